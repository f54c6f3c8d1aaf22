import { mqttPayload } from '../dev-services/scrambled_reply.ts';
import { control, devServicesUrl } from './support/dev_services.ts';
import { anyOf, expect, FAILED_RESOURCE, test, type Page } from './support/fixtures.ts';
import { recordMainThreadTasks } from './support/main_thread_tasks.ts';
import { scrollUntilVisible } from './support/scrolling.ts';

// the browser logs each reconnection attempt that the stopped broker refuses
test.use({
  allowedConsoleErrors: anyOf(FAILED_RESOURCE, /^WebSocket connection to '[^']*\/mqtt' failed: /),
});

/** A made-up match uuid that no day of the sample world holds. */
const UNKNOWN_UUID = 'ffffffffffffffff0000';
/** The lazily loaded chunk of the MQTT client: the live connection opens once it has loaded. */
const MQTT_CHUNK = /\/assets\/mqtt_web_socket_client-[\w-]+\.js$/;

interface SimMatch {
  readonly uuid: string;
  readonly status_id: number;
  readonly home_scores: readonly number[];
  readonly away_scores: readonly number[];
  readonly score: { readonly home: number; readonly away: number };
}
interface Published {
  readonly topic: string;
  readonly uuid: string;
  readonly score?: { readonly home: number; readonly away: number };
}

/** Live football matches in one of the halves, where a goal counts in the shown score. */
async function liveMatches(): Promise<readonly SimMatch[]> {
  const { matches } = (await control('sim/live?sport_id=1')) as { matches: readonly SimMatch[] };
  const inHalves = matches.filter((m) => m.status_id === 2 || m.status_id === 4);
  if (inHalves.length < 3) throw new Error('the sample world has fewer than three matches in play');
  return inHalves;
}

async function goal(uuid: string, side: 'home' | 'away' = 'home'): Promise<SimMatch['score']> {
  const { match } = (await control('sim/goal', { matchUuid: uuid, sportId: 1, side })) as { match: SimMatch };
  return match.score;
}

async function topics(): Promise<Readonly<Record<string, number>>> {
  return ((await control('mqtt/subscriptions')) as { topics: Readonly<Record<string, number>> }).topics;
}

/** Waits until the broker has the topic followed (by one client: the app's one connection). */
async function followed(topic: string): Promise<void> {
  await expect.poll(async () => (await topics())[topic] ?? 0).toBe(1);
}

async function publishRaw(topic: string, bytes: Uint8Array): Promise<void> {
  await control('mqtt/publish', { topic, base64: Buffer.from(bytes).toString('base64') });
}

const list = (page: Page) => page.locator('.vt-matches-list');
const card = (page: Page, uuid: string) => page.locator(`[data-match-uuid="${uuid}"]`);
const cardScore = (page: Page, uuid: string) => card(page, uuid).getByTestId('match-score');
const matchPage = (page: Page) => page.getByTestId('match-page');
const headerResult = (page: Page) => page.getByTestId('match-header').getByTestId('match-result');
const cardText = (s: SimMatch['score']) => `${s.home}${s.away}`;
const headerText = (s: SimMatch['score']) => `${s.home} - ${s.away}`;

/** Today's football list, as a returning user opens it. */
async function openList(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
  await page.goto('/');
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
}

/** The match's card, scrolled into view from wherever the list stands. */
async function showCard(page: Page, uuid: string): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await scrollUntilVisible(list(page), card(page, uuid));
}

/** A tap on the match's card opens its page over the list; both follow their topics then. */
async function openMatch(page: Page, uuid: string): Promise<void> {
  await showCard(page, uuid);
  await card(page, uuid).first().click();
  await expect(page.getByTestId('match-header')).toBeVisible();
  await followed(`matchinfo_${uuid}`);
  await followed('matchlist_1');
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(matchPage(page)).toHaveCount(0);
}

/** Every card of today's list, by uuid, from its top to its end (the list draws only the rows in view). */
async function listedUuids(page: Page): Promise<string[]> {
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  const seen = new Set<string>();
  for (let step = 0; step < 200; step++) {
    for (const uuid of await page
      .locator('[data-match-uuid]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-match-uuid') ?? ''))) {
      seen.add(uuid);
    }
    const moved = await list(page).evaluate(async (el) => {
      const before = el.scrollTop;
      el.scrollBy(0, Math.floor(el.clientHeight / 2));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return el.scrollTop !== before;
    });
    if (!moved) break;
  }
  return [...seen].sort();
}

