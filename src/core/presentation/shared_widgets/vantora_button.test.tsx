/*
 * Pins down the look and tap behaviour of the app's button and of the filter chips. Colour rules
 * are checked on the pure function that picks them, without rendering, while sizes, taps and
 * pressed states are read from the rendered elements. The two components differ on purpose in one
 * point: a disabled button still runs its callback, whereas a disabled chip must not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { SELECTED_BUTTON_FILL, VantoraButton, vantoraButtonColors } from './vantora_button.tsx';
import { VantoraFilterTab, type AppFilterTabItem } from './vantora_filter_tab.tsx';

afterEach(resetWidgetSetting);

/**
 * Expected colours are written out as CSS variable references, so a case fails if a rule picks
 * another theme colour, whatever value the theme gives it.
 */
const V = (name: string): string => `var(--vt-${name})`;

describe('VantoraButton', () => {
  // The mixed cases fix the order of the rules. Border asks for selected first and fill asks for
  // enabled first, so a disabled but selected button has a transparent border on a disabled fill.
  // For text, outline comes before both.
  it.each([
    [
      'selected and enabled',
      { isEnabled: true, isSelected: true, outline: false },
      { border: V('transparent-color'), fill: SELECTED_BUTTON_FILL, text: V('on-primary'), shadow: true },
    ],
    [
      'selected with its own colour',
      { isEnabled: true, isSelected: true, outline: false, buttonColor: 'red' },
      { border: V('transparent-color'), fill: 'red', text: V('on-primary'), shadow: true },
    ],
    [
      'not selected',
      { isEnabled: true, isSelected: false, outline: false },
      { border: V('outline'), fill: V('surface'), text: V('unselected-color'), shadow: true },
    ],
    [
      'disabled',
      { isEnabled: false, isSelected: false, outline: false },
      { border: V('disabled-color'), fill: V('disabled-color'), text: V('disabled-color'), shadow: false },
    ],
    [
      'disabled but selected',
      { isEnabled: false, isSelected: true, outline: false },
      { border: V('transparent-color'), fill: V('disabled-color'), text: V('disabled-color'), shadow: false },
    ],
    [
      'an outline, selected or not',
      { isEnabled: true, isSelected: true, outline: true },
      { border: V('transparent-color'), fill: V('splash-color'), text: V('primary'), shadow: false },
    ],
  ])('looks right %s', (_name, flags, look) => {
    const c = vantoraButtonColors(flags);
    // The shadow is reduced to present or absent, so its exact offsets may change freely; the icon
    // colour is not compared.
    expect({ border: c.border, fill: c.fill, text: c.text, shadow: c.shadow !== null }).toEqual(look);
  });

  // Works because the button carries aria-disabled and not the disabled attribute, which would
  // keep the click from reaching the handler.
  it.each(LOOKS)('runs its callback even when disabled, in %s', (_look, setting) => {
    const onTap = vi.fn();
    renderWidget(VantoraButton.small({ child: 'Next', onTap, isEnabled: false, isSelected: false }), setting);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the height in pixels and whether the full-width class is expected:
  // large has it by itself, medium only when expanded.
  it.each([
    ['large', VantoraButton.large({ child: 'x', onTap: () => undefined }), 49, true],
    ['medium', VantoraButton.medium({ child: 'x', onTap: () => undefined }), 42, false],
    [
      'medium expanded',
      VantoraButton.medium({ child: 'x', onTap: () => undefined, expanded: true }),
      42,
      true,
    ],
    [
      'small',
      VantoraButton.small({ child: 'x', onTap: () => undefined, isEnabled: true, isSelected: true }),
      29,
      false,
    ],
  ])('%s has its fixed height and width rule', (_name, element, height, full) => {
    renderWidget(element);
    const button = screen.getByRole('button');
    expect(button.style.height).toBe(`${height}px`);
    // The minimum width equals the height, so a one-letter label such as 'x' never makes the
    // button narrower than a square.
    expect(button.style.minWidth).toBe(`${height}px`);
    expect(button.classList.contains('vt-button--full')).toBe(full);
  });
});

describe('VantoraFilterTab', () => {
  // The middle chip is the disabled one, so a tap on the last must report 2, its place in the
  // whole list, and not 1, its place among the enabled chips.
  function items(onTap: (i: number) => void): AppFilterTabItem[] {
    return [
      { title: 'All', enabled: true, onTap },
      { title: 'Home', enabled: false, onTap },
      { title: 'Away', enabled: true, onTap },
    ];
  }

  it.each(LOOKS)(
    'passes the index of an enabled chip and ignores a disabled one, in %s',
    (_look, setting) => {
      const onTap = vi.fn();
      renderWidget(<VantoraFilterTab selectedIndex={0} items={items(onTap)} />, setting);
      fireEvent.click(screen.getByRole('button', { name: 'Home' }));
      fireEvent.click(screen.getByRole('button', { name: 'Away' }));
      // Comparing the full call list proves both that 'Home' stayed silent and that 'Away'
      // reported exactly once.
      expect(onTap.mock.calls).toEqual([[2]]);
    },
  );

  it.each([
    [0, ['true', 'false', 'false']],
    [7, ['false', 'false', 'false']],
  ])('selects the chip at index %i (none outside the list)', (selected, pressed) => {
    renderWidget(<VantoraFilterTab selectedIndex={selected} items={items(() => undefined)} />);
    // Expecting the text 'false' and not null means that unselected chips must state their pressed
    // state too.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(pressed);
  });

  it('fades the chips in one after another', () => {
    const { container } = renderWidget(<VantoraFilterTab selectedIndex={0} items={items(() => undefined)} />);
    const delays = [...container.querySelectorAll<HTMLElement>('.vt-filter-tab__item')].map(
      (li) => li.style.animationDelay,
    );
    // Each chip starts 200 ms after the one before it: 0, 1 and 2 times 200.
    expect(delays).toEqual(['0ms', '200ms', '400ms']);
  });
});
