import { expect, test } from './support/fixtures.ts';
import { chromiumArgs, findChromium, isRoot } from './chromium_path.ts';
import { openNewsTab, underPolicy } from './news_pages.ts';
import { control } from './support/dev_services.ts';

test.beforeEach(async () => {
  await control('reset', {});
});

// a document served through an interception counts as a public one, and the browser would then
// refuse its requests to dev-services on this machine
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--disable-features=LocalNetworkAccessChecks,BlockInsecurePrivateNetworkRequests',
    ],
    chromiumSandbox: !isRoot,
  },
});

test('an article with script, event attributes and script links runs none of them', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await underPolicy(page);
  await openNewsTab(page);
  await page.locator('[data-news-uuid="news-1-3"]').click();
  const body = page.getByTestId('news-body');
  await expect(body).toContainText('Read the full story below.');
  await expect(body.locator('script, iframe, [onclick], [onerror]')).toHaveCount(0);
  await expect(body.getByText('A link that would run script')).not.toHaveAttribute('href', /.+/);
  await body.getByText('A link that would run script').click();
  await body.getByText('Read the full story below.').click();
  // the link has no address left to follow, so a script could only run from a handler of the
  // click, which runs while the click is dispatched: it has run (and a dialog of it has stopped
  // the page, which the handler above sees first) by the time the page answers a later call
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
  await expect(body.getByRole('link', { name: 'The story on the web' })).toHaveAttribute(
    'href',
    'https://example.org/story',
  );
});
