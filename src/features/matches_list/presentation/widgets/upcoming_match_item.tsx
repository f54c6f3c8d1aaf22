/*
 * Fills the shared match card frame for a match that has not started. The status code and
 * `showDate` together choose the centre text and its layout, the sport chooses how many odds are
 * shown, and the frame places the pieces. Time and date texts follow the selected language. The
 * component is memoised, so it is drawn again for a new `match` or `showDate`, or when a hook it
 * uses triggers it.
 */
import { memo } from 'react';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { listOddsValue } from '../../../match_details/presentation/widgets/odds_match_item.tsx';
import { hoursMinutesText, matchDateText } from './match_card_dates.ts';
import { MatchCardFrame, NameStyles } from './match_card_frame.tsx';
import { useMatchCardServices } from './match_card_services.tsx';
import { labelText, liveIcons, sideExtras, statusText, textClass } from './match_card_parts.tsx';

/**
 * Worked out once at load, as the class is the same for each odds value.
 */
const ODDS_CLASS = textClass('labelMedium');

export interface UpcomingMatchItemProps {
  readonly match: MatchViewModel;
  /** Lists of other days show the match date in the centre. */
  readonly showDate: boolean;
}

/** The card of a match not yet started: the odds, the kick-off time (and date), the live marks. */
export const UpcomingMatchItem = memo(function UpcomingMatchItem({
  match,
  showDate,
}: UpcomingMatchItemProps) {
  const t = useAppLocalizations();
  const lang = useMatchCardServices().selectedLanguage();
  const time = labelText(hoursMinutesText(match.matchDateTime, lang));
  const date = labelText(matchDateText(match.matchDateTime, lang));
  // Code 0 shows one text, the date or the time; any other code shows two, time over date or
  // status beside time.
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
        {statusText(match)}
        {time}
      </>
    );
  // Order matters: football gives 1, x, 2, and other sports give 1, 2 without the x. The position
  // is therefore a stable key below.
  const odds = [listOddsValue(match, '1')];
  if (match.sportType === SportTypes.football) odds.push(listOddsValue(match, 'x'));
  odds.push(listOddsValue(match, '2'));
  // The column class must match the branch above that stacks time and date, so both test the same
  // two conditions.
  return (
    <MatchCardFrame
      match={match}
      kind="upcoming"
      showFavorite
      starLabel={t.addToTheFavList}
      status={
        <span className="vt-odds-match-item" data-testid="odds-row">
          {odds.map((v, i) => (
            <span key={i} className={ODDS_CLASS}>
              {v}
            </span>
          ))}
        </span>
      }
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
      homeExtras={sideExtras('home', 0, match.homePosition, 'plain')}
      extrasCentre={liveIcons(match)}
      extrasCentreLive
      awayExtras={sideExtras('away', 0, match.awayPosition, 'plain')}
    />
  );
});
