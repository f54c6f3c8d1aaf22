/** What the news journeys share: opening the tab, reading the news requests, serving under a policy. */
import { expect, type Page } from './support/fixtures.ts';
import { appOrigin, control, devServicesUrl } from './support/dev_services.ts';

interface LoggedRequest {
  readonly path: string;
  readonly query: string;
}

const APP_ORIGIN = appOrigin;
const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

/** Settings as the app stores them in the browser, written before the app's first script runs. */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/**
 * Serves the app under a content-security policy that allows only the app's own scripts, and
 * records every violation the page reports: an article that slipped script past the sanitiser
 * would show up here even where the policy stopped it.
 */
export async function underPolicy(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === APP_ORIGIN && !url.pathname.includes('.'),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'content-security-policy':
            "script-src 'self'; worker-src 'self' blob:; object-src 'none'; frame-src 'none'; base-uri 'self'",
        },
      });
    },
  );
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}

export async function newsRequests(): Promise<URLSearchParams[]> {
  const log = (await control('log')) as LoggedRequest[];
  return log.filter((r) => r.path === '/news/getnews').map((r) => new URLSearchParams(r.query));
}

export async function openNewsTab(
  page: Page,
  settings: Readonly<Record<string, string>> = {},
): Promise<void> {
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto('/');
  await page.getByRole('tab', { name: settings.LANGUAGE === 'ar' ? 'الأخبار' : 'Tidings' }).click();
  await expect(page.getByTestId('news-card').first()).toBeVisible();
}

export async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('news-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Resolves once a page the scrolls would have asked for has reached dev-services: the list hears
 * a scroll in the frame after it and asks at once, so after two frames its request has gone out;
 * a request the page sends to dev-services after that, once answered, went out behind it.
 */
export async function scrollsHandled(page: Page): Promise<void> {
  await page.evaluate(async (services) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await fetch(`${services}/__control/health`, { mode: 'no-cors', cache: 'no-store' });
  }, devServicesUrl);
}
