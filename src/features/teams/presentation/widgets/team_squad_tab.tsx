/*
 * Shows a team's squad as a sticky list of sections, each drawn as a grid or as rows. The team's
 * notifier supplies the sections, and a second provider under the same team uuid holds the view
 * choice that the sections and the switch share. Each section measures its own width to work out
 * its grid columns. Taps in cells and rows go through the team page's actions.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { ListViewType } from '../../../../core/domain/enums/list_view_type.ts';
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListViewSwitcher } from '../../../../core/presentation/shared_widgets/vantora_list_view_switcher.tsx';
import { VantoraStickyList } from '../../../../core/presentation/shared_widgets/vantora_sticky_list.tsx';
import { VantoraStickyListItem } from '../../../../core/presentation/shared_widgets/vantora_sticky_list_item.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { showGridViewTeamDetails } from '../controller/show_grid_view_team_details.ts';
import { teamInfoStateChangesProvider } from '../controller/team_info_state_changes_provider.ts';
import { useTeamPageActions } from '../controller/team_page_services.ts';
import { TeamSquadGridItem } from './team_squad_grid_item.tsx';
import { TeamSquadListItem } from './team_squad_list_item.tsx';
import './team_pages.css';

/** The width of one grid cell; a phone fits two or three. */
const SQUAD_CELL_WIDTH = 120;

/** Columns of the grid for an available width: one per 120 pixels, at least one. */
export function squadColumns(width: number): number {
  // Rounding down keeps cells from getting narrower than 120 pixels once one fits: 359 / 120 gives
  // 2 columns and 360 / 120 gives 3. A width of 100, or the 0 before measuring, would give none,
  // so the lower bound makes it 1.
  return Math.max(1, Math.floor(width / SQUAD_CELL_WIDTH));
}

/**
 * Returns a ref to attach to an element and that element's current clientWidth, which is 0 until
 * the first measurement.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the one-column layout of width 0 is not
  // seen first. The empty dependency list ties the observer to the element present at mount. Both
  // views of a section return a div at their root, which lets React keep that element when the
  // view changes; a different root tag in one view would leave the observer on a removed element.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return undefined;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    // Without this the observer would go on calling setWidth after the section has unmounted.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

interface TeamSquadPlayerListProps {
  readonly teamUuid: string;
  readonly players: readonly PlayerViewModel[];
  readonly sport: SportTypes;
  /**
   * Zero-based place among the sections; above 0 it lets basketball rows show positions.
   */
  readonly sectionIndex: number;
}

/** One squad section as a grid of cells or a list of rows, by the team's choice. */
function TeamSquadPlayerList({ teamUuid, players, sport, sectionIndex }: TeamSquadPlayerListProps) {
  // Every section subscribes with the same team uuid, so one toggle switches them all together.
  const view = useProvider(showGridViewTeamDetails(teamUuid));
  const actions = useTeamPageActions(teamUuid);
  const [ref, width] = useWidth();
  const open = (p: PlayerViewModel): void => actions.openPlayer(p.uuid, p.name);
  if (view === ListViewType.grid) {
    // Judged by the first player alone; an empty section counts as a player section. The higher
    // ratio makes coach cells flatter: a 120-pixel-wide cell aims at about 67 pixels of height
    // instead of 100.
    const coachSection = players[0]?.playerType === PlayerType.coach;
    // Players with an empty uuid are keyed by their index, since several empty keys in one section
    // would collide.
    return (
      <div
        ref={ref}
        className="vt-squad-grid"
        data-columns={squadColumns(width)}
        style={{ gridTemplateColumns: `repeat(${squadColumns(width)}, minmax(0, 1fr))` }}
      >
        {players.map((p, k) => (
          <div
            key={p.uuid === '' ? k : p.uuid}
            style={{ aspectRatio: coachSection ? 1.8 : 1.2, display: 'grid' }}
          >
            <TeamSquadGridItem player={p} index={k} onOpen={open} />
          </div>
        ))}
      </div>
    );
  }
  // In the first section, and in other sports, the label stays undefined and the row falls back to
  // the market value.
  const showPosition = sport === SportTypes.basketball && sectionIndex > 0;
  return (
    <div ref={ref}>
      <VantoraCard padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}>
        {players.map((p, k) => (
          <Fragment key={p.uuid === '' ? k : p.uuid}>
            {k > 0 && (
              <div style={{ padding: '16px 0' }}>
                <VantoraDivider />
              </div>
            )}
            <TeamSquadListItem
              player={p}
              index={k}
              language={actions.language}
              positionLabel={showPosition ? p.position : undefined}
              onOpen={open}
            />
          </Fragment>
        ))}
      </VantoraCard>
    </div>
  );
}

/** The squad in sections by position, the coach first; the first header holds the grid/list switch. */
function TeamSquadStickyList({ teamUuid }: { readonly teamUuid: string }) {
  const team = useProvider(teamInfoStateChangesProvider(teamUuid)).selectedTeam;
  const view = useProvider(showGridViewTeamDetails(teamUuid));
  const read = useProviderRead();
  const l10n = useAppLocalizations();
  // Spread into an array because the builder asks for sections by index; they keep the squad's own
  // iteration order.
  const sections = [...team.squad.entries()];
  return (
    <VantoraStickyList
      itemCount={sections.length}
      itemBuilder={(i) => {
        // An index with no section yields an empty title and no players instead of failing on
        // destructuring.
        const [title, players] = sections[i] ?? ['', []];
        return (
          <VantoraStickyListItem
            title={title}
            content={
              <TeamSquadPlayerList
                teamUuid={teamUuid}
                players={players}
                sport={team.sport}
                sectionIndex={i}
              />
            }
            trailing={
              i === 0 ? (
                <VantoraListViewSwitcher
                  listViewType={view}
                  label={l10n.squad}
                  onTap={() => read(showGridViewTeamDetails(teamUuid).notifier).toggle()}
                />
              ) : undefined
            }
          />
        );
      }}
    />
  );
}

export function TeamSquadTab({ teamUuid }: { readonly teamUuid: string }) {
  return <TeamSquadStickyList teamUuid={teamUuid} />;
}
