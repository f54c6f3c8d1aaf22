import { memo, startTransition, useEffect, useState } from 'react';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { afterPaint } from '../../../../../utils/after_paint.ts';
import { DateTimeUtils } from '../../../../../utils/date_time_utils.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { Entrance } from '../widgets/fade_in.tsx';
import { sameValues } from '../widgets/same_values.ts';
import { BasketballOverViewTimeLine } from './basketball_over_view_time_line.tsx';
import { BasketballTeamsResults } from './basketball_teams_results.tsx';
import { EventsTypes } from './events_types.tsx';
import { FootballOverViewTimeLine } from './football_over_view_time_line.tsx';
import { OverViewEventsTimeLineDetailsChart } from './over_view_events_time_line_details_chart.tsx';
import {
  OverViewBasketballAttacksCharts,
  OverViewFootballAttacksCharts,
  OverViewFootballShotsFoulsCharts,
} from './over_view_charts.tsx';
import { OverViewWeather, temperatureText } from './over_view_weather.tsx';
import './overview.css';

export interface OverViewMatchViewProps {
  /** The match page's match. */
  readonly match: MatchViewModel;
  /** The matches list's copy of the match, whose live clock the list advances; the page's match when absent. */
  readonly listMatch?: MatchViewModel;
  readonly language: string;
}

const GAP = 16;

// a live message redraws the cards whose data it changed: the statistics' charts on a statistics
// message, the incidents on an incidents message, neither on a score or odds message
const FootballAttacksCharts = memo(OverViewFootballAttacksCharts, sameValues);
const FootballShotsFoulsCharts = memo(OverViewFootballShotsFoulsCharts, sameValues);
const BasketballAttacksCharts = memo(OverViewBasketballAttacksCharts, sameValues);
const IncidentsChart = memo(OverViewEventsTimeLineDetailsChart, sameValues);
const IncidentTypes = memo(EventsTypes);
// the momentum chart reads the timeline, its incidents and the status: a score, statistics or odds
// message that leaves them as they were does not draw it again
const FootballTimeLine = memo(
  FootballOverViewTimeLine,
  (a, b) =>
    a.elapsedMinute === b.elapsedMinute &&
    a.match.timeline === b.match.timeline &&
    a.match.timelineIncidents === b.match.timelineIncidents &&
    a.match.statusCode === b.match.statusCode &&
    a.match.matchStatus === b.match.matchStatus,
);

/** The entrance delay from which a card is still invisible when the tab's first frame is shown. */
const LATE_ENTRANCE_MS = 800;

/**
 * The cards that enter late (the incidents' from 800 ms, the weather's later still; the incidents
 * chart is most of the tab) are invisible until then: they are drawn after the tab's first frame,
 * which holds only the cards that enter first, and enter at their moment counted from the tab's
 * first draw. Answers undefined until then, and afterwards the delay to give a late card: shorter
 * by the time already gone for a card the tab had from its first draw, whole for one a live update
 * brought later.
 */
function useLateEntrances(hadAtFirst: { readonly incidents: boolean; readonly weather: boolean }) {
  const [firstDrawAt] = useState(() => performance.now());
  const [gone, setGone] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (gone !== undefined) return;
    return afterPaint(() => {
      const ms = performance.now() - firstDrawAt;
      startTransition(() => setGone(ms));
    });
  }, [gone, firstDrawAt]);
  if (gone === undefined) return undefined;
  return (card: 'incidents' | 'weather', delayMs: number): number =>
    hadAtFirst[card] ? Math.max(0, delayMs - gone) : delayMs;
}

/**
 * The overview tab: each card only when the match has data for it, in a fixed order, each
 * entering once when it first appears (a card added by a live update plays its entrance then).
 */
export function OverViewMatchView({ match, listMatch = match, language }: OverViewMatchViewProps) {
  const l = useAppLocalizations();
  const football = match.sportType === SportTypes.football;
  const basketball = match.sportType === SportTypes.basketball;
  const hasTimeline = match.timeline.timeline.length > 0;
  const hasIncidents = football && match.incidents.length > 0;
  const hasWeather = temperatureText(match) !== '';
  const [hadAtFirst] = useState(() => ({ incidents: hasIncidents, weather: hasWeather }));
  const lateDelay = useLateEntrances(hadAtFirst);
  const elapsed = DateTimeUtils.getElapsedTime(
    listMatch.timePlayed,
    listMatch.remainingTime,
    listMatch.sportType,
    listMatch.statusCode,
    listMatch.timeRunning,
  );
  return (
    <section className="vt-overview" data-testid="overview-tab" aria-label={l.overView}>
      {hasTimeline && football && (
        <Entrance delayMs={200} style={{ marginBlockEnd: GAP }}>
          <FootballTimeLine match={match} elapsedMinute={elapsed} />
        </Entrance>
      )}
      {hasTimeline && basketball && <BasketballOverViewTimeLine match={match} clockMatch={listMatch} />}
      {basketball && (
        <Entrance delayMs={200} style={{ marginBlockEnd: GAP }}>
          <BasketballTeamsResults match={match} />
        </Entrance>
      )}
      {football && (
        <>
          <Entrance delayMs={400} style={{ marginBlockEnd: GAP }}>
            <FootballAttacksCharts stats={match.stats} />
          </Entrance>
          <Entrance delayMs={600} style={{ marginBlockEnd: GAP }}>
            <FootballShotsFoulsCharts stats={match.stats} />
          </Entrance>
        </>
      )}
      {basketball && (
        <Entrance delayMs={400} style={{ marginBlockEnd: GAP }}>
          <BasketballAttacksCharts stats={match.stats} />
        </Entrance>
      )}
      {hasIncidents && lateDelay !== undefined && (
        <>
          <Entrance delayMs={lateDelay('incidents', LATE_ENTRANCE_MS)}>
            <IncidentsChart incidents={match.incidents} />
          </Entrance>
          <Entrance delayMs={lateDelay('incidents', LATE_ENTRANCE_MS)}>
            <IncidentTypes />
          </Entrance>
        </>
      )}
      {hasWeather && lateDelay !== undefined && (
        <Entrance delayMs={lateDelay('weather', match.incidents.length > 0 ? 2000 : 1600)}>
          <OverViewWeather match={match} language={language} />
        </Entrance>
      )}
    </section>
  );
}
