import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { VantoraCountdownWidget } from '../../../../core/presentation/shared_widgets/vantora_countdown_widget.tsx';
import { dateOrNone } from '../../../matches_list/presentation/widgets/match_card_dates.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';
import { headerScore } from './match_header_texts.ts';
import { MatchResultText } from './match_result_text.tsx';

const titleStyle = { role: 'titleMedium' } as const;

/** The box in the middle of the header: the kick-off countdown of an upcoming match, else the result. */
export function MatchDetailsResultCountDownWidget({ uuid }: { readonly uuid: string }) {
  const match = useMatchNotifier(uuid).match;
  if (match.matchStatus === MatchesStatus.upcoming) {
    return (
      <div className="vt-match-result-box" data-testid="match-countdown">
        <VantoraCountdownWidget
          // the countdown reads its target once: a moved kick-off starts it again
          key={match.matchDateTime?.getTime() ?? 0}
          matchDateTime={dateOrNone(match.matchDateTime)}
          matchStatus={match.matchStatus}
          sportType={match.sportType}
          timeRunning={match.timeRunning}
          timePlayed={match.timePlayed}
          remainingTime={match.remainingTime}
          statusCode={match.statusCode}
          counterTextStyle={titleStyle}
          timeAgoTextStyle={titleStyle}
        />
      </div>
    );
  }
  const score = headerScore(match);
  return (
    <div className="vt-match-result-box">
      <MatchResultText
        homeScore={score.home}
        awayScore={score.away}
        homePenalties={score.homePenalties}
        awayPenalties={score.awayPenalties}
        status={match.selectedTeamStatus}
      />
    </div>
  );
}
