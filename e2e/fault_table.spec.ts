/**
 * Every request family against every fault the services can show: one table, one test per cell.
 *
 * A cell arms dev-services' fault board for the family's path, opens the family's screen and
 * checks what a user sees: the family's error in the user's language (or, for an answer of -2
 * once, the content after the token is renewed and the request repeated), then the screen's own
 * way of asking again brings the content once the service answers. A screen that can fetch again
 * while its content is shown (pull-to-refresh, ...) is tried a second time per kind: content
 * first, then the fault on the refresh; the content must stay, and the next refresh succeed. The
 * table of cells and their results is written to test-results/fault-table.txt as the run goes
 * (./fault_table/table_file.ts).
 */
import { ACCOUNT_FAMILIES } from './fault_table/account_families.ts';
import { FEED_FAMILIES } from './fault_table/feed_families.ts';
import { SPORTS_FAMILIES } from './fault_table/sports_families.ts';
import { ERROR_TEXT, KINDS, type Family, type Kind } from './fault_table/family.ts';
import { recordCell, type CellResult, type TableShape } from './fault_table/table_file.ts';
import { control } from './support/dev_services.ts';
import { expect, FAILED_RESOURCE, test, type Page } from './support/fixtures.ts';

// the refused, failed and closed requests of the cells are logged by the browser itself
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

const FAMILIES: readonly Family[] = [...FEED_FAMILIES, ...SPORTS_FAMILIES, ...ACCOUNT_FAMILIES];

const ON_REFRESH = ', on refresh';

const FAULT_TABLE_SHAPE: TableShape = {
  families: FAMILIES.map((f) => f.name),
  columns: [...KINDS.map((k) => k.name), ...KINDS.map((k) => `${k.name}${ON_REFRESH}`)],
};

function record(family: Family, column: string, result: CellResult): void {
  recordCell(FAULT_TABLE_SHAPE, family.name, column, result);
}

/**
 * Counts the family's requests that have ended (answered or failed), so that a refresh's check
 * waits for the answer it is about, and knows that the refresh asked at all.
 */
function endedRequests(page: Page, path: string): () => number {
  let ended = 0;
  const count = (request: { url(): string }): void => {
    const at = new URL(request.url()).pathname;
    if (path.endsWith('/*') ? at.startsWith(path.slice(0, -1)) : at === path) ended += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return () => ended;
}

/**
 * The clients give up on a silent service after 15 s. A hang cell lets that much time pass ten
 * times faster in the page, so that the table's many hang cells do not each wait it out.
 */
async function hurryTimeOuts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
      real(handler, ms === 15_000 ? 1_500 : ms, ...args)) as typeof window.setTimeout;
  });
}

/** The requests one fetch sends for a kind: a -2 is renewed and asked again once. */
const requestsOf = (kind: Kind): number => (kind.fault.kind === 'code' ? 2 : 1);

/**
 * Cells that do not hold yet, each with what is seen: they are listed, not left out, and the
 * table shows them as open until the screen is mended.
 */
const OPEN_CELLS: Readonly<Record<string, string>> = {};

// every cell is a test of its own, on the servers of whichever worker takes it
test.describe.configure({ mode: 'parallel' });

for (const family of FAMILIES) {
  test.describe(`${family.name} (${family.path})`, () => {
    test.beforeEach(async ({ page }) => {
      await control('reset', {});
      await page.addInitScript((language) => {
        localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false');
        localStorage.setItem('CapacitorStorage.LANGUAGE', language);
      }, family.language);
    });

    for (const kind of KINDS) {
      if (family.without?.includes(kind.name)) {
        record(family, kind.name, 'n/a');
        record(family, `${kind.name}${ON_REFRESH}`, 'n/a');
        continue;
      }
      if (family.refresh === undefined) record(family, `${kind.name}${ON_REFRESH}`, 'n/a');
      const open = OPEN_CELLS[`${family.name}/${kind.name}`];
      test(kind.name, async ({ page }) => {
        if (open !== undefined) record(family, kind.name, 'open');
        test.fixme(open !== undefined, open);
        // a hang ends with the client's own time-out (15 s to the first byte)
        if (kind.fault.kind === 'hang') await hurryTimeOuts(page);
        const prefix = family.language === 'ar' ? '/ar' : '';
        let passed = false;
        const recovered = async (): Promise<void> => {
          await expect(family.content(page)).toBeVisible();
          await expect(family.error(page)).toHaveCount(0);
          await family.recovered?.(page);
        };
        try {
          await family.prepare?.(page, prefix);
          await control('fault', {
            path: family.path,
            fault: kind.fault,
            // a fault the app gets past is armed once: with more, a request of the screen that goes
            // out late could take the answer meant for another's repeated request
            times: kind.recovers ? kind.times : kind.times * (family.parallel ?? 1),
          });
          await family.open(page, prefix);
          if (kind.recovers) {
            await recovered();
          } else {
            if (family.failed !== undefined) {
              await family.failed(page);
            } else {
              const error = family.error(page);
              await expect(error.first()).toBeVisible({ timeout: 25_000 });
              await expect(error.first()).toContainText(family.errorText ?? ERROR_TEXT[family.language]);
              await expect(family.content(page)).toHaveCount(0);
            }
            await family.kept?.(page);
            // the service answers again: the screen's own retry brings the content
            await control('reset', {});
            await family.again(page);
            await recovered();
          }
          passed = true;
        } finally {
          record(family, kind.name, passed ? 'pass' : 'FAIL');
        }
      });

      const refresh = family.refresh;
      if (refresh === undefined) continue;
      const column = `${kind.name}${ON_REFRESH}`;
      const openOnRefresh = OPEN_CELLS[`${family.name}/${column}`];
      test(column, async ({ page }) => {
        if (openOnRefresh !== undefined) record(family, column, 'open');
        test.fixme(openOnRefresh !== undefined, openOnRefresh);
        if (kind.fault.kind === 'hang') await hurryTimeOuts(page);
        const prefix = family.language === 'ar' ? '/ar' : '';
        const parallel = family.refreshParallel ?? 1;
        let passed = false;
        try {
          await family.prepare?.(page, prefix);
          await family.open(page, prefix);
          await expect(family.content(page)).toBeVisible();
          await family.settled?.(page);
          const ended = endedRequests(page, family.path);
          await control('fault', {
            path: family.path,
            fault: kind.fault,
            times: kind.times * parallel,
          });
          await refresh(page);
          // the refresh asked, and its answers (or failures) are in: the screen has had its say
          await expect.poll(ended, { timeout: 25_000 }).toBeGreaterThanOrEqual(requestsOf(kind) * parallel);
          // the answers are handled in the tasks after them and drawn in the frames that follow:
          // an error they would bring is on screen by then
          await page.evaluate(
            () =>
              new Promise((resolve) =>
                setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 0),
              ),
          );
          // what was on screen stays there
          await expect(family.content(page)).toBeVisible();
          await expect(family.error(page)).toHaveCount(0);
          if (!kind.recovers && family.refreshError !== undefined) {
            await expect(family.refreshError(page).first()).toBeVisible();
          }
          // the service answers again: the next refresh brings fresh content
          await control('reset', {});
          const before = ended();
          await refresh(page);
          await expect.poll(ended).toBeGreaterThan(before);
          await expect(family.content(page)).toBeVisible();
          await expect(family.error(page)).toHaveCount(0);
          passed = true;
        } finally {
          record(family, column, passed ? 'pass' : 'FAIL');
        }
      });
    }
  });
}
