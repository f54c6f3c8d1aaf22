/*
 * Turns a team into six pairs of title and value and sets them out in two rows. The choice of
 * text, with its fallbacks for unknown values, is made in teamInfoCells, so the components only
 * place what they are given. The order of the pairs matters, because the card cuts the list by
 * position.
 */
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraTableInfoItem } from '../../../../core/presentation/shared_widgets/vantora_table_info_item.tsx';
import { VantoraVerticalDivider } from '../../../../core/presentation/shared_widgets/vantora_vertical_divider.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { TeamViewModel } from '../../domain/team_view_model.ts';

const MISSING = ' - ';

/** The six cells of the information card: city, coach, stadium; then height, weight and age averages. */
export function teamInfoCells(
  team: TeamViewModel,
  language: string,
  l10n: AppLocalizations,
): [string, string][] {
  // Only the first venue counts. With an empty list this is undefined, and both the city and the
  // stadium show the dash.
  const venue = team.venue[0];
  const coachName = team.coach?.name ?? '';
  let stadium = MISSING;
  // The name decides: without it the capacity is left out too. A capacity of 0 means unknown and
  // leaves the name alone, without brackets.
  if (venue !== undefined && venue.name !== '') {
    stadium =
      venue.capacity === 0
        ? venue.name
        : `${venue.name}(${Utils.getCapacityStringValue(venue.capacity, language)})`;
  }
  // Zero stands for an unknown average and is tested before rounding. An average of 181.6 with a
  // unit becomes 182 and the unit, and 26.4 without one becomes 26.
  const rounded = (v: number, unit?: string): string =>
    v === 0 ? MISSING : unit === undefined ? v.toFixed(0) : `${v.toFixed(0)} ${unit}`;
  // The first three pairs form the upper row and the rest the lower one, so adding or moving a
  // pair changes the layout.
  return [
    [l10n.city, venue !== undefined && venue.city !== '' ? venue.city : MISSING],
    [l10n.coachName, coachName === '' ? MISSING : coachName],
    [l10n.stadium, stadium],
    [l10n.playersHeightAverageShort, rounded(team.playersHeightAverage, l10n.heightUnit)],
    [l10n.playersWeightAverageShort, rounded(team.playersWeightAverage, l10n.weightUnit)],
    [l10n.playersAgeAverageShort, rounded(team.playersAgeAverage)],
  ];
}

/**
 * The title is the React key, so titles within a row must differ. A divider comes before each cell
 * but the first, giving two for three cells.
 */
function Row({ cells }: { readonly cells: readonly [string, string][] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {cells.map(([title, value], i) => (
        <div key={title} style={{ display: 'flex', flex: 1, minWidth: 0 }}>
          {i > 0 && <VantoraVerticalDivider color={ThemeColorVars.dividerColor} />}
          <div style={{ flex: 1, minWidth: 0 }}>
            <VantoraTableInfoItem title={title} value={value} padding={EdgeInsets.all(8)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** General information about the team in two rows of three cells. */
export function TeamCardInfo({
  team,
  language,
}: {
  readonly team: TeamViewModel;
  readonly language: string;
}) {
  const l10n = useAppLocalizations();
  const cells = teamInfoCells(team, language, l10n);
  // The card has no padding of its own, so the dividers can run to its edges; the space around the
  // text comes from the 8 given to each cell.
  return (
    <section>
      <VantoraListHeader title={l10n.information} logo="" trailingIcon="" />
      <VantoraCard padding={EdgeInsets.zero}>
        <Row cells={cells.slice(0, 3)} />
        <VantoraDivider />
        <Row cells={cells.slice(3)} />
      </VantoraCard>
    </section>
  );
}
