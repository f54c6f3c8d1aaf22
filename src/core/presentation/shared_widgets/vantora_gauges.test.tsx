/*
 * Renders the gauge widgets and reads their shares, colours and numbers back from data attributes,
 * inline styles and text, so geometry on screen is not measured. Each test draws its own widget
 * through renderWidget, and the tests driven by LOOKS repeat the same checks under several
 * settings. The cases centre on the edges of a share: both values 0, one side at 0, a total of 0
 * and a value above its total. The rest fixes how shares become widths and how fractions become
 * whole numbers.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { VantoraCoupleProgressIndicators } from './vantora_couple_progress_indicators.tsx';
import { VantoraLinearProgressIndicator } from './vantora_linear_progress_indicator.tsx';
import { VantoraRadialGauge } from './vantora_radial_gauge.tsx';

// Registered as a hook rather than called at the end of a test, so it also runs after a test that
// failed halfway.
afterEach(resetWidgetSetting);

/**
 * Collects what one arc says about itself. If the arc is not drawn, side and stroke are undefined
 * and share is NaN, so a comparison with real values fails instead of throwing.
 */
function ring(container: HTMLElement, which: 'outer' | 'inner') {
  const path = container.querySelector(`[data-ring="${which}"]`);
  return {
    side: path?.getAttribute('data-side'),
    share: Number(path?.getAttribute('data-share')),
    stroke: path?.getAttribute('stroke'),
  };
}

describe('VantoraRadialGauge', () => {
  // Dividing 0 by a sum of 0 gives no usable share, so the even split of 0.5 is a case of its own.
  it.each(LOOKS)('shows both arcs half full and 0 / 0 when both values are 0, in %s', (_look, setting) => {
    const { container } = renderWidget(<VantoraRadialGauge home={0} away={0} title="Attacks" />, setting);
    expect(ring(container, 'outer').share).toBe(0.5);
    expect(ring(container, 'inner').share).toBe(0.5);
    // textContent joins the nested texts as they stand, so the expected string has no spaces
    // around the slash.
    expect(container.querySelector('.vt-radial-gauge__numbers')?.textContent).toBe('0/0');
  });

  // With 30 and 10 the shares are 30 / 40 = 0.75 and 10 / 40 = 0.25. Reading direction only swaps
  // the rings: each side keeps its share and its colour, so home stays primary on whichever ring
  // it lands.
  it.each([
    [
      'left to right',
      'en',
      { side: 'home', share: 0.75, stroke: 'var(--vt-primary)' },
      { side: 'away', share: 0.25, stroke: 'var(--vt-secondary)' },
    ],
    [
      'right to left',
      'ar',
      { side: 'away', share: 0.25, stroke: 'var(--vt-secondary)' },
      { side: 'home', share: 0.75, stroke: 'var(--vt-primary)' },
    ],
  ] as const)(
    'puts the home value on the outer ring %s, and the away value there right to left',
    (_dir, language, outer, inner) => {
      const { container } = renderWidget(
        <VantoraRadialGauge home={30} away={10} title="Dangerous attacks" />,
        { language },
      );
      expect(ring(container, 'outer')).toEqual(outer);
      expect(ring(container, 'inner')).toEqual(inner);
    },
  );

  // The gauge cuts the fraction off: 55.8 reads 55, where rounding would give 56. The badges of
  // the couple indicator below do round, so the two must not share one formatter.
  it('draws no pointer for a side at 0 and shows values as whole numbers', () => {
    const { container } = renderWidget(
      <VantoraRadialGauge home={55.8} away={0} title="Possession" wideNumbers />,
    );
    expect(container.querySelector('[data-side="away"]')).toBeNull();
    expect(container.querySelector('.vt-radial-gauge__numbers')?.textContent).toBe('55/0');
    // Searches for a part of the value, since a flex shorthand can be read back with its grow,
    // shrink and basis written out.
    expect(container.querySelector<HTMLElement>('.vt-radial-gauge__cell')?.style.flex).toContain('11');
  });
});

