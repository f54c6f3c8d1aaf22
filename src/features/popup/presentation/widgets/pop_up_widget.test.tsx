/*
 * Drives the pop-up and the banner item through their rendered output, with fake timers moving the
 * countdown on by whole ticks. A tap ends in window.open, which a spy replaces for each test; it
 * records the address in one shared list, so a test can compare what was opened and no window
 * appears. The fake clock has to be in place before rendering, because the widget starts its
 * interval when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { BannerItem } from '../../../banner/presentation/widgets/banner_item.tsx';
import { BannerViewModel } from '../../../banner/domain/banner_view_model.ts';
import { Popup } from '../../data/entities/popup.ts';
import { POP_UP_TICK_MS, PopUpWidget } from './pop_up_widget.tsx';

let opened: string[];
beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetWidgetSetting();
});

describe('the pop-up', () => {
  it('counts 5 down to 1 a second apart and closes one second after showing 1', () => {
    const onClose = vi.fn();
    renderWidget(
      <PopUpWidget onClose={onClose} popup={new Popup('on', 5, 'https://a/p.png', 'https://a')} />,
    );
    // Read before any tick: a duration of 5 shows 5 at once, and the four ticks of the loop add 4,
    // 3, 2 and 1.
    const shown: string[] = [screen.getByTestId('pop-up-count').textContent];
    for (let i = 0; i < 4; i++) {
      act(() => {
        vi.advanceTimersByTime(POP_UP_TICK_MS);
      });
      shown.push(screen.getByTestId('pop-up-count').textContent);
    }
    expect(shown).toEqual(['5', '4', '3', '2', '1']);
    expect(onClose).not.toHaveBeenCalled();
    // The fifth tick brings the count to 0, and reaching 0 is what closes.
    act(() => {
      vi.advanceTimersByTime(POP_UP_TICK_MS);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not unmount the widget, so this shows that the interval itself was cleared at
    // 0.
    act(() => {
      vi.advanceTimersByTime(5 * POP_UP_TICK_MS);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens its web address on a tap and counts on', () => {
    renderWidget(
      <PopUpWidget onClose={vi.fn()} popup={new Popup('on', 3, 'https://a/p.png', 'https://a/x')} />,
    );
    // While it counts, the picture is the only button, so the query finds exactly one.
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      vi.advanceTimersByTime(POP_UP_TICK_MS);
    });
    expect(opened).toEqual(['https://a/x']);
    expect(screen.getByTestId('pop-up-count').textContent).toBe('2');
  });

  // -3 takes the same path as 0, because the widget asks for a duration above 0 and not merely for
  // one other than 0.
  it.each([0, -3])('with a duration of %i has no countdown but a close mark', (duration) => {
    const onClose = vi.fn();
    renderWidget(<PopUpWidget onClose={onClose} popup={new Popup('on', duration, 'https://a/p.png', '')} />);
    expect(screen.queryByTestId('pop-up-count')).toBeNull();
    fireEvent.click(screen.getByTestId('pop-up-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '', 'file:///etc/passwd'])(
    'opens nothing for the link %j',
    (link) => {
      renderWidget(<PopUpWidget onClose={vi.fn()} popup={new Popup('on', 3, 'https://a/p.png', link)} />);
      fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
      expect(opened).toEqual([]);
    },
  );
});

describe('the banner item', () => {
  // Shown by default; a case overrides just the field it is about, since the changes are spread
  // last.
  const banner = (changes: Partial<BannerViewModel> = {}) =>
    new BannerViewModel({
      code: 1,
      isEnable: true,
      imageLink: 'https://a/b.png',
      adLink: 'https://ad',
      ...changes,
    });

  it('logs a tap, opens the advertiser, and the close mark hides only this view', () => {
    const onAdTap = vi.fn();
    // Two equal banners, so that closing the first must leave exactly one.
    renderWidget(
      <>
        <BannerItem banner={banner()} onAdTap={onAdTap} />
        <BannerItem banner={banner()} onAdTap={onAdTap} />
      </>,
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'AD' })[0] as HTMLElement);
    expect(onAdTap).toHaveBeenCalledTimes(1);
    // The address is recorded in normalized form: a bare host gains a trailing slash.
    expect(opened).toEqual(['https://ad/']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0] as HTMLElement);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });

  it.each([
    ['switched off', { isEnable: false }],
    ['without a picture', { imageLink: '' }],
  ])('shows nothing %s', (_title, changes) => {
    renderWidget(<BannerItem banner={banner(changes)} onAdTap={vi.fn()} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
