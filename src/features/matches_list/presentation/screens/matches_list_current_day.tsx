import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import {
  VantoraVirtualList,
  type VantoraVirtualListHandle,
} from '../../../../core/presentation/shared_widgets/vantora_virtual_list.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { NO_SCROLL_TARGET } from '../controller/matches_notifier.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { finishedCard } from '../widgets/finished_matches_list_item.tsx';
import { liveCard } from '../widgets/live_matches_list_item.tsx';
import { MatchesGroupCard, MatchesGroupHead } from '../widgets/matches_group_parts.tsx';
import { MatchesSectionHeader } from '../widgets/matches_section_header.tsx';
import { NoLiveMatch } from '../widgets/no_live_match.tsx';
import { upcomingCard } from '../widgets/upcoming_matches_list_item.tsx';
import {
  matchesListRowKey,
  matchesListRows,
  type MatchesListRow,
  type MatchesListSectionKind,
} from './matches_list_rows.ts';

/** A card or a competition's header; the list measures each row once drawn. */
const ROW_HEIGHT_GUESS = 80;
/**
 * A fast scroll passes more than a card a frame: the rows ahead of the view come two a frame, a
 * card's worth of work each (three a frame made long frames again).
 */
const NEW_ROWS_PER_FRAME = 2;

const CARDS: Readonly<Record<MatchesListSectionKind, (match: MatchViewModel) => ReactNode>> = {
  finished: finishedCard,
  live: liveCard,
  upcoming: upcomingCard,
};

export interface MatchesListCurrentDayProps {
  /** The finished groups while that section is open, else none. */
  readonly finished: ReadonlyMap<number, GroupMatchesViewModel>;
  readonly live: ReadonlyMap<string, GroupMatchesViewModel>;
  /** The upcoming groups while that section is visible, else none. */
  readonly upcoming: ReadonlyMap<number, GroupMatchesViewModel>;
  readonly showFinished: boolean;
  readonly upcomingVisible: boolean;
  /** The row to jump to after this frame, or -1. */
  readonly animateTo: number;
  /** Changes with every target set, so that a target equal to the last one is jumped to as well. */
  readonly jumpRequest: number;
  readonly onToggleFinished: () => void;
  readonly onToggleUpcoming: () => void;
  /** Called once the list has jumped, to clear the target. */
  readonly onJumped: () => void;
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * Today's list in three sections. Only the rows in view are drawn, a competition's header and
 * each of its cards a row of its own, so a busy day scrolls as lightly as a quiet one and a big
 * competition comes into view a card at a time; a card redraws only when its match was replaced.
 */
export function MatchesListCurrentDay(p: MatchesListCurrentDayProps) {
  const t = useAppLocalizations();
  const list = useRef<VantoraVirtualListHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const { finished, live, upcoming, showFinished } = p;
  const { rows, firstRowOf } = useMemo(
    () => matchesListRows(finished, live, upcoming, showFinished),
    [finished, live, upcoming, showFinished],
  );
  const { animateTo, jumpRequest, onJumped } = p;
  // the target counts a row per group: the list jumps to that group's first row
  const jumpRow =
    animateTo === NO_SCROLL_TARGET ? NO_SCROLL_TARGET : (firstRowOf[animateTo] ?? rows.length - 1);

  // once per target: a new request or a new row; the cleared target is -1 on the next build
  useEffect(() => {
    if (jumpRow === NO_SCROLL_TARGET) return undefined;
    // after the frame that drew the opened section, so that the row exists
    const frame = requestAnimationFrame(() => {
      list.current?.scrollToIndex(jumpRow);
      onJumped();
    });
    return () => cancelAnimationFrame(frame);
  }, [jumpRow, jumpRequest, onJumped]);

  const renderRow = (row: MatchesListRow) => {
    switch (row.kind) {
      case 'top':
        return (
          <>
            <MatchesSectionHeader title={t.finished} open={row.finishedOpen} onToggle={p.onToggleFinished} />
            {!row.finishedOpen && <MatchesSectionHeader title={t.live} />}
            <VantoraDivider />
          </>
        );
      case 'head':
        return <MatchesGroupHead group={row.group} />;
      case 'card':
        return <MatchesGroupCard match={row.match} at={row.at} card={CARDS[row.section]} />;
      case 'middle':
        return (
          <>
            {row.noLiveMatch && <NoLiveMatch />}
            <VantoraDivider />
            <MatchesSectionHeader title={t.upcoming} open={p.upcomingVisible} onToggle={p.onToggleUpcoming} />
          </>
        );
    }
  };

  return (
    <VantoraPullToRefresh scroller={scroller} onRefresh={p.onRefresh}>
      <VantoraVirtualList
        ref={list}
        className="vt-matches-list"
        rowClassName="vt-matches-list__row"
        items={rows}
        itemKey={matchesListRowKey}
        renderItem={renderRow}
        estimatedRowHeight={ROW_HEIGHT_GUESS}
        newRowsPerFrame={NEW_ROWS_PER_FRAME}
        scrollerRef={scroller}
      />
    </VantoraPullToRefresh>
  );
}
