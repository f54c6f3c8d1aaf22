import { memo } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { LiveIconsMatchesItem } from '../../../match_details/presentation/widgets/live_icons_matches_item.tsx';
import { MatchStatusShortcut } from '../../../match_details/presentation/widgets/match_status_shortcut.tsx';
import { OddsMatchItem } from '../../../match_details/presentation/widgets/odds_match_item.tsx';
import { hoursMinutesText, matchDateText } from './match_card_dates.ts';
import { MatchCardFrame, NameStyles } from './match_card_frame.tsx';
import { useMatchCardServices } from './match_card_services.tsx';
import { MatchSideExtras } from './match_side_extras.tsx';

export interface UpcomingMatchItemProps {
  readonly match: MatchViewModel;
  /** Lists of other days show the match date in the centre. */
  readonly showDate: boolean;
}

const label = { role: 'labelMedium' } as const;

/** The card of a match not yet started: the odds, the kick-off time (and date), the live marks. */
export const UpcomingMatchItem = memo(function UpcomingMatchItem({
  match,
  showDate,
}: UpcomingMatchItemProps) {
  const lang = useMatchCardServices().selectedLanguage();
  const time = <VantoraText text={hoursMinutesText(match.matchDateTime, lang)} textStyle={label} />;
  const date = <VantoraText text={matchDateText(match.matchDateTime, lang)} textStyle={label} />;
  let centre;
  if (match.statusCode === 0) centre = showDate ? date : time;
  else if (showDate)
    centre = (
      <>
        {time}
        {date}
      </>
    );
  else
    centre = (
      <>
        <MatchStatusShortcut
          statusCode={match.statusCode}
          sportType={match.sportType}
          statusName={match.statusName}
        />
        {time}
      </>
    );
  return (
    <MatchCardFrame
      match={match}
      kind="upcoming"
      showFavorite
      status={<OddsMatchItem match={match} />}
      statusOnVariant
      homeNameStyle={NameStyles.behind}
      awayNameStyle={NameStyles.behind}
      centre={
        <div
          className={
            match.statusCode !== 0 && showDate
              ? 'vt-match-card__centre vt-match-card__centre--time vt-match-card__centre--column'
              : 'vt-match-card__centre vt-match-card__centre--time'
          }
          data-testid="match-time"
        >
          {centre}
        </div>
      }
      homeExtras={<MatchSideExtras side="home" redCards={0} position={match.homePosition} standing="plain" />}
      extrasCentre={<LiveIconsMatchesItem match={match} />}
      awayExtras={<MatchSideExtras side="away" redCards={0} position={match.awayPosition} standing="plain" />}
    />
  );
});
