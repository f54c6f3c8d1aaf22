/*
 * Drives the match page in a browser against development services whose simulator, faults and
 * message broker are steered through `control`. The services are reset and the broker started
 * before each test; a test then chooses a match, opens its page from the list or at its own
 * location, changes the simulated world and expects the page to follow. Settings are planted by an
 * init script, so they have to be stored before the first navigation. Where a score is driven, the
 * expected text comes from the answer of that same `control` call, so the tests hold whatever
 * score the match had before.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { control } from './support/dev_services.ts';
import { expect, test, type Page, FAILED_RESOURCE, anyOf } from './support/fixtures.ts';
import { scrollUntilVisible } from './support/scrolling.ts';

// the dead video sources are logged by the browser as failed requests, and the hostile animation
// page's attempts to reach the app are refused by its sandbox, which the browser logs too
test.use({
  allowedConsoleErrors: anyOf(
    FAILED_RESOURCE,
    /^Unsafe attempt to initiate navigation for frame .* from frame with URL '[^']*\/media\/anim\//,
    /^Blocked opening '[^']*\/media\/anim\/[^']*' in a new window because the request was made in a sandboxed frame/,
    /^uncaught: Failed to read the 'localStorage' property from 'Window': The document is sandboxed/,
    // while the broker is down the client tries again; on a busy machine an attempt falls in that time
    /^WebSocket connection to '[^']*\/mqtt' failed: /,
  ),
});

/** Settings as the app stores them in the browser, written before the app's first script runs. */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  // The function is sent to the browser as text and sees nothing of this module, hence the
  // settings as an argument. It runs in every document loaded afterwards, so a reload writes the
  // same values again over what the app has changed. It runs in child frames as well: in a frame
  // sandboxed without `allow-same-origin`, touching localStorage throws, which is one source of
  // the localStorage error allowed above.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

/**
 * The part of a simulator answer that these tests read. Answers are cast to it and not checked at
 * run time, so a renamed field would show up as `undefined` in an expectation. The `uuid` ties
 * everything together: the card's attribute, the `matchinfo_` topic, the video paths and the
 * page's location are all built from it.
 */
interface SimMatch {
  readonly uuid: string;
  readonly status: number;
  readonly video: boolean;
  readonly animation: boolean;
  readonly prominence: number;
  readonly score: { readonly home: number; readonly away: number };
}
interface SimList {
  readonly matches: readonly SimMatch[];
}
/**
 * The answer to a call that changes a match, holding the match as it stands after the change; its
 * score is what the header is then expected to show.
 */
interface Driven {
  readonly match: SimMatch;
}
/**
 * Subscriber counts by topic name. A topic that nobody follows is expected to be absent, not 0:
 * the test on leaving the page waits for `undefined`.
 */
interface Subscriptions {
  readonly topics: Readonly<Record<string, number>>;
}

async function simMatches(
  kind: 'live' | 'upcoming',
  sportId: number,
  minProminence = 0,
): Promise<readonly SimMatch[]> {
  return ((await control(`sim/${kind}?sport_id=${sportId}&min_prominence=${minProminence}`)) as SimList)
    .matches;
}

/**
 * A live match that `pick` takes. Which matches are live depends on the pinned day, and tests
 * finish some: when none is live, the next upcoming one that would be taken once live kicks off.
 */
async function liveMatch(pick: (m: SimMatch) => boolean = () => true, sportId = 1): Promise<SimMatch> {
  // A match that is live already is taken as it is, and nothing in the simulated world changes.
  const live = (await simMatches('live', sportId)).find(pick);
  if (live !== undefined) return live;
  // Foretells what an upcoming match will offer once it is live, so that `pick` can judge it
  // before the start: prominence 2 gives video and animation, 1 gives the animation only, 0
  // neither. It works on a copy and leaves the score alone.
  const whenLive = (m: SimMatch): SimMatch => ({
    ...m,
    status: 2,
    video: m.prominence >= 2,
    animation: m.prominence >= 1,
  });
  // The plain query comes first, so its order decides while it holds a fitting match. The second
  // asks from prominence 2 up, the level at which `whenLive` grants a video, and matters only when
  // the first list has no fit. A match in both lists does no harm, because `find` stops at the
  // first hit.
  const upcoming = [
    ...(await simMatches('upcoming', sportId)),
    ...(await simMatches('upcoming', sportId, 2)),
  ];
  const next = upcoming.find((m) => pick(whenLive(m)));
  if (next === undefined) throw new Error('no such match in the sample world');
  // The caller gets the match as the simulator reports it after the start; the foretold copy
  // serves the choice only.
  return ((await control('sim/start', { uuid: next.uuid })) as Driven).match;
}

