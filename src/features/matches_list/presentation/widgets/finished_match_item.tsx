import { memo } from 'react';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import {
  VantoraText,
  type VantoraTextStyleProps,
} from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { MatchStatusShortcut } from '../../../match_details/presentation/widgets/match_status_shortcut.tsx';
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
import { MatchSideExtras } from './match_side_extras.tsx';

const PENALTY_STYLES: Readonly<Record<SideStanding, VantoraTextStyleProps>> = {
  behind: { role: 'labelMedium', color: ThemeColorVars.onPrimaryContainer },
  leading: { role: 'labelMedium', color: ThemeColorVars.primary },
};

/**
 * The final score without the shoot-out, and the shoot-out score. A match whose score arrays were
 * too short to read has no periods: its running score stands in and it had no shoot-out.
 */
export function finishedScores(match: MatchViewModel): {
  home: number;
  away: number;
  homePen: number;
  awayPen: number;
} {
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

function ResultBadge({ status }: { readonly status: MatchResultStatus }) {
  const t = useAppLocalizations();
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
  const lang = services.selectedLanguage();
  const s = finishedScores(match);
  const [home, away] = standingsOf(s.home, s.away);
  const penalties = s.homePen !== 0 || s.awayPen !== 0;
  const status = showResult ? (
    <VantoraText text={matchDateText(match.matchDateTime, lang)} textStyle={{ role: 'labelMedium' }} />
  ) : (
    <>
      <MatchStatusShortcut
        statusCode={match.statusCode}
        sportType={match.sportType}
        statusName={match.statusName}
      />
      {withinADay(match.matchDateTime) && (
        <VantoraText text={hoursMinutesText(match.matchDateTime, lang)} textStyle={{ role: 'labelMedium' }} />
      )}
    </>
  );
  return (
    <MatchCardFrame
      match={match}
      kind="finished"
      showFavorite={showFavorite}
      status={status}
      homeNameStyle={NameStyles[home]}
      awayNameStyle={NameStyles[away]}
      centre={
        <div className="vt-match-card__centre vt-match-card__centre--finished" data-testid="match-score">
          <span className="vt-match-card__half">
            {penalties && <VantoraText text={`(${s.homePen})`} textStyle={PENALTY_STYLES[home]} />}
            <VantoraText text={String(s.home)} textStyle={ScoreStyles[home]} />
          </span>
          <span className="vt-match-card__half">
            <VantoraText text={String(s.away)} textStyle={ScoreStyles[away]} />
            {penalties && <VantoraText text={`(${s.awayPen})`} textStyle={PENALTY_STYLES[away]} />}
          </span>
        </div>
      }
      homeExtras={
        <MatchSideExtras
          side="home"
          redCards={match.footballRedCards.home}
          position={match.homePosition}
          standing={home}
        />
      }
      extrasCentre={
        showResult ? (
          <ResultBadge status={match.selectedTeamStatus} />
        ) : match.coverage.hasTeamStatistics ? (
          <span className="vt-match-card__mark" data-testid="statistics-mark">
            {VantoraImage.xXSmallSvgImage(MatchCardIcons.statistics, {
              svgImageColor: ThemeColorVars.iconColor,
            })}
          </span>
        ) : null
      }
      awayExtras={
        <MatchSideExtras
          side="away"
          redCards={match.footballRedCards.away}
          position={match.awayPosition}
          standing={away}
        />
      }
    />
  );
});
