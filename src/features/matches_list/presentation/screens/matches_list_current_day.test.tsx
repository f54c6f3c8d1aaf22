import { act, fireEvent, screen } from '@testing-library/react';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWidgetSetting } from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { allGamesStateChangesProvider } from '../../../all_games/presentation/controller/all_games_state_changes_provider.ts';
import { FINISHED, makeMatch, todayModel } from '../controller/matches_list_test_fixtures.ts';
import { setUpMatchesListPage } from './matches_list_page_test_setup.tsx';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object; `rows`
 * is read at each call, so a test can start with a new array.
 */
const jumps = vi.hoisted(() => ({ rows: [] as string[] }));

// a list that draws every row and records each row it is told to jump to, by index and key
vi.mock('../../../../core/presentation/shared_widgets/vantora_virtual_list.tsx', () => {
  interface Props {
    readonly items: readonly unknown[];
    readonly renderItem: (row: unknown, index: number) => ReactNode;
    readonly itemKey: (row: unknown, index: number) => string;
    readonly ref?: Ref<unknown>;
  }
  function VantoraVirtualList(p: Props) {
    // Without a dependency list the handle is rebuilt at each render, so the recorded key comes
    // from the rows drawn last.
    useImperativeHandle(p.ref, () => ({
      scrollToIndex: (index: number) => jumps.rows.push(`${index} ${p.itemKey(p.items[index], index)}`),
    }));
    return (
      <div>
        {p.items.map((row, i) => (
          <div key={p.itemKey(row, i)}>{p.renderItem(row, i)}</div>
        ))}
      </div>
    );
  }
  return { VantoraVirtualList };
});

/**
 * The page asked for its frame first, so its jump has run by the time this later frame resolves.
 */
async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jumps.rows = [];
  // Animation frames stay real, or `nextFrame` would wait forever on a stopped clock; `Date` stays
  // real too, so `new Date()` below is the actual day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
});
afterEach(() => {
  resetWidgetSetting();
  vi.useRealTimers();
});

describe("today's list", () => {
  it('jumps to each opened section once, also when two sections start at the same row', async () => {
    const { container, answer } = setUpMatchesListPage();
    // two finished and two live groups, a header row and a card row each: opening either section
    // lands on the second group's header, row 3
    await answer(
      todayModel({
        live: [[makeMatch('l1')], [makeMatch('l2', { league: 'c2' })]],
        upcoming: [[makeMatch('u1', { league: 'c3', status: 1 })]],
        finished: [
          [makeMatch('f1', { league: 'c4', status: FINISHED })],
          [makeMatch('f2', { league: 'c5', status: FINISHED })],
        ],
      }),
    );
    await nextFrame();
    expect(jumps.rows).toEqual([]);

    fireEvent.click(screen.getByText('Upcoming'));
    await nextFrame();
    expect(jumps.rows).toEqual(['3 live:c2']);
    // The target is 2 again and the row still 3: the changed `jumpRequest` is what makes the
    // effect run a second time.
    fireEvent.click(screen.getByText('Finished'));
    await nextFrame();
    expect(jumps.rows).toEqual(['3 live:c2', '3 finished:2']);

    // another day and back: the list does not jump by itself
    const days = container.read(allGamesStateChangesProvider(1));
    await act(async () => {
      days.updateSelectedDate(new Date(2020, 0, 2));
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      days.updateSelectedDate(new Date());
      await vi.advanceTimersByTimeAsync(0);
    });
    await nextFrame();
    // Shows that today's list is drawn again, so the unchanged record means no new jump rather
    // than no list.
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(jumps.rows).toEqual(['3 live:c2', '3 finished:2']);
  });
});
