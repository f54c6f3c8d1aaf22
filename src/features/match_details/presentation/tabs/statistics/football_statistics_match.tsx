/*
 * Lays out the statistics tabs of both sports. The football tab draws on two sources: the match's
 * numbered statistics, looked up by code, and the two teams' statistics records, read by field
 * name. Both are brought to the same home and away pair, so the groups of bars needn't know where
 * a row came from. The basketball tab has no rows of its own and wraps a card shared with the
 * overview tab.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraCard } from '../../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraCoupleProgressIndicators } from '../../../../../core/presentation/shared_widgets/vantora_couple_progress_indicators.tsx';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraListHeader } from '../../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { countWithShareText, statOf, type HomeAway } from '../../../domain/match_stat_values.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import type { TeamStatisticsViewModel } from '../../../domain/team_statistics_view_model.ts';
import { FootballStateShotBar } from './football_state_shot_bar.tsx';
import { FootballStatsBallPossession } from './football_stats_ball_possession.tsx';
import { OverViewBasketballAttacksCharts } from '../overview/over_view_charts.tsx';
import './statistics.css';

/**
 * The names of the statistics fields that hold a numeric value. Each field maps to its own name or
 * to never, and indexing the result by all the keys drops the never entries. A misspelt field, or
 * one without such a value, is thus a compile error where a row is declared.
 */
type Key = {
  [K in keyof TeamStatisticsViewModel]: TeamStatisticsViewModel[K] extends { readonly value: number }
    ? K
    : never;
}[keyof TeamStatisticsViewModel];

interface Row {
  readonly title: string;
  readonly values: HomeAway;
  /**
   * Home text first, then away. When it is left out, both labels reach the indicator as undefined.
   */
  readonly texts?: readonly [string, string];
}

/**
 * A heading with one double bar per row. The title serves as the React key, so two rows of one
 * group must not have the same title in any language, or React could mix them up on an update.
 */
function Group({ title, rows }: { readonly title: string; readonly rows: readonly Row[] }) {
  return (
    <section className="vt-stat-group" aria-label={title}>
      <VantoraListHeader
        title={title}
        logo=""
        trailingIcon=""
        backgroundColor={ThemeColorVars.transparentColor}
        padding={EdgeInsets.symmetric({ vertical: 16 })}
      />
      <div className="vt-stat-group__rows">
        {rows.map((r) => (
          <VantoraCoupleProgressIndicators
            key={r.title}
            home={r.values.home}
            away={r.values.away}
            title={r.title}
            homeLabel={r.texts?.[0]}
            awayLabel={r.texts?.[1]}
          />
        ))}
      </div>
    </section>
  );
}

/** The football statistics tab: possession, the shot bars in a goal mouth, and three groups of bars. */
export function FootballStatisticsMatch({ match }: { readonly match: MatchViewModel }) {
  const l = useAppLocalizations();
  const { home, away } = match.teamStatistics;
  // Reads one field from both teams, so a row can't pair two different statistics by mistake.
  const team = (key: Key): HomeAway => ({
    home: home[key].value,
    away: away[key].value,
  });
  // Builds the home and away labels from a count and its percentage field. With a home count of
  // 412 and a share of 85, the home label is made from 412 and 85, while the bar still compares
  // the counts, because the row's values stay those of the count. Both parameters have the same
  // type, so swapping them would compile: the count comes first.
  const withShare = (count: Key, share: Key): Row['texts'] => [
    countWithShareText(team(count).home, team(share).home),
    countWithShareText(team(count).away, team(share).away),
  ];
  // Codes 22 and 21 feed the bars titled shots off goal and shots on goal, in that order. The
  // codes are plain numbers that the compiler can't check against the titles, so a code and its
  // title have to be changed together.
  const off = statOf(match.stats, 22);
  const on = statOf(match.stats, 21);
  return (
    <div className="vt-statistics" data-testid="football-statistics">
      <div className="vt-statistics__possession">
        <FootballStatsBallPossession match={match} />
      </div>
      <div className="vt-shots">
        <FootballStateShotBar home={off.home} away={off.away} title={l.shotsOffGoal} centerTitle />
        <FootballStateShotBar home={on.home} away={on.away} title={l.shotsOnGoal} centerTitle={false} />
        <span className="vt-shots__goal" style={{ borderColor: ThemeColorVars.dividerColor }} aria-hidden />
      </div>
      <VantoraCard margin={EdgeInsets.symmetric({ horizontal: 16 })}>
        <Group
          title={l.fouls}
          rows={[
            { title: l.cornerKicks, values: statOf(match.stats, 2) },
            { title: l.offsides, values: team('offsides') },
            { title: l.yellowCard, values: statOf(match.stats, 3) },
            { title: l.redCard, values: statOf(match.stats, 4) },
          ]}
        />
        <Group
          title={l.passes}
          rows={[
            { title: l.totalPasses, values: team('passes') },
            { title: l.keyPasses, values: team('keyPasses') },
            {
              title: l.accuratePasses,
              values: team('passesAccuracy'),
              texts: withShare('passesAccuracy', 'passesAccuracyPercentage'),
            },
            {
              title: l.accurateCrossesPerGame,
              values: team('crossesAccuracy'),
              texts: withShare('crossesAccuracy', 'crossesAccuracyPercentage'),
            },
            {
              title: l.accurateLongBallsPerGame,
              values: team('longBallsAccuracy'),
              texts: withShare('longBallsAccuracy', 'longBallsAccuracyPercentage'),
            },
          ]}
        />
        <Group
          title={l.defending}
          rows={[
            { title: l.tackles, values: team('tackles') },
            { title: l.interceptions, values: team('interceptions') },
            { title: l.clearances, values: team('clearances') },
            { title: l.goalkeeperSaves, values: team('saves') },
          ]}
        />
      </VantoraCard>
    </div>
  );
}

/** The basketball statistics tab: the shooting card of the overview. */
export function BasketballStatisticsMatch({ match }: { readonly match: MatchViewModel }) {
  // The same component and the same statistics as in the overview tab, so a change to that card
  // shows in both places.
  return (
    <div className="vt-statistics vt-statistics--basketball" data-testid="basketball-statistics">
      <div style={{ background: ThemeColorVars.surface, padding: '16px 16px 0' }}>
        <OverViewBasketballAttacksCharts stats={match.stats} />
      </div>
    </div>
  );
}
