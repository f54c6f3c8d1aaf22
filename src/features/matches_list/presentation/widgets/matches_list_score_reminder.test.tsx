/*
 * Drives the score reminder overlay through real notifiers in a provider container, with a mocked
 * sound port and a fake clock. Goals are pushed into a sport's notifier, whose queue the mounted
 * overlay takes over; the checks then read the resulting cards, their opacities and the sound
 * calls. Whether goals come before or after the first render matters, because the overlay empties
 * the queue unseen when it first mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { ProviderScope } from '../../../../platform/providers/provider_scope.tsx';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { matchesListServicesProvider } from '../controller/matches_list_services.ts';
import {
  fakeMergeSettings,
  footballScores,
  liveRecord,
  makeMatch,
  todayModel,
} from '../controller/matches_list_test_fixtures.ts';
import { matchesStateChangesProvider } from '../controller/matches_state_changes_provider.ts';
import { documentVisibility } from '../controller/page_visibility.ts';
import {
  MatchesListScoreReminder,
  ScoreReminderTimings,
  type ReminderSoundPort,
} from './matches_list_score_reminder.tsx';

/**
 * Sport ids must run 1, 2, 3 and so on, because `goals` finds a notifier by `sport - 1`; a sport
 * outside the list is silently ignored.
 */
function setUp(sportIds = [1, 2]) {
  const container = new ProviderContainer({
    overrides: [
      matchesListServicesProvider.overrideWith(() => ({
        matchesRepository: () => {
          throw new Error('no repository in these tests');
        },
        moreRepository: () => ({}) as MoreRepository,
        visibility: documentVisibility,
        mergeSettings: () => fakeMergeSettings(),
      })),
    ],
  });
  const notifiers = sportIds.map((id) => {
    const n = container.read(matchesStateChangesProvider(id));
    const uuids = ['a', 'b', 'c', 'd', 'e'];
    void n.initMatchesListGroupedProvider(
      todayModel({ live: [uuids.map((u) => makeMatch(u, { sport_id: id }))] }),
    );
    return n;
  });
  // `satisfies` checks the port's shape yet keeps the mock types, so a test can still call
  // `mockReturnValue` on `allowed`.
  const sound = { allowed: vi.fn(() => true), play: vi.fn(), stop: vi.fn() } satisfies ReminderSoundPort;
  // Every draw shares one container, so a rerender with another sport changes only the prop and
  // the overlay keeps its stack and refs.
  const draw = (sportId: number) => (
    <ProviderScope container={container}>
      <MatchesListScoreReminder sportId={sportId} sound={sound} />
    </ProviderScope>
  );
  const goals = (sport: number, ...uuids: string[]) =>
    act(() => {
      void notifiers[sport - 1]?.updateMatchesListGroupedProvider(
        uuids.map((u) => liveRecord(u, { sport_id: sport, ...footballScores(1, 0) })),
      );
    });
  return { container, notifiers, sound, draw, goals };
}

/**
 * A snapshot, top card first; call it again after each change.
 */
const cards = () => [...screen.getByTestId('score-reminders').children] as HTMLElement[];

beforeEach(() => {
  // Must precede rendering, since the overlay starts its interval on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  resetWidgetSetting();
  vi.useRealTimers();
});

describe('the score reminder overlay', () => {
  it('shows one card for a goal with the sound, and takes it away 3 seconds later', () => {
    const { draw, goals, sound } = setUp();
    // the sound starts once the card is in the page, not before
    const drawnAtSound: number[] = [];
    sound.play.mockImplementation(() => drawnAtSound.push(cards().length));
    renderWidget(draw(1));
    goals(1, 'a');
    expect(drawnAtSound).toEqual([1]);
    expect(cards()).toHaveLength(1);
    expect(cards()[0]?.style.opacity).toBe('1');
    expect(screen.getByText('a home').className).toContain('vt-text-label-large');
    expect(sound.play).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(ScoreReminderTimings.removeAfterInsert);
    });
    expect(cards()).toHaveLength(0);
  });

  it('stacks three goals of one update at 0.7, 0.85 and 1, the oldest on top, drawing at most three', () => {
    const { draw, goals, sound } = setUp();
    renderWidget(draw(1));
    goals(1, 'a', 'b', 'c');
    // The overlay puts each record it takes in front, so "a" on top means the queue hands it over
    // last.
    expect(cards().map((c) => c.style.opacity)).toEqual(['0.7', '0.85', '1']);
    expect(cards()[0]?.textContent).toContain('a home');
    expect(sound.play).toHaveBeenCalledTimes(3);
    goals(1, 'd', 'e');
    // Five cards are now held, but only the first three are drawn.
    expect(cards()).toHaveLength(3);
  });

  it('plays no sound while a page or dialog is over the home shell, and drops what was queued before it showed', () => {
    const { draw, goals, sound } = setUp();
    goals(1, 'a');
    sound.allowed.mockReturnValue(false);
    renderWidget(draw(1));
    expect(cards()).toHaveLength(0);
    goals(1, 'b');
    expect(cards()).toHaveLength(1);
    // Permission is asked as a card is taken over, so a refusal drops the sound and keeps the
    // card.
    expect(sound.play).not.toHaveBeenCalled();
  });

  it('takes over what another sport queued in the background when that sport is selected', () => {
    const { draw, goals, sound } = setUp();
    const { rerender } = renderWidget(draw(1));
    goals(2, 'a', 'b', 'c');
    expect(cards()).toHaveLength(0);
    // The overlay has already shown once, so switching sport takes the waiting queue over instead
    // of dropping it: three records, three cards, three sounds.
    rerender(draw(2));
    expect(cards()).toHaveLength(3);
    expect(sound.play).toHaveBeenCalledTimes(3);
  });
});