describe('VantoraCoupleProgressIndicators', () => {
  // The width is the side's part of the sum: 3 / (3 + 1) gives 75% and 1 / 4 gives 25%.
  it.each(LOOKS)('fills three quarters for the home side of 3 to 1, in %s', (_look, setting) => {
    const { container } = renderWidget(
      <VantoraCoupleProgressIndicators home={3} away={1} title="Shots" />,
      setting,
    );
    expect(container.querySelector<HTMLElement>('[data-side="home"]')?.style.width).toBe('75%');
    expect(container.querySelector<HTMLElement>('[data-side="away"]')?.style.width).toBe('25%');
  });

  // The 2.5 row tells the rounding rules apart: rounding halves to the even neighbour would write
  // 2, while the badge must write 3. The row with 2.4 and 0.6 covers ordinary rounding down and
  // up.
  it.each([
    [2.5, 1.5, '3', '2'],
    [2.4, 0.6, '2', '1'],
    [7, 0, '7', '0'],
  ])(
    'writes %d and %d in the badges as %s and %s, halves away from zero',
    (home, away, homeText, awayText) => {
      const { container } = renderWidget(
        <VantoraCoupleProgressIndicators home={home} away={away} title="Fouls" />,
      );
      // querySelectorAll answers in document order, so the home badge has to come before the away
      // badge in the markup.
      const badges = [...container.querySelectorAll('.vt-couple-progress__badge')].map((b) => b.textContent);
      expect(badges).toEqual([homeText, awayText]);
    },
  );

  // Two zeros fall back to 50% each, as on the radial gauge. The labels are given here so that the
  // badge takes its wider 64 px form.
  it('splits evenly when both are 0 and widens the badges for a label', () => {
    const { container } = renderWidget(
      <VantoraCoupleProgressIndicators home={0} away={0} title="Corners" homeLabel="none" awayLabel="none" />,
    );
    expect(container.querySelector<HTMLElement>('[data-side="home"]')?.style.width).toBe('50%');
    expect(container.querySelector<HTMLElement>('.vt-couple-progress__badge')?.style.width).toBe('64px');
    // screen searches the whole document body, not just this container, so a widget left mounted
    // with the same label would raise the count.
    expect(screen.getAllByText('none')).toHaveLength(2);
  });
});

describe('VantoraLinearProgressIndicator', () => {
  // Neither row has a share that a bar could show: 0 / 0 is undefined and 40 / 30 exceeds the full
  // width. The widget must then draw nothing at all, rather than an empty or clamped bar.
  it.each([
    ['a total of 0', 0, 0],
    ['a value above the total', 40, 30],
  ])('is not shown for %s', (_name, value, total) => {
    const { container } = renderWidget(
      <VantoraLinearProgressIndicator
        startLabel="Aug"
        endLabel="May"
        value={value}
        total={total}
        backgroundColor="grey"
      />,
    );
    expect(container.querySelector('.vt-linear-progress')).toBeNull();
  });

  // 100 of 400 fills 25% of the track.
  it.each(LOOKS)('fills its share with the tinted blur, in %s', (_look, setting) => {
    const { container } = renderWidget(
      <VantoraLinearProgressIndicator
        startLabel="Aug"
        endLabel="May"
        value={100}
        total={400}
        backgroundColor="grey"
      />,
      setting,
    );
    const fill = container.querySelector<HTMLElement>('.vt-linear-progress__fill');
    expect(fill?.style.width).toBe('25%');
    // Attributes are text, so the count is compared with '0'. A missing blur gives undefined and
    // fails here as well.
    expect(fill?.querySelector('.vt-background-blur')?.getAttribute('data-logos')).toBe('0');
    expect(screen.getByText('Aug')).toBeTruthy();
  });
});