/**
 * Each call asks the broker's state afresh, so it belongs inside the function given to
 * `expect.poll`; a result kept in a variable would never change.
 */
async function topics(): Promise<Readonly<Record<string, number>>> {
  return ((await control('mqtt/subscriptions')) as Subscriptions).topics;
}

/**
 * Locators are looked up again at each use, so these can be built before the page has drawn
 * anything and stay valid when it redraws.
 */
const header = (page: Page) => page.getByTestId('match-header');
const result = (page: Page) => header(page).getByTestId('match-result');

/** Today's list of the sport; a tap on the match's card opens its page. */
async function openFromList(page: Page, uuid: string, sport: 'Football' | 'Basketball' = 'Football') {
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
  if (sport === 'Basketball') {
    // The banner's button is found by the name of the sport now chosen, so this step counts on the
    // app having opened on football.
    await page.getByRole('banner').getByRole('button', { name: 'Football', exact: true }).click();
    await page.getByRole('button', { name: /^Basketball/ }).click();
    // The switch has to be finished before the search for the card starts, or the scrolling could
    // run through the football list. When several elements carry the attribute, the last one in
    // the document is checked.
    await expect(page.locator('[data-sport-id]').last()).toHaveAttribute('data-sport-id', '2');
  }
  // The list draws only the rows in view, so the card may not exist until the scrolling reaches
  // it. The click takes the first, because it needs exactly one element even if the match has more
  // than one card.
  const card = page.locator(`[data-match-uuid="${uuid}"]`);
  await scrollUntilVisible(page.locator('.vt-matches-list'), card);
  await card.first().click();
  await expect(header(page)).toBeVisible();
}

/** The match page opened at its own location, as a shared link opens it. */
async function openDirect(page: Page, uuid: string, settings: Readonly<Record<string, string>> = {}) {
  // The caller's settings are spread last, so they win over the defaults where a key is in both.
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  // The uuid travels as base64 in one path segment. Base64 may contain `/`, `+` and `=`, and a
  // bare `/` would split the segment, hence the encoding: `ab` becomes `YWI=` and then `YWI%3D`.
  await page.goto(`/match-info/match/${encodeURIComponent(Buffer.from(uuid).toString('base64'))}`);
  await expect(page.getByTestId('match-page')).toBeVisible();
}

test.beforeEach(async () => {
  // The reset also lifts faults that an earlier test has set. The broker is started separately
  // because one test stops it, and a failure halfway through that test would otherwise leave the
  // next one without live messages.
  await control('reset', {});
  await control('mqtt/start', {});
});

test('a goal on a live football match changes the header within a second, without a reload', async ({
  page,
}) => {
  const live = page.locator('[data-testid="match-card-live"]').first();
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  const uuid = (await live.getAttribute('data-match-uuid')) ?? '';
  await live.click();
  await expect(header(page)).toBeVisible();
  // The goal has to wait for the subscription, since a message sent earlier would not reach this
  // page. The exact 1 also shows that opening the page subscribes once and not twice.
  await expect.poll(async () => (await topics())[`matchinfo_${uuid}`]).toBe(1);

  const goal = (await control('sim/goal', { matchUuid: uuid, sportId: 1, side: 'home' })) as Driven;
  const { home, away } = goal.match.score;
  // The short timeout is the claim under test, not a tuning value. With a score of 1 - 1 before,
  // the home goal is answered with 2 and 1, and the header has to read `2 - 1` in that time.
  await expect(result(page)).toHaveText(`${home} - ${away}`, { timeout: 1_000 });
  await page.screenshot({ path: 'test-results/match-page-football.png' });
});

test('points on a live basketball match change the header within a second', async ({ page }) => {
  const match = await liveMatch(() => true, 2);
  await openFromList(page, match.uuid, 'Basketball');
  await expect.poll(async () => (await topics())[`matchinfo_${match.uuid}`]).toBe(1);
  // Three points in one message: from 40 - 38 the away side goes to 41, and the header has to show
  // `40 - 41`.
  const scored = (await control('sim/goal', {
    matchUuid: match.uuid,
    sportId: 2,
    side: 'away',
    points: 3,
  })) as Driven;
  const { home, away } = scored.match.score;
  await expect(result(page)).toHaveText(`${home} - ${away}`, { timeout: 1_000 });
  await page.screenshot({ path: 'test-results/match-page-basketball.png' });
});

