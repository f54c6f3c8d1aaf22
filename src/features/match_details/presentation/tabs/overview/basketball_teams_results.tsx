/*
 * Shows the points of both teams per quarter as a small table. The score helper turns the match
 * scores into two parallel arrays, the live flags and the live column; the header takes the flags,
 * and the same line component is drawn twice with the arrays swapped. Columns are matched purely
 * by position, so header, home and away must keep the same order and length.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { quarterScoreTable } from '../../../domain/match_stat_values.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { BasketballTeamResultsTableHeader } from './basketball_team_results_table_header.tsx';

/**
 * The two arrays are aligned by column and end with the total; the other team's values are needed
 * to tell an empty column from a scoreless one.
 */
interface LineProps {
  readonly logo: string;
  readonly mine: readonly number[];
  readonly other: readonly number[];
  readonly liveColumn: number;
  readonly home: boolean;
}

function TeamLine({ logo, mine, other, liveColumn, home }: LineProps) {
  return (
    <div className="vt-quarter-table__line" data-side={home ? 'home' : 'away'}>
      <span className="vt-quarter-table__cell">{VantoraImage.smallNetworkImage(logo)}</span>
      {mine.map((value, i) => {
        // The total is recognised by being last, so nothing may be appended after it. It skips the
        // dash and live handling below, and a total of 0 is shown as "0".
        const last = i === mine.length - 1;
        if (last)
          return (
            <span key={i} className="vt-quarter-table__cell">
              <span
                className="vt-quarter-table__total"
                style={{
                  background: home ? ThemeColorVars.primaryContainer : ThemeColorVars.secondaryContainer,
                }}
              >
                <VantoraText
                  text={String(value)}
                  textStyle={{
                    role: 'labelLarge',
                    color: home ? ThemeColorVars.onPrimaryContainer : ThemeColorVars.onSecondaryContainer,
                  }}
                />
              </span>
            </span>
          );
        // A dash appears when both teams have 0 in the column, as for a quarter not yet played.
        // With 0 against 12 the cells read "0" and "12". A value absent from the other array
        // counts as 0.
        const text = value === 0 && (other[i] ?? 0) === 0 ? ' - ' : String(value);
        // A live column index that matches no cell leaves the line unmarked; the data attribute is
        // then left out instead of being set to false.
        const live = i === liveColumn;
        return (
          <span key={i} className="vt-quarter-table__cell" data-live={live || undefined}>
            <VantoraText
              text={text}
              textStyle={{ role: 'labelLarge', color: live ? ThemeColorVars.onErrorContainer : undefined }}
              textAlign="center"
            />
          </span>
        );
      })}
    </div>
  );
}

/** Points per quarter of both teams, with overtime when it has points, and the totals. */
export function BasketballTeamsResults({ match }: { readonly match: MatchViewModel }) {
  // Both lines read this one result, so the dashes and the live column agree between the teams.
  const t = quarterScoreTable(match.matchScores, match.statusCode);
  return (
    <div
      className="vt-quarter-table"

      data-testid="quarter-table"
      style={{ background: ThemeColorVars.surface }}
    >
      <BasketballTeamResultsTableHeader quarterLive={t.quarterLive} overtimeLive={t.overtimeLive} />
      <VantoraDivider height={12} />
      <TeamLine logo={match.homeTeam.logo} mine={t.home} other={t.away} liveColumn={t.liveColumn} home />
      <VantoraDivider height={12} />
      <TeamLine
        logo={match.awayTeam.logo}
        mine={t.away}
        other={t.home}
        liveColumn={t.liveColumn}
        home={false}
      />
    </div>
  );
}
