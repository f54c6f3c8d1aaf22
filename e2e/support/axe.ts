/**
 * Accessibility check for end-to-end tests: axe-core injected in the page, zero violations.
 *
 *   await expectNoAxeViolations(page);                          // the whole page
 *   await expectNoAxeViolations(page, { exclude: ['.vt-x'] }); // leave out what is not ours
 *   await expectNoAxeViolations(page, { include: ['.vt-y'] }); // judge only these parts
 *
 * Run it once the screen has settled (data shown, dialogs open or closed): axe judges what is drawn.
 * A failure lists each broken rule with the selectors of its nodes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './settled.ts';

export interface AxeCheckOptions {
  /** Selectors of parts of the page to leave out (third-party frames, say). */
  readonly exclude?: readonly string[];
  /** Selectors of the only parts to judge (a screen's own content inside another's page). */
  readonly include?: readonly string[];
}

export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const report = await axeViolations(page, options);
  expect(report, `axe-core found ${report.length} broken rules`).toEqual([]);
}

/** The broken rules of the page as lines of text (none when it passes), for a check that goes on. */
export async function axeViolations(page: Page, options: AxeCheckOptions = {}): Promise<string[]> {
  // let fonts, entrance fades and the current frame settle: contrast is judged on what is drawn
  await settled(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  let builder = new AxeBuilder({ page });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'unknown'}): ${v.help}\n` +
      v.nodes
        .slice(0, 10)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ') ?? ''}`)
        .join('\n') +
      (v.nodes.length > 10 ? `\n    … and ${v.nodes.length - 10} more` : ''),
  );
}