test('an upcoming match counts down to its kick-off', async ({ page }) => {
  const next = (await simMatches('upcoming', 1))[0];
  if (next === undefined) throw new Error('no upcoming match');
  await openDirect(page, next.uuid);
  const countdown = header(page).getByTestId('match-countdown');
  // Waits until the countdown has drawn something. The second alternative accepts any text that is
  // not blank, so the form hh:mm:ss is not required; the proof that it runs is the change of text
  // below.
  await expect(countdown).toHaveText(/\d\d:\d\d:\d\d|\S/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3_000 });
  await expect(header(page).getByTestId('match-result')).toHaveCount(0);
});

test('a finished match shows its final score and no countdown', async ({ page }) => {
  // a match without video, so that the video tests keep theirs
  const match = await liveMatch((m) => !m.video);
  const finished = (await control('sim/finish', { uuid: match.uuid })) as Driven;
  // The page opens after the match is finished, so the final score has to come with the page's
  // first data and not through a live message.
  await openDirect(page, match.uuid);
  const { home, away } = finished.match.score;
  await expect(result(page)).toHaveText(`${home} - ${away}`);
  await expect(header(page).getByTestId('header-status')).toContainText('FT');
  // A count of 0 also holds on a page that is not drawn yet, so the two absence checks come after
  // the score and the status have been seen.
  await expect(header(page).getByTestId('match-countdown')).toHaveCount(0);
  await expect(page.getByTestId('live-video-button')).toHaveCount(0);
});

