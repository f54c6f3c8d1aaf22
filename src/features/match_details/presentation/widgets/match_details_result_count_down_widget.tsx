/*
 * Shows either a countdown or the score, depending on the match status. A selector reduces the
 * notifier's match to a flat record, and a shallow comparison of that record decides whether a new
 * one counts as a change. The component then draws from the record alone, so whatever a child
 * needs must first be added to it.
 */
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraCountdownWidget } from '../../../../core/presentation/shared_widgets/vantora_countdown_widget.tsx';
import { dateOrNone } from '../../../matches_list/presentation/widgets/match_card_dates.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import type { MatchNotifier } from '../controller/match_notifier.ts';
import { shallowEqual, useMatchSelector } from '../controller/use_match_notifier.ts';
import { headerScore } from './match_header_texts.ts';
import { MatchResultText } from './match_result_text.tsx';

const titleStyle = { role: 'titleMedium' } as const;

/** What the box shows of the match: an incidents, statistics or odds message changes none of it. */
interface ResultBox {
  readonly matchStatus: MatchesStatus;
  /**
   * Held in milliseconds because two Date objects for the same moment are not equal in a shallow
   * comparison, while two equal numbers are.
   */
  readonly kickOff: number | undefined;
  readonly sportType: SportTypes;
  readonly timeRunning: boolean;
  readonly timePlayed: number;
  readonly remainingTime: number;
  readonly statusCode: number;
  readonly home: number;
  readonly away: number;
  readonly homePenalties: number;
  readonly awayPenalties: number;
  readonly selectedTeamStatus: MatchViewModel['selectedTeamStatus'];
}

/**
 * Builds a new object on each call, so it relies on shallowEqual to recognise an unchanged result.
 * The four numbers of headerScore are spread in for the same reason: as a nested object they would
 * differ every time.
 */
function resultBoxOf(notifier: MatchNotifier): ResultBox {
  const m = notifier.match;
  return {
    matchStatus: m.matchStatus,
    kickOff: m.matchDateTime?.getTime(),
    sportType: m.sportType,
    timeRunning: m.timeRunning,
    timePlayed: m.timePlayed,
    remainingTime: m.remainingTime,
    statusCode: m.statusCode,
    ...headerScore(m),
    selectedTeamStatus: m.selectedTeamStatus,
  };
}

/** The box in the middle of the header: the kick-off countdown of an upcoming match, else the result. */
export function MatchDetailsResultCountDownWidget({ uuid }: { readonly uuid: string }) {
  const box = useMatchSelector(uuid, resultBoxOf, shallowEqual);
  // Leaving the upcoming status swaps the countdown for a newly mounted MatchResultText, which
  // takes the score of that moment as its starting point.
  if (box.matchStatus === MatchesStatus.upcoming) {
    return (
      <div className="vt-match-result-box" data-testid="match-countdown">
        <VantoraCountdownWidget
          // the countdown reads its target once: a moved kick-off starts it again
          key={box.kickOff ?? 0}
          matchDateTime={dateOrNone(box.kickOff === undefined ? undefined : new Date(box.kickOff))}
          matchStatus={box.matchStatus}
          sportType={box.sportType}
          timeRunning={box.timeRunning}
          timePlayed={box.timePlayed}
          remainingTime={box.remainingTime}
          statusCode={box.statusCode}
          counterTextStyle={titleStyle}
          timeAgoTextStyle={titleStyle}
        />
      </div>
    );
  }
  // Every status other than upcoming ends here, not just live and finished.
  return (
    <div className="vt-match-result-box">
      <MatchResultText
        homeScore={box.home}
        awayScore={box.away}
        homePenalties={box.homePenalties}
        awayPenalties={box.awayPenalties}
        status={box.selectedTeamStatus}
      />
    </div>
  );
}
