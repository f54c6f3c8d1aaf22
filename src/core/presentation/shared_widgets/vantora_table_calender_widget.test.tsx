/*
 * Drives the month calendar through its real buttons with the clock held at one moment, and checks
 * which days can be picked, how far the months page, what the callbacks receive and which way the
 * arrows point. The calendar helper renders the widget with mock callbacks, and small DOM readers
 * find days, header buttons and the month title. The last suite covers the dialog around the
 * calendar.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { LOOKS, renderWidget, resetWidgetSetting, type WidgetSetting } from './render_widget.tsx';
import { VantoraCalenderWidget } from './vantora_calender_widget.tsx';
import { VantoraTableCalenderWidget } from './vantora_table_calender_widget.tsx';

/**
 * Months count from zero here, so this is 10 May 2025, 15:30 local time. With 30 days either side,
 * the days on offer run from 10 April to 9 June.
 */
const NOW = new Date(2025, 4, 10, 15, 30);

beforeEach(() => {
  // Only Date is faked, so timers keep running for real. The widget reads the clock again when
  // Today is pressed, and the frozen time makes that reading equal NOW to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  resetWidgetSetting();
});

function calendar(selected: Date, setting: WidgetSetting = {}) {
  const onDateSelected = vi.fn();
  const onClose = vi.fn();
  const r = renderWidget(
    <VantoraTableCalenderWidget
      selectedDate={selected}
      onDateSelected={onDateSelected}
      onClose={onClose}
      now={NOW}
    />,
    setting,
  );
  return { ...r, onDateSelected, onClose };
}

/** The button of a day of 2025 in the month shown, by month and day. */
function day(month: number, date: number): HTMLButtonElement {
  // The month is one-based, unlike in the Date constructor: day(5, 8) looks for 2025-05-08. The
  // day must be in the grid on display, so tests page to its month first.
  const key = `2025-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  const found = document.querySelector<HTMLButtonElement>(`.vt-calendar__day[data-date="${key}"]`);
  if (found === null) throw new Error(`no day ${key}`);
  return found;
}

/**
 * Queried afresh on each call, in DOM order: index 1 goes to the previous month and index 2 to the
 * next.
 */
function headerButtons(): HTMLElement[] {
  return within(document.querySelector('.vt-calendar-header') as HTMLElement).getAllByRole('button');
}

function monthTitle(): string {
  return document.querySelector('.vt-calendar-header .vt-text-title-small')?.textContent ?? '';
}

describe('VantoraTableCalenderWidget', () => {
  it.each(LOOKS)(
    'marks the selected day and offers only days within 30 days of now, in %s',
    (_look, setting) => {
      calendar(new Date(2025, 4, 8), setting);
      expect(day(5, 8).getAttribute('aria-pressed')).toBe('true');
      expect(day(5, 10).dataset.today).toBe('true');
      // One step back shows April for the lower bound; the two steps forward below pass through
      // May to June for the upper one.
      fireEvent.click(headerButtons()[1] as HTMLElement);
      expect(day(4, 9).disabled).toBe(true);
      expect(day(4, 10).disabled).toBe(false);
      fireEvent.click(headerButtons()[2] as HTMLElement);
      fireEvent.click(headerButtons()[2] as HTMLElement);
      expect(day(6, 9).disabled).toBe(false);
      expect(day(6, 10).disabled).toBe(true);
    },
  );

  it('cannot page to a month outside the range', () => {
    calendar(NOW);
    const start = monthTitle();
    fireEvent.click(headerButtons()[1] as HTMLElement);
    const april = monthTitle();
    // March lies wholly before the range, so this second step back is refused and April stays.
    fireEvent.click(headerButtons()[1] as HTMLElement);
    expect(monthTitle()).toBe(april);
    fireEvent.click(headerButtons()[2] as HTMLElement);
    fireEvent.click(headerButtons()[2] as HTMLElement);
    // The first two presses reach May and June; the third would reach July and changes nothing.
    fireEvent.click(headerButtons()[2] as HTMLElement);
    expect(monthTitle()).not.toBe(start);
    expect(monthTitle()).toBe('Jun-2025');
  });

  it('closes without telling anyone when the selected day is picked again', () => {
    // The selected moment is 9:00, so this passes only if days are compared without their time.
    const { onDateSelected, onClose } = calendar(new Date(2025, 4, 8, 9, 0));
    fireEvent.click(day(5, 8));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands over the picked and the focused day, then closes', () => {
    const { onDateSelected, onClose } = calendar(new Date(2025, 4, 8));
    fireEvent.click(day(5, 12));
    // The picked day arrives as local midnight. The focused day is still NOW, because the calendar
    // opens focused on now and picking does not move the focus.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2025, 4, 12), NOW);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes to today from another selected day, and only closes when today is selected', () => {
    const other = calendar(new Date(2025, 4, 8));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(other.onDateSelected).toHaveBeenCalledWith(NOW, NOW);
    expect(other.onClose).toHaveBeenCalledTimes(1);
    // Removed before the second render, since two Today buttons on the screen would make getByRole
    // throw.
    other.unmount();

    const same = calendar(new Date(2025, 4, 10, 8, 0));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(same.onDateSelected).not.toHaveBeenCalled();
    expect(same.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left to right', 'en', VantoraIcons.arrowLeft, VantoraIcons.arrowRight],
    ['right to left', 'ar', VantoraIcons.arrowRight, VantoraIcons.arrowLeft],
  ] as const)(
    'points the month arrows the way the months run %s and keeps their roles',
    (_dir, language, previous, next) => {
      calendar(NOW, { language });
      const [, prev, nxt] = headerButtons();
      // each button draws its own art, inline
      const drawn = (button: Element | undefined) =>
        button?.querySelector('.vt-image__tint path')?.getAttribute('d');
      // Takes the first path's data from the icon text. The whitespace before the d keeps an
      // attribute such as id from matching.
      const pathOf = (svg: string) => /\sd="([^"]*)"/.exec(svg)?.[1];
      expect(drawn(prev)).toBe(pathOf(previous));
      expect(drawn(nxt)).toBe(pathOf(next));
      // Guards the two checks above: if both icons had the same path, swapped arrows would go
      // unnoticed.
      expect(pathOf(previous)).not.toBe(pathOf(next));
      const title = monthTitle();
      // Back then forward must return to the starting month, whichever way the arrows point. The
      // single step back afterwards shows that the buttons do move the month.
      fireEvent.click(prev as HTMLElement);
      fireEvent.click(nxt as HTMLElement);
      expect(monthTitle()).toBe(title);
      fireEvent.click(prev as HTMLElement);
      expect(monthTitle()).not.toBe(title);
    },
  );
});

describe('VantoraCalenderWidget', () => {
  it('opens as a dialog and closes from its close button', () => {
    const onClose = vi.fn();
    renderWidget(
      <VantoraCalenderWidget selectedDate={NOW} onDateSelected={vi.fn()} onClose={onClose} now={NOW} />,
    );
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