test.describe('the live video', () => {
  // A paused video reports -1 whatever its position, so a picture standing still at 3 s cannot
  // pass for one that plays.
  const playingTime = (page: Page) =>
    page.locator('video').evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime));

  test('plays the stand-in stream: the video time advances', async ({ page }) => {
    const match = await liveMatch((m) => m.video);
    await openDirect(page, match.uuid);
    await page.getByTestId('live-video-button').click();
    await expect.poll(() => playingTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // A second reading shows that the video keeps going: if it stands at 0.6 here, it has to pass
    // 1.1 within 5 s.
    const t = await playingTime(page);
    await expect.poll(() => playingTime(page), { timeout: 5_000 }).toBeGreaterThan(t + 0.5);
    await page.screenshot({ path: 'test-results/match-page-video.png' });
  });

  test('starts muted, and the controls turn the sound on and off again', async ({ page }) => {
    const match = await liveMatch((m) => m.video);
    await openDirect(page, match.uuid);
    await page.getByTestId('live-video-button').click();
    await expect.poll(() => playingTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const muted = () => page.locator('video').evaluate((v: HTMLVideoElement) => v.muted);
    expect(await muted()).toBe(true);
    const player = page.getByTestId('live-video');
    // The sound button is reached through the controls, so they are opened first. Its name follows
    // the state: `Unmute` while silent, `Mute` while sounding.
    await player.getByRole('button', { name: 'Controls' }).click();
    await player.getByRole('button', { name: 'Unmute' }).click();
    await expect.poll(muted).toBe(false);
    await page.screenshot({ path: test.info().outputPath('match-page-video-sound.png') });
    // the sound plays on: turning it on did not stop the video
    const t = await playingTime(page);
    await expect.poll(() => playingTime(page), { timeout: 5_000 }).toBeGreaterThan(t + 0.5);
    // A plain name matches any part of a button's name, ignoring case, so `Mute` would fit
    // `Unmute` too. The poll above has made sure that the sound is on before this click.
    await player.getByRole('button', { name: 'Mute' }).click();
    await expect.poll(muted).toBe(true);
  });

  test('fails over to the second source when the first is dead', async ({ page }) => {
    const match = await liveMatch((m) => m.video);
    // The fault is set before the page opens, so that the very first request for the main source
    // meets it; the high count leaves room for the player's repeated requests.
    await control('fault', {
      path: `/media/video/${match.uuid}/main.m3u8`,
      fault: { kind: 'status', status: 404 },
      times: 50,
    });
    await openDirect(page, match.uuid);
    await page.getByTestId('live-video-button').click();
    await expect.poll(() => playingTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // A playing video alone does not tell which source it came from; the request log does.
    const log = (await control('log')) as readonly { readonly path: string }[];
    expect(log.some((r) => r.path === `/media/video/${match.uuid}/backup.m3u8`)).toBe(true);
  });

  test('shows the error and a retry when both sources are dead', async ({ page }) => {
    const match = await liveMatch((m) => m.video);
    for (const file of ['main', 'backup']) {
      await control('fault', {
        path: `/media/video/${match.uuid}/${file}.m3u8`,
        fault: { kind: 'status', status: 404 },
        times: 50,
      });
    }
    await openDirect(page, match.uuid);
    await page.getByTestId('live-video-button').click();
    const error = page.getByTestId('live-video').getByRole('alert');
    await expect(error).toContainText('Something Went Wrong', { timeout: 15_000 });
    await page.screenshot({ path: 'test-results/match-page-video-error.png' });
    // the sources come back: a retry starts again from the first one
    await control('reset', {});
    // The order matters: the faults are lifted before the click, because a retry made earlier
    // would meet the 404s again.
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => playingTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });

  test('the browser back button closes the video first and leaves the page on the second press', async ({
    page,
  }) => {
    const match = await liveMatch((m) => m.video);
    // a deep link opens over the home page: one history entry for each
    await openDirect(page, match.uuid);
    // The opened video has to add a history entry of its own, giving home, match and video. The
    // first step back then takes away only the video, and the second leads to the home page.
    await page.getByTestId('live-video-button').click();
    await expect(page.getByTestId('live-video')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('live-video')).toHaveCount(0);
    await expect(header(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('match-page')).toHaveCount(0);
    await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
  });
});

test('the live animation runs in a sandboxed frame that cannot reach the app', async ({ page }) => {
  const match = await liveMatch((m) => m.animation);
  // Counting starts before the page opens, since a popup event fired earlier would be lost.
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  await openDirect(page, match.uuid);
  const location = page.url();
  await page.getByTestId('live-animation-button').click();
  const frame = page.locator('iframe.vt-header-animation__frame');
  // With `allow-scripts` alone the frame can run its animation but gets an opaque origin, so the
  // app's storage and document are out of its reach; opening windows and navigating the top page
  // each need a further token. A token added here would change what the probe reports.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('allow', '');
  const probe = page.frameLocator('iframe.vt-header-animation__frame').locator('#probe');
  // This wait comes first on purpose: the probe's text reports all three attempts, and the checks
  // below of location, title and popups would prove nothing if they ran before them.
  await expect(probe).toHaveText('javascript: refused, top: refused, popup: refused');
  expect(page.url()).toBe(location);
  expect(await page.title()).not.toBe('hijacked');
  expect(popups).toBe(0);
  await page.screenshot({ path: 'test-results/match-page-animation.png' });
});

test('leaving the page removes its topic subscription from the broker', async ({ page }) => {
  const live = page.locator('[data-testid="match-card-live"]').first();
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  const uuid = (await live.getAttribute('data-match-uuid')) ?? '';
  await live.click();
  await expect(header(page)).toBeVisible();
  // Seeing the subscription first gives the end of the test its meaning: a topic that was never
  // followed would be `undefined` as well.
  await expect.poll(async () => (await topics())[`matchinfo_${uuid}`]).toBe(1);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
  await expect.poll(async () => (await topics())[`matchinfo_${uuid}`]).toBeUndefined();
  // the list's own topic stays, on the same connection
  expect((await topics()).matchlist_1).toBe(1);
});

test('the endless animations of the list stop while a match page covers it, and go on after', async ({
  page,
}) => {
  // unseen, such an animation runs on the main thread and restyles its element in every frame
  const running = (covered: boolean) =>
    page.evaluate(
      (underPage) =>
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations === Infinity && a.playState === 'running')
          .filter((a) => {
            // Only a `KeyframeEffect` has a target, hence the test of its type. `closest` also
            // accepts the element itself, so an animation on the covered element counts as
            // covered, just like one deeper inside it. `running(true)` counts that side,
            // `running(false)` the rest.
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            return (target?.closest('[data-covered]') !== null) === underPage;
          }).length,
      covered,
    );
  const live = page.locator('[data-testid="match-card-live"]').first();
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await expect(live).toBeVisible();
  // The list has to have endless animations running at the start, or the 0 expected under the
  // match page would say nothing.
  expect(await running(false)).toBeGreaterThan(0);
  await live.click();
  await expect(header(page)).toBeVisible();
  await expect.poll(() => running(true)).toBe(0);
  // the match page's own live marker runs
  expect(await running(false)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
  await expect.poll(() => running(false)).toBeGreaterThan(0);
});

test('a goal scored while the broker is down shows within 2 s of its return', async ({ page }) => {
  const live = page.locator('[data-testid="match-card-live"]').first();
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  const uuid = (await live.getAttribute('data-match-uuid')) ?? '';
  await live.click();
  await expect.poll(async () => (await topics())[`matchinfo_${uuid}`]).toBe(1);

  await control('mqtt/stop', {});
  const paused = page.getByTestId('match-page').getByTestId('live-paused');
  // The goal is scored only once the page itself has noticed the outage, so that it surely falls
  // within it.
  await expect(paused).toBeVisible();
  const goal = (await control('sim/goal', { matchUuid: uuid, sportId: 1, side: 'away' })) as Driven;
  const { home, away } = goal.match.score;
  // The old score still stands here, so the new one seen after the restart can only have arrived
  // once the broker was back.
  await expect(result(page)).not.toHaveText(`${home} - ${away}`);
  await page.screenshot({ path: 'test-results/match-page-paused.png' });
  await control('mqtt/start', {});
  await expect(result(page)).toHaveText(`${home} - ${away}`, { timeout: 2_000 });
  await expect(paused).toHaveCount(0);
});

test.describe('the match page at phone size', () => {
  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`looks right in ${name}, with no accessibility violations`, async ({ page }) => {
      // The colour scheme is emulated before the page opens, so the first drawing already follows
      // it; no theme is stored in the settings here.
      await page.emulateMedia({ colorScheme });
      const match = await liveMatch((m) => m.video);
      await openDirect(page, match.uuid, settings);
      await expect(result(page)).toBeVisible();
      // the first tab's body has loaded
      await expect(page.locator('.vt-match-tab-loading')).toHaveCount(0);
      // The picture is only written to disk and compared with nothing; the checks around it decide
      // whether the test passes.
      await page.screenshot({ path: `test-results/match-page-${name}.png` });
      await expectNoAxeViolations(page);
    });
  }
  test('a tab opened again is shown as it was left, the tabs left hidden from the reader', async ({
    page,
  }) => {
    const match = await liveMatch();
    await openDirect(page, match.uuid);
    await expect(page.locator('.vt-match-tab-loading')).toHaveCount(0);
    const tabs = page.getByRole('tab');
    await tabs.filter({ hasText: 'Team Info' }).click();
    await expect(page.getByTestId('team-info')).toBeVisible();
    await tabs.first().click();
    // Role queries skip what is hidden from assistive technology, so the count of regions below
    // sees the open tab's content only, though the team tab may still be in the document.
    await expect(page.getByTestId('team-info')).toBeHidden();
    // the team tab is kept, hidden; only the overview is in the reader's view of the panel
    await expect(page.getByRole('tabpanel').getByRole('region')).toHaveCount(1);
    await tabs.filter({ hasText: 'Team Info' }).click();
    await expect(page.getByTestId('team-info')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-page-tab-again.png' });
    await expectNoAxeViolations(page);
  });
  test('the loading placeholder, then the error page of a match the feed does not know', async ({ page }) => {
    // the start draws a linked match's page at once when its answer comes within its first wait
    // (1.5 s): an answer held well beyond it leaves the placeholder on screen under any load
    await control('fault', { path: '/feed/matchinfo', fault: { kind: 'delay', ms: 4_000 } });
    await storeSettings(page, RETURNING_USER);
    // This id's base64, `bm8tc3VjaC1tYXRjaA==`, holds no `/` or `+`, so it goes into the path
    // without further encoding.
    await page.goto(`/match-info/match/${btoa('no-such-match')}`);
    await expect(page.locator('.vt-match-shimmer')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-page-loading.png' });
    // The answer is held back for 4 s, so the timeout has to be well above that; 10 s leaves about
    // 6 s for the rest.
    await expect(page.getByText('Oh No!')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/match-page-error.png' });
    await expectNoAxeViolations(page);
  });
});
