import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';

export interface BasketballTeamResultsTableHeaderProps {
  readonly quarterLive: readonly [boolean, boolean, boolean, boolean];
  /** Absent when the table has no overtime column. */
  readonly overtimeLive?: boolean;
}

/** The title line of the quarter table: an empty cell, Q1 to Q4, OVT when the table has it, FT. */
export function BasketballTeamResultsTableHeader({
  quarterLive,
  overtimeLive,
}: BasketballTeamResultsTableHeaderProps) {
  const l = useAppLocalizations();
  const cells: [string, boolean][] = [
    [l.section1, quarterLive[0]],
    [l.section2, quarterLive[1]],
    [l.section3, quarterLive[2]],
    [l.section4, quarterLive[3]],
  ];
  if (overtimeLive !== undefined) cells.push([l.overtime, overtimeLive]);
  cells.push([l.finish, false]);
  return (
    <div className="vt-quarter-table__line">
      <span className="vt-quarter-table__cell" />
      {cells.map(([text, live], i) => (
        <span key={i} className="vt-quarter-table__cell" data-live={live || undefined}>
          <VantoraText
            text={text}
            textStyle={{ role: 'labelMedium', color: live ? ThemeColorVars.onErrorContainer : undefined }}
            textAlign="center"
          />
        </span>
      ))}
    </div>
  );
}
