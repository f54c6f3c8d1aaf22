/*
 * Draws the competitions tab's body from two inputs the caller has already prepared: a flat list
 * of popular competitions and a map of groups. The popular section vanishes when its list is
 * empty, while the countries section keeps its header even with no groups. Both put a divider
 * between rows and none after the last. No state is held here; the row widgets handle taps and
 * opening.
 */
import { Fragment } from 'react';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { GroupCompetitionsViewModel } from '../../domain/group_competitions_view_model.ts';
import { CompetitionsListItem } from './competitions_list_item.tsx';
import { OtherCompetitionsListItem } from './other_competitions_list_item.tsx';

export interface CompetitionsListProps {
  /**
   * The keys are not read here; rows follow the map's insertion order, so whoever builds it
   * decides the order on screen.
   */
  readonly groupedCompetitions: ReadonlyMap<string, GroupCompetitionsViewModel>;
  /**
   * May repeat a competition: the row key ends with the index, so duplicates do not clash.
   */
  readonly popularCompetitions: readonly CompetitionViewModel[];
}

/** The hot leagues (when there are any), then every country's row. */
export function CompetitionsList({ groupedCompetitions, popularCompetitions }: CompetitionsListProps) {
  const t = useAppLocalizations();
  // An array, because the divider check needs an index and a length: three groups get dividers
  // after 0 and 1.
  const groups = [...groupedCompetitions.values()];
  return (
    <div data-testid="competitions-list">
      {popularCompetitions.length > 0 && (
        <section data-testid="hot-leagues">
          <VantoraListHeader title={t.hotLeagues} logo="" trailingIcon="" />
          {popularCompetitions.map((c, i) => (
            <Fragment key={`${c.uuid}-${c.country.uuid}-${i}`}>
              <CompetitionsListItem competition={c} isPopular />
              {i < popularCompetitions.length - 1 && <VantoraDivider />}
            </Fragment>
          ))}
        </section>
      )}
      <section data-testid="countries">
        <VantoraListHeader title={t.country} logo="" trailingIcon="" />
        {groups.map((g, i) => (
          <Fragment key={g.uuid}>
            <OtherCompetitionsListItem group={g} />
            {i < groups.length - 1 && <VantoraDivider />}
          </Fragment>
        ))}
      </section>
    </div>
  );
}
