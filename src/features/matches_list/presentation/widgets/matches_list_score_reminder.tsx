import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { vantoraDialogStack } from '../../../../core/presentation/shared_widgets/vantora_dialog_stack.ts';
import { useContainer } from '../../../../platform/providers/provider_scope.tsx';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { matchesStateChangesProvider } from '../controller/matches_state_changes_provider.ts';
import type { MatchesNotifier } from '../controller/matches_notifier.ts';
import { playSound, stopSound } from '../../../../utils/notification_sound.ts';
import { ScoreReminder } from './score_reminder.tsx';
import { usePoliteAnnouncer } from '../../../../core/presentation/shared_widgets/polite_announcer.tsx';
import { teamLabel } from './match_card_frame.tsx';

export const ScoreReminderTimings = Object.freeze({
  /** Each new card takes the card on top away this long after it came. */
  removeAfterInsert: 3_000,
  /** And the card on top goes at this pace in any case. */
  removeEvery: 9_000,
});

/** The rows drawn, top first, by the number of cards: the newest on top is the faintest. */
const OPACITIES: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [0.85, 1],
};
const MANY_OPACITIES = [0.7, 0.85, 1];

interface ReminderCard {
  readonly id: number;
  readonly match: MatchViewModel;
}

/** "Home 1 - 0 Away": what a screen reader says of a score change. */
function scoreText(match: MatchViewModel): string {
  const s = match.matchScores;
  return `${teamLabel(match.homeTeam)} ${s.homeCurrent} - ${s.awayCurrent} ${teamLabel(match.awayTeam)}`;
}

export interface ReminderSoundPort {
  /** Whether the sound may play now: only while the home shell is the top page, no dialog over it. */
  readonly allowed: () => boolean;
  readonly play: () => void;
  readonly stop: () => void;
}

const defaultReminderSound: ReminderSoundPort = {
  allowed: () => !VantoraGoRouter.appRouter.canPop() && !vantoraDialogStack.hasOpenDialog(),
  play: playSound,
  stop: stopSound,
};

export interface MatchesListScoreReminderProps {
  readonly sportId: number;
  readonly sound?: ReminderSoundPort;
}

/**
 * The stack of score changes floating over the matches tab. It takes the sport notifier's queue
 * over each time the notifier tells of a change: each new change enters at the top (the sound
 * plays for it) and takes the top card away 3 seconds later; the top card also goes every 9
 * seconds. Changes queued before the overlay first showed (while the tab was loading) are dropped.
 */
export function MatchesListScoreReminder({
  sportId,
  sound = defaultReminderSound,
}: MatchesListScoreReminderProps) {
  const container = useContainer();
  const listenable = matchesStateChangesProvider(sportId);
  const [items, setItems] = useState<readonly ReminderCard[]>([]);
  const current = useRef<readonly ReminderCard[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useRef(false);
  // a card's identity for React: two changes of one match are two cards
  const nextId = useRef(0);
  // the sounds of the cards just taken over: they start once the cards are committed, so that a
  // goal's texts are drawn before the player is rewound and started
  const soundsDue = useRef(0);
  // screen readers hear the latest change, at most one every few seconds
  const { announce, region } = usePoliteAnnouncer();

  const publish = (next: readonly ReminderCard[]): void => {
    current.current = next;
    setItems(next);
  };
  const removeTop = useEffectEvent(() => {
    if (current.current.length > 0) publish(current.current.slice(1));
  });

  const takeOver = useEffectEvent((notifier: MatchesNotifier) => {
    let list = current.current;
    for (const record of notifier.takeScoreReminders()) {
      if (list.some((c) => c.match.equals(record))) continue;
      list = [{ id: nextId.current++, match: record }, ...list];
      if (sound.allowed()) soundsDue.current++;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        removeTop();
      }, ScoreReminderTimings.removeAfterInsert);
      timers.current.add(timer);
    }
    if (list !== current.current) {
      const newest = list[0]?.match;
      if (newest !== undefined) announce(scoreText(newest));
      publish(list);
    }
  });

  useEffect(() => {
    const notifier = container.read(listenable);
    if (shown.current) takeOver(notifier);
    else {
      shown.current = true;
      notifier.takeScoreReminders();
    }
    return container.listen(listenable, (_previous, next) => takeOver(next));
  }, [container, listenable]);

  useEffect(() => {
    for (; soundsDue.current > 0; soundsDue.current--) {
      sound.stop();
      sound.play();
    }
  });

  useEffect(() => {
    const pending = timers.current;
    const every = setInterval(() => removeTop(), ScoreReminderTimings.removeEvery);
    return () => {
      clearInterval(every);
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const opacities = OPACITIES[items.length] ?? MANY_OPACITIES;
  return (
    <>
      {region}
      <div className="vt-score-reminders" data-testid="score-reminders" style={{ width: 172 }}>
        {items.slice(0, 3).map((c, i) => (
          <div key={c.id} style={{ opacity: opacities[i] ?? 1 }}>
            <ScoreReminder match={c.match} />
          </div>
        ))}
      </div>
    </>
  );
}
