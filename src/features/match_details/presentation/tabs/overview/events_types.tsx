/*
 * Draws a fixed legend that explains the icons of the events chart. A constant grid pairs each
 * icon with a localization key, and the texts are looked up when the component renders, so the
 * grid itself holds no translated words.
 */
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations, type AppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import type { AppArt } from '../../../../../core/presentation/shared_widgets/app_art.ts';

/** One legend entry: a 16 px icon, a small gap and its name on one line. */
function EventType({ icon, text }: { readonly icon: AppArt; readonly text: string }) {
  return (
    <div className="vt-event-type">
      {VantoraImage.smallSvgImage(icon, { fit: 'contain' })}
      <VantoraText text={text} textStyle={{ role: 'labelMedium' }} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/**
 * The keys are typed against the localizations, so a misspelt one fails to compile. They also
 * serve as React keys within a row, so a row must not repeat one. The order here is the order on
 * screen; a new entry needs both its icon and an existing localization key.
 */
const ROWS: readonly (readonly (readonly [AppArt, keyof AppLocalizations])[])[] = [
  [
    [MatchTabIcons.goal, 'goal'],
    [MatchTabIcons.corner, 'cornerKick'],
    [MatchTabIcons.confirmation_var, 'confirmationVAR'],
  ],
  [
    [MatchTabIcons.own_goal, 'ownGoals'],
    [MatchTabIcons.yellow_red_card, 'yellowRedCard'],
    [MatchTabIcons.foul, 'foulBall'],
  ],
  [
    [MatchTabIcons.penalty, 'penalty'],
    [MatchTabIcons.substitute, 'substitute'],
    [MatchTabIcons.free_kick, 'freeKick'],
  ],
  [
    [MatchTabIcons.penalty_miss, 'penaltyMiss'],
    [MatchTabIcons.injury, 'injured'],
    [MatchTabIcons.offside, 'offside'],
  ],
];

/** The legend of the events chart's icons: four rows of three. */
export function EventsTypes() {
  const l = useAppLocalizations();
  return (
    <div className="vt-events-types" data-testid="events-types">
      {ROWS.map((row, r) => (
        <div key={r} className="vt-events-types__row">
          {row.map(([icon, key]) => (
            <EventType key={key} icon={icon} text={l[key]} />
          ))}
        </div>
      ))}
    </div>
  );
}
