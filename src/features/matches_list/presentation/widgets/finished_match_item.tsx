/*
 * Draws the card of a finished match: it works out the scores, the standing of each side and the
 * texts, and hands them as slots to the card frame. The score without the shoot-out decides the
 * standings, and these in turn choose the styles of names, scores and bracketed shoot-out numbers.
 * `showResult` switches two slots together, the status line and the centre of the extras. The
 * component is memoised, so a parent's redraw with the same match object and flags does not draw
 * the card again.
 */
import { memo } from 'react';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { hoursMinutesText, matchDateText, withinADay } from './match_card_dates.ts';
import {
  MatchCardFrame,
  NameStyles,
  ScoreStyles,
  standingsOf,
  type SideStanding,
} from './match_card_frame.tsx';
import { MatchCardIcons } from './match_card_icons.ts';
import { useMatchCardServices } from './match_card_services.tsx';
import { cardMark, labelText, sideExtras, statusText, textClass } from './match_card_parts.tsx';

/**
 * Keyed by the same standing as the score styles, so a bracketed number is toned along with the
 * score beside it. The class strings are built once, when the module loads.
 */
const PENALTY_STYLES: Readonly<Record<SideStanding, string>> = {
  behind: textClass('labelMedium', 'vt-match-card__c-container'),
  leading: textClass('labelMedium', 'vt-match-card__c-primary'),
};

/**
 * The final score without the shoot-out, and the shoot-out score. A match whose score arrays were
 * too short to read has no periods: its running score stands in and it had no shoot-out.
 */
function finishedScores(match: MatchViewModel): {
  home: number;
  away: number;
  homePen: number;
  awayPen: number;
} {
  // The running score is only the fallback. `??` replaces a missing value but keeps a real 0: a
  // final entry of 0 with a running score of 2 gives 0.
  const { scores, homeCurrent, awayCurrent } = match.matchScores;
  const final = scores.find((s) => s.scoreType === MatchScoreType.currentWithoutPenalty);
  const penalty = scores.find((s) => s.scoreType === MatchScoreType.penalty);
  return {
    home: final?.home ?? homeCurrent,
    away: final?.away ?? awayCurrent,
    homePen: penalty?.home ?? 0,
    awayPen: penalty?.away ?? 0,
  };
}

/**
 * Lose and draw are matched by name, and any other status takes the win label and colours.
 */
function ResultBadge({ status }: { readonly status: MatchResultStatus }) {
  const t = useAppLocalizations();
  // Text, background and text colour are chosen as one tuple, so a label cannot end up with the
  // colours of another result.
  const [text, background, color] =
    status === MatchResultStatus.lose
      ? [t.loseFootballShortCut, ThemeColorVars.redContainerColor, ThemeColorVars.onRedContainerColor]
      : status === MatchResultStatus.draw
        ? [t.drawFootballShortCut, ThemeColorVars.yellowContainerColor, ThemeColorVars.onYellowContainerColor]
        : [t.winFootballShortCut, ThemeColorVars.greenContainerColor, ThemeColorVars.onGreenContainerColor];
  return (
    <span className="vt-match-card__badge" data-testid="result-badge" style={{ background }}>
      <VantoraText text={text} textStyle={{ role: 'labelLarge', color }} />
    </span>
  );
}

export interface FinishedMatchItemProps {
  readonly match: MatchViewModel;
  readonly showFavorite: boolean;
  /** The date and the result badge of the caller's team instead of the status line and the statistics mark. */
  readonly showResult: boolean;
}

/** The card of a finished match: final score, the shoot-out in brackets, the status and time or the result. */
export const FinishedMatchItem = memo(function FinishedMatchItem({
  match,
  showFavorite,
  showResult,
}: FinishedMatchItemProps) {
  const services = useMatchCardServices();
  const t = useAppLocalizations();
  // The language is asked for at each draw rather than kept, and it shapes both the date and the
  // hour texts below.
  const lang = services.selectedLanguage();
  const s = finishedScores(match);
  // The shoot-out has no say here: for 1–1 with 4–3 on penalties, the standings come from 1 and 1.
  const [home, away] = standingsOf(s.home, s.away);
  // One side above 0 is enough: a 3–0 shoot-out shows both brackets, (3) and (0). Without a
  // penalty entry both values are 0 and the brackets are left out.
  const penalties = s.homePen !== 0 || s.awayPen !== 0;
  // With the result shown, the date stands alone. Otherwise the status text comes first, and the
  // time of day follows only if `withinADay` holds for the match.
  const status = showResult ? (
    labelText(matchDateText(match.matchDateTime, lang))
  ) : (
    <>
      {statusText(match)}
      {withinADay(match.matchDateTime) && labelText(hoursMinutesText(match.matchDateTime, lang))}
    </>
  );
  // The two halves of the score mirror each other, with the brackets on the outside: 1–1 with 4–3
  // on penalties reads (4) 1 1 (3). In the centre of the extras the result badge takes precedence;
  // without it the statistics mark appears only if the match has team statistics, and otherwise
  // the slot is null.
  return (
    <MatchCardFrame
      match={match}
      kind="finished"
      showFavorite={showFavorite}
      starLabel={t.addToTheFavList}
      status={status}
      homeNameStyle={NameStyles[home]}
      awayNameStyle={NameStyles[away]}
      centre={
        <div className="vt-match-card__centre vt-match-card__centre--finished" data-testid="match-score">
          {penalties ? (
            <>
              <span className="vt-match-card__half">
                <span className={PENALTY_STYLES[home]}>{`(${s.homePen})`}</span>
                <span className={ScoreStyles[home]}>{String(s.home)}</span>
              </span>
              <span className="vt-match-card__half">
                <span className={ScoreStyles[away]}>{String(s.away)}</span>
                <span className={PENALTY_STYLES[away]}>{`(${s.awayPen})`}</span>
              </span>
            </>
          ) : (
            <>
              <span className={`vt-match-card__half ${ScoreStyles[home]}`}>{String(s.home)}</span>
              <span className={`vt-match-card__half ${ScoreStyles[away]}`}>{String(s.away)}</span>
            </>
          )}
        </div>
      }
      homeExtras={sideExtras('home', match.footballRedCards.home, match.homePosition, home)}
      extrasCentre={
        showResult ? (
          <ResultBadge status={match.selectedTeamStatus} />
        ) : match.coverage.hasTeamStatistics ? (
          cardMark(MatchCardIcons.statistics, 'vt-match-card__tint--icon', 'statistics-mark')
        ) : null
      }
      awayExtras={sideExtras('away', match.footballRedCards.away, match.awayPosition, away)}
    />
  );
});