test.beforeEach(async () => {
  await control('reset', {});
  await control('mqtt/start', {});
});

// the goals of these tests (a thousand of them on one match) stay in the sample world: the next
// spec gets it back as it was at the start
test.afterAll(async () => {
  const mark = async (): Promise<string> => {
    try {
      return ((await (await fetch(`${devServicesUrl}/__control/health`)).json()) as { started: string })
        .started;
    } catch {
      return '';
    }
  };
  const before = await mark();
  expect(before).not.toBe('');
  await control('restart', {});
  await expect
    .poll(
      async () => {
        // one reading: two could take the old server's mark, then the empty one of its downtime
        const now = await mark();
        return now !== '' && now !== before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
});

test('a broker restart under the list and a match page: every goal of the gap and after it shows', async ({
  page,
}) => {
  const [onPage, onList] = (await liveMatches()) as [SimMatch, SimMatch];
  await openList(page);
  await openMatch(page, onPage.uuid);

  await control('mqtt/stop', {});
  await expect(matchPage(page).getByTestId('live-paused')).toBeVisible();
  let pageScore = await goal(onPage.uuid, 'away');
  await goal(onList.uuid, 'home');
  await expect(headerResult(page)).not.toHaveText(headerText(pageScore));
  await control('mqtt/start', {});
  // right after the return, before the app has reconnected: published to nobody
  pageScore = await goal(onPage.uuid, 'home');
  await goal(onList.uuid, 'away');
  await expect(headerResult(page)).toHaveText(headerText(pageScore), { timeout: 5_000 });
  await expect(matchPage(page).getByTestId('live-paused')).toHaveCount(0);

  // both topics are followed again on the one connection, and live goals flow
  await followed(`matchinfo_${onPage.uuid}`);
  await followed('matchlist_1');
  pageScore = await goal(onPage.uuid, 'away');
  const listScore = await goal(onList.uuid, 'home');
  await expect(headerResult(page)).toHaveText(headerText(pageScore), { timeout: 5_000 });

  await backToList(page);
  await showCard(page, onList.uuid);
  await expect(cardScore(page, onList.uuid)).toHaveText(cardText(listScore));
  await showCard(page, onPage.uuid);
  await expect(cardScore(page, onPage.uuid)).toHaveText(cardText(pageScore));
});

test.describe('1,000 goals in one second', () => {
  interface Burst {
    readonly took_ms: number;
    readonly published: readonly Published[];
  }

  /**
   * A thousand goals on the match in one second. Each test of these has a live match of its own
   * (the last ones of the list, which the other tests leave alone): the goals stay in the sample
   * world until the last test of this file has run, and a header over a thousand incidents draws
   * slowly.
   */
  async function burstMatch(nthFromEnd: 1 | 2 | 3): Promise<SimMatch> {
    const matches = await liveMatches();
    if (matches.length < 5) throw new Error('the sample world has fewer than five matches in play');
    return matches.at(-nthFromEnd)!;
  }

  function burst(match: SimMatch): Promise<Burst> {
    return control('sim/burst', { matchUuid: match.uuid, count: 1_000, perSecond: 1_000 }) as Promise<Burst>;
  }

  /** The burst went out as asked: a thousand list messages within the second and a half. */
  function sentInTime({ took_ms, published }: Burst): void {
    expect(published.filter((p) => p.topic === 'matchlist_1')).toHaveLength(1_000);
    expect(took_ms).toBeLessThan(1_500);
  }

  /** The match's score after the burst's last goal. */
  function endScore({ published }: Burst, match: SimMatch): SimMatch['score'] {
    return published.filter((p) => p.topic === `matchinfo_${match.uuid}`).at(-1)?.score ?? match.score;
  }

  test('the list takes them all and ends on the last score', async ({ page }) => {
    const match = await burstMatch(1);
    await openList(page);
    await followed('matchlist_1');
    await showCard(page, match.uuid);
    const sent = await burst(match);
    sentInTime(sent);
    // the end of a thousand updates, however long a busy machine takes to draw them
    await expect(cardScore(page, match.uuid)).toHaveText(cardText(endScore(sent, match)), {
      timeout: 45_000,
    });
  });

  test('the page over the list draws them with no task over 200 ms of the main thread and ends on the last score, the list under it too', async ({
    page,
  }) => {
    const match = await burstMatch(2);
    await openList(page);
    await openMatch(page, match.uuid);
    await expect(matchPage(page).getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    const tasks = await recordMainThreadTasks(page);
    const sent = await burst(match);
    sentInTime(sent);
    const last = endScore(sent, match);
    // the end of a thousand updates, however long a busy machine takes to draw them
    await expect(headerResult(page)).toHaveText(headerText(last), { timeout: 45_000 });

    // judged by the thread time each task used: the wall time of a task also holds the moments
    // that a busy machine gave the thread to other work
    const longTasks = await tasks.stop();
    const figures = `burst ${sent.took_ms} ms; long tasks (ms of wall / thread time): ${
      longTasks.map((t) => `${Math.round(t.wallMs)}/${Math.round(t.cpuMs)}`).join(', ') || 'none'
    }`;
    test.info().annotations.push({ type: 'burst', description: figures });
    console.log(figures);
    expect(longTasks.filter((t) => t.cpuMs > 200)).toEqual([]);

    await backToList(page);
    await showCard(page, match.uuid);
    await expect(cardScore(page, match.uuid)).toHaveText(cardText(endScore(sent, match)));
  });

  test('a tap on a tab mid-burst is answered within two seconds', async ({ page }) => {
    const match = await burstMatch(3);
    await openList(page);
    await openMatch(page, match.uuid);
    const tabs = matchPage(page).getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // the page times the answer itself: from the tap's arrival (its event's time stamp, taken
    // before the busy page gets to it) to the frame that draws the tab selected; the test's own round trips to the
    // browser are no part of it
    await tabs.nth(1).evaluate((tab) => {
      const w = window as { __tapAnswer?: { tapped?: number; answered?: number } };
      const answer: { tapped?: number; answered?: number } = {};
      w.__tapAnswer = answer;
      tab.addEventListener('pointerdown', (e) => (answer.tapped ??= e.timeStamp), { capture: true });
      new MutationObserver(() => {
        // answered once the selection is drawn: the frame after it
        if (tab.getAttribute('aria-selected') === 'true')
          requestAnimationFrame(() => (answer.answered ??= performance.now()));
      }).observe(tab, { attributes: true, attributeFilter: ['aria-selected'] });
    });
    const sent = burst(match);
    // mid-burst: the goals are arriving, and a tap on another tab is answered
    await expect(headerResult(page)).not.toHaveText(headerText(match.score));
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const { tapped, answered } = await page.evaluate(
      () => (window as { __tapAnswer?: { tapped?: number; answered?: number } }).__tapAnswer ?? {},
    );
    if (tapped === undefined || answered === undefined) throw new Error('the tap or its answer went unseen');
    const tapMs = Math.round(answered - tapped);
    test.info().annotations.push({ type: 'burst', description: `tap answered in ${tapMs} ms` });
    console.log(`tap answered in ${tapMs} ms`);
    expect(tapMs).toBeLessThan(2_000);
    sentInTime(await sent);
  });
});

test('a cut-short, a non-zlib, an oversized and a bomb payload on a real topic are dropped; the next goal shows', async ({
  page,
}) => {
  const [match] = (await liveMatches()) as [SimMatch];
  let sockets = 0;
  page.on('websocket', () => (sockets += 1));
  await openList(page);
  await openMatch(page, match.uuid);
  const good = mqttPayload({
    type: 'score',
    sport_id: 1,
    code: 1,
    message: [],
    data: [{ uuid: match.uuid, status: 2, home_scores: [99, 0, 0, 0, 0, 0, 0] }],
  });
  const bad: readonly Uint8Array[] = [
    good.subarray(0, good.length - 5),
    new TextEncoder().encode('{"type":"score","sport_id":1,"data":[]}'),
    new Uint8Array(300 * 1024).fill(7),
    // a small payload that would inflate to 3 MB of text
    mqttPayload(' '.repeat(3 * 1024 * 1024)),
  ];
  for (const topic of ['matchlist_1', `matchinfo_${match.uuid}`]) {
    for (const bytes of bad) await publishRaw(topic, bytes);
  }
  const score = await goal(match.uuid, 'away');
  await expect(headerResult(page)).toHaveText(headerText(score), { timeout: 5_000 });
  // the connection held: no reconnection, the topics are still followed
  expect(sockets).toBe(1);
  await followed(`matchinfo_${match.uuid}`);

  await backToList(page);
  await showCard(page, match.uuid);
  await expect(cardScore(page, match.uuid)).toHaveText(cardText(score));
});

test('a list message for a match the list lacks changes nothing, and its other records are merged', async ({
  page,
}) => {
  const [known] = (await liveMatches()) as [SimMatch];
  await openList(page);
  await followed('matchlist_1');
  const before = await listedUuids(page);
  expect(before.length).toBeGreaterThan(5);
  expect(before).toContain(known.uuid);
  expect(before).not.toContain(UNKNOWN_UUID);

  // as the feed sends it: the uuid, the phase and what changed, here of a match no list holds,
  // live and then finished, beside a goal of a listed match
  const homeScores = [...known.home_scores];
  homeScores[0] = (homeScores[0] ?? 0) + 1;
  const scored = { home: known.score.home + 1, away: known.score.away };
  // the overlay takes each reminder away 3 s after it shows: each is counted as it comes
  await page.evaluate(() => {
    const w = window as { __reminders?: number };
    w.__reminders = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element)
            w.__reminders =
              (w.__reminders ?? 0) +
              (n.matches('.vt-reminder') ? 1 : 0) +
              n.querySelectorAll('.vt-reminder').length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const reminders = () => page.evaluate(() => (window as { __reminders?: number }).__reminders);
  await publishRaw(
    'matchlist_1',
    mqttPayload({
      type: 'score',
      sport_id: 1,
      code: 1,
      message: [],
      data: [
        { uuid: UNKNOWN_UUID, status: 2, status_id: 2, home_scores: [1, 1, 0, 0, 0, 0, 0] },
        { uuid: UNKNOWN_UUID, status: 3, status_id: 8 },
        { uuid: known.uuid, status: 2, home_scores: homeScores, away_scores: known.away_scores },
      ],
    }),
  );
  await showCard(page, known.uuid);
  await expect(cardScore(page, known.uuid)).toHaveText(cardText(scored), { timeout: 5_000 });
  // one reminder: the listed match's goal, none for the match the list lacks
  await expect.poll(reminders).toBe(1);
  expect(await listedUuids(page)).toEqual(before);
  expect(await reminders()).toBe(1);
});

test.describe('a goal scored before the live connection follows its topic', () => {
  /** Holds the MQTT client's chunk: the screens have fetched, but nothing follows a topic yet. */
  async function holdLiveConnection(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = (): void => undefined;
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    await page.route(MQTT_CHUNK, async (route) => {
      asked();
      await released;
      await route.continue();
    });
    return { asked: askedFor, release };
  }

  test('shows on the list once it follows its topic', async ({ page }) => {
    const [match] = (await liveMatches()) as [SimMatch];
    const hold = await holdLiveConnection(page);
    await openList(page);
    await hold.asked;
    await showCard(page, match.uuid);
    expect((await topics()).matchlist_1).toBeUndefined();
    const score = await goal(match.uuid, 'home');
    await expect(cardScore(page, match.uuid)).not.toHaveText(cardText(score));
    hold.release();
    await followed('matchlist_1');
    await expect(cardScore(page, match.uuid)).toHaveText(cardText(score), { timeout: 10_000 });
  });

  test('shows on a match page opened by its link once it follows its topic', async ({ page }) => {
    const [match] = (await liveMatches()) as [SimMatch];
    const hold = await holdLiveConnection(page);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
    await page.goto(`/match-info/match/${encodeURIComponent(Buffer.from(match.uuid).toString('base64'))}`);
    await expect(headerResult(page)).toHaveText(headerText(match.score));
    await hold.asked;
    const score = await goal(match.uuid, 'away');
    hold.release();
    await followed(`matchinfo_${match.uuid}`);
    // the refetch that follows the topic's taking effect brings it, however busy the machine
    await expect(headerResult(page)).toHaveText(headerText(score), { timeout: 10_000 });
  });
});
