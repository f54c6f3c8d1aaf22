/*
 * Lays out the header shown when neither live view is on. The match's status decides the top line,
 * and the competition name follows from the same match. The teams row and the buttons get only the
 * uuid and look up what they need themselves.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { dateOrNone } from '../../../matches_list/presentation/widgets/match_card_dates.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { MatchDetailsHeaderButtons } from './match_details_header_buttons.tsx';
import { MatchDetailsHeaderLiveTime } from './match_details_header_live_time.tsx';
import { showsHeaderLiveTime } from './match_header_texts.ts';
import { TeamMatchWithScoreWidget } from './team_match_with_score_widget.tsx';
import { useDisplayedMatch } from './use_displayed_match.ts';

/**
 * Shared by the date and the competition name, so the two lines look alike.
 */
const labelStyle = { role: 'labelMedium', color: ThemeColorVars.onAppBarColor } as const;

/** The header's information view: date or live minute, competition, the teams row and the live buttons. */
export function MatchDetailHeaderInfo({ uuid }: { readonly uuid: string }) {
  // Used only for the language of the date; the match itself comes from useDisplayedMatch.
  const controller = useProvider(matchInfoScreenControllerProvider(uuid).notifier);
  const match = useDisplayedMatch(uuid);
  // Live is decided before the time is: a live match for which showsHeaderLiveTime is false leaves
  // the status line empty and does not fall back to the kick-off date. A match without a
  // competition likewise keeps its line, with empty text.
  const live = match.matchStatus === MatchesStatus.live;
  return (
    <div className="vt-header-info" data-testid="match-header">
      <div className="vt-header-info__status">
        {live ? (
          showsHeaderLiveTime(match) && <MatchDetailsHeaderLiveTime match={match} />
        ) : (
          <VantoraText
            text={DateTimeUtils.localizedDateTimeFormatter(
              dateOrNone(match.matchDateTime),
              DateTimeFormatTypes.fullDateFullTime,
              { selectedLanguage: controller.language },
            )}
            textStyle={labelStyle}
            textAlign="center"
            maxLines={1}
          />
        )}
      </div>
      <VantoraText
        text={match.competition?.name ?? ''}
        textStyle={labelStyle}
        textAlign="center"
        maxLines={1}
        className="vt-header-info__competition"
      />
      <div className="vt-header-info__gap" />
      <TeamMatchWithScoreWidget uuid={uuid} />
      <MatchDetailsHeaderButtons uuid={uuid} />
      <div className="vt-header-info__gap" />
    </div>
  );
}
