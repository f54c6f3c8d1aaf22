import AxeBuilder from '@axe-core/playwright';
import { io, type Socket } from 'socket.io-client';
import { control, devServicesUrl } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import type { Browser, WebSocket } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures.ts';
import { authEmulatorUrl, clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

interface SimList {
  readonly matches: readonly { readonly uuid: string }[];
}

async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

async function liveMatchUuid(): Promise<string> {
  const uuid = ((await control('sim/live?sport_id=1')) as SimList).matches[0]?.uuid;
  if (uuid === undefined) throw new Error('no live match in the sample world');
  return uuid;
}

/** The match's chat tab, opened at the match's own location. */
async function openChat(page: Page, uuid: string): Promise<void> {
  await page.goto(`/match-info/match/${encodeURIComponent(Buffer.from(uuid).toString('base64'))}`);
  await expect(page.getByTestId('match-page')).toBeVisible();
  await page.getByRole('tab', { name: /Chat|الدردشة/ }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
}

/**
 * Resolves once the page's next Socket.IO connection (the chat's only one) has asked to join its
 * room. The service joins the socket as it reads that frame, and a message sent after it reaches
 * the service later: from then on the room's messages reach the page.
 */
function nextJoin(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const onSocket = (ws: WebSocket): void => {
      if (!ws.url().includes('/socket.io/')) return;
      page.off('websocket', onSocket);
      ws.on('framesent', (frame) => {
        if (String(frame.payload).includes('"join-room"')) resolve();
      });
    };
    page.on('websocket', onSocket);
  });
}

async function signedInChat(browser: Browser, uuid: string, sub: string, name: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await storeSettings(page, RETURNING_USER);
  await signInThroughEmulator(page, { sub, name });
  const joined = nextJoin(page);
  await openChat(page, uuid);
  await expect(page.getByTestId('chat-field').getByRole('textbox')).toBeEnabled();
  // the room's messages reach the page from here on
  await joined;
  return page;
}

async function say(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat-field').getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveValue('');
}

const bubble = (page: Page, text: string) => page.getByTestId('chat-bubble').filter({ hasText: text });

/** A user of the Auth emulator signed in outside the app, with a display name on its token. */
async function emulatorUserToken(name: string): Promise<string> {
  const key = '?key=e2e';
  const base = `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1`;
  const post = async (path: string, body: unknown): Promise<{ idToken: string }> => {
    const res = await fetch(`${base}/${path}${key}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { idToken: string };
  };
  const { idToken } = await post('accounts:signUp', {
    email: `${name.toLowerCase()}@e2e.example`,
    password: 'secret-e2e',
    returnSecureToken: true,
  });
  await post('accounts:update', { idToken, displayName: name, returnSecureToken: true });
  // a token issued after the name was set carries it
  return (
    await post('accounts:signInWithPassword', {
      email: `${name.toLowerCase()}@e2e.example`,
      password: 'secret-e2e',
      returnSecureToken: true,
    })
  ).idToken;
}

test.beforeEach(async () => {
  await control('reset', {});
  await clearEmulatorAccounts();
});

/** Ana and Bo, each signed in on a page of their own (side by side) with the match's chat open. */
async function anaAndBo(browser: Browser, uuid: string): Promise<[Page, Page]> {
  return Promise.all([
    signedInChat(browser, uuid, 'fan-ana', 'Ana Fan'),
    signedInChat(browser, uuid, 'fan-bo', 'Bo Fan'),
  ]);
}

test('two signed-in users chat in one room, each sees the other as another', async ({ browser }) => {
  const uuid = await liveMatchUuid();
  const [ana, bo] = await anaAndBo(browser, uuid);
  await say(ana, 'Hello from Ana');
  await expect(bubble(bo, 'Hello from Ana')).toContainText('ANA FAN:');
  await expect(bubble(ana, 'Hello from Ana')).toHaveClass(/vt-chat-bubble--own/);
  await expect(bubble(bo, 'Hello from Ana')).not.toHaveClass(/vt-chat-bubble--own/);
  await say(bo, 'Hi Ana');
  await expect(bubble(ana, 'Hi Ana')).toContainText('BO FAN:');
  await ana.context().close();
  await bo.context().close();
});

test("a message sent under another user's name shows who really wrote it", async ({ browser }) => {
  const uuid = await liveMatchUuid();
  const [ana, bo] = await anaAndBo(browser, uuid);
  // someone else writes as Ana: the room shows who really wrote
  const forger: Socket = io(`${devServicesUrl}/chat/`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: await emulatorUserToken('Cy') },
  });
  const refusals: unknown[] = [];
  forger.on('chat-refused', (r: unknown) => refusals.push(r));
  try {
    await new Promise<void>((resolve, reject) => {
      forger.once('connect', () => resolve());
      forger.once('connect_error', reject);
    });
    await new Promise<void>((resolve) =>
      forger.emit('join-room', { matchId: uuid, region: 'global' }, resolve),
    );
    forger.emit(`global-${uuid}`, {
      id: 'x',
      user_id: 'fan-ana',
      name: 'Ana Fan',
      message: 'I am Ana, honest',
    });
    for (const page of [ana, bo]) {
      await expect(bubble(page, 'I am Ana, honest'), JSON.stringify(refusals)).toContainText('CY:');
      await expect(bubble(page, 'I am Ana, honest')).not.toContainText('ANA FAN');
    }
    await expect(bubble(ana, 'I am Ana, honest')).not.toHaveClass(/vt-chat-bubble--own/);
  } finally {
    forger.disconnect();
  }
  await ana.context().close();
  await bo.context().close();
});

test('a dropped socket comes back by itself and is in its room again', async ({ browser }) => {
  const uuid = await liveMatchUuid();
  const [ana, bo] = await anaAndBo(browser, uuid);
  // every connection drops; both come back by themselves (after the client's back-off) and join
  // the room again: the test follows those joins rather than sending until a message gets through,
  // which would run into the sender's limit of five messages in ten seconds on a slow return
  const joined = Promise.all([nextJoin(ana), nextJoin(bo)]);
  const { dropped } = (await control('chat/drop', {})) as { dropped: number };
  expect(dropped).toBeGreaterThanOrEqual(2);
  await joined;
  await say(ana, 'After the drop');
  await expect(bubble(bo, 'After the drop')).toBeVisible();
  await say(bo, 'Back at you');
  await expect(bubble(ana, 'Back at you')).toBeVisible();
  await ana.context().close();
  await bo.context().close();
});

test('a signed-out reader sees the room and is offered the sign-in when touching the bar', async ({
  page,
}) => {
  const uuid = await liveMatchUuid();
  await storeSettings(page, RETURNING_USER);
  await openChat(page, uuid);
  await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  await expect(page.getByTestId('chat-field').getByRole('textbox')).toBeDisabled();
  // a tap on the field itself, not on the bar's padding around it
  const field = await page.getByTestId('chat-field').getByRole('textbox').boundingBox();
  if (field === null) throw new Error('the text field is not drawn');
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  await expect(page.getByText('Please login to share your message')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-signed-out-sign-in-offer.png') });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test.describe('the chat at phone size', () => {
  /** The match's chat in the look, signed in as Dara (another Dara in each look). */
  async function openChatAs(
    page: Page,
    name: string,
    settings: Readonly<Record<string, string>>,
    colorScheme: 'light' | 'dark',
  ): Promise<void> {
    await page.emulateMedia({ colorScheme });
    await storeSettings(page, { ...RETURNING_USER, ...settings });
    const uuid = await liveMatchUuid();
    await signInThroughEmulator(page, {
      sub: `fan-${name}`,
      name: 'Dara',
      signInPath: settings.LANGUAGE === 'ar' ? '/ar/sign-in' : '/sign-in',
    });
    await page.goto(
      `${settings.LANGUAGE === 'ar' ? '/ar' : ''}/match-info/match/${encodeURIComponent(Buffer.from(uuid).toString('base64'))}`,
    );
    await page.getByRole('tab', { name: /Chat|الدردشة/ }).click();
    await expect(page.getByTestId('chat')).toBeVisible();
    await expect(page.getByTestId('chat-field').getByRole('textbox')).toBeEnabled();
  }

  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`looks right in ${name} and passes the accessibility checks`, async ({ page }) => {
      await openChatAs(page, name, settings, colorScheme);
      await say(page, 'Come on! ⚽');
      await expect(bubble(page, 'Come on!')).toBeVisible();
      await page.screenshot({ path: `test-results/chat-${name}.png` });
      // a Latin name reads with its colon after it, in Arabic too: "BO:", not ":BO"
      const sender = page.getByTestId('chat-bubble').locator('.vt-chat-bubble__name', { hasText: 'BO:' });
      const { first, colon } = await sender.evaluate((element) => {
        const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
        const leftOf = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().left;
        };
        return { first: leftOf(0), colon: leftOf(text.length - 1) };
      });
      expect(colon).toBeGreaterThan(first);
      expect((await new AxeBuilder({ page }).include('.vt-chat').analyze()).violations).toEqual([]);
    });

    test(`the emoji panel in ${name} passes the accessibility checks and its backspace key is in reach`, async ({
      page,
    }) => {
      await openChatAs(page, name, settings, colorScheme);
      await page.getByTestId('chat-field').getByRole('button').first().click();
      const panel = page.getByTestId('chat-emoji-panel');
      await expect(panel).toBeVisible();
      const arabic = settings.LANGUAGE === 'ar';
      await page.screenshot({ path: `test-results/chat-emoji-${name}.png` });
      // the open panel, the picker's own markup included, passes axe, and its emojis are buttons
      // named for a screen reader; so are the rows the picker draws on scrolling to the flags
      await expect(panel.getByRole('button', { name: 'grinning face', exact: true })).toBeVisible();
      await expectNoAxeViolations(page, { include: ['[data-testid="chat-emoji-panel"]'] });
      await panel
        .locator('[data-epr-part="viewport"]')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      const flag = panel.locator('[data-epr-category="flags"]').getByRole('button').first();
      await expect(flag).toBeVisible();
      await expect(flag).toHaveAccessibleName(/flag/i);
      await expectNoAxeViolations(page, { include: ['[data-testid="chat-emoji-panel"]'] });
      // the picker sits flush in the panel, without a border or corners of its own
      const picker = panel.locator('.EmojiPickerReact');
      await expect(picker).toHaveCSS('border-top-width', '0px');
      await expect(picker).toHaveCSS('border-top-left-radius', '0px');
      // the category names read as the language writes them, not capitalised word by word
      expect(await panel.locator('h2').first().innerText()).toBe(
        arabic ? 'المستخدمة مؤخرًا' : 'Recently used',
      );
      // the backspace key lies in the panel and on the screen, and a tap reaches it
      const key = panel.getByRole('button', { name: arabic ? 'حذف' : 'Delete', exact: true });
      const [area, box] = [await panel.boundingBox(), await key.boundingBox()];
      if (area === null || box === null) throw new Error('the panel or its backspace key is not drawn');
      expect(box.y).toBeGreaterThanOrEqual(area.y);
      expect(box.y + box.height).toBeLessThanOrEqual(Math.min(area.y + area.height, 844));
      expect(box.x).toBeGreaterThanOrEqual(area.x);
      expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
      await key.tap();
      await expect(panel).toBeHidden();
    });
  }
});

test('the emoji panel left open on the chat does not hold the back press of another tab', async ({
  browser,
}) => {
  const uuid = await liveMatchUuid();
  const page = await signedInChat(browser, uuid, 'fan-tab-back', 'Noor');
  await page.getByTestId('chat-field').getByRole('button').first().click();
  await expect(page.getByTestId('chat-emoji-panel')).toBeVisible();
  // the chat's tab stays in the page, hidden, with its panel open; the overview's back leaves
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.getByTestId('chat')).toBeHidden();
  await page.getByTestId('match-page').getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('match-page')).toBeHidden();
  await page.context().close();
});

test('with the emoji panel open, a back press closes the panel and the page stays; the next one leaves', async ({
  browser,
}) => {
  const uuid = await liveMatchUuid();
  const page = await signedInChat(browser, uuid, 'fan-back', 'Ines');
  const panel = page.getByTestId('chat-emoji-panel');
  const emojiButton = page.getByTestId('chat-field').getByRole('button').first();
  await emojiButton.click();
  await expect(panel).toBeVisible();
  // no recent emojis yet: the panel opens on that category and says so
  await expect(panel.getByText('No recent emojis')).toBeVisible();
  await expect(panel.getByText('Smileys & People')).toBeVisible();
  // the browser's back
  await page.evaluate(() => history.back());
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('chat')).toBeVisible();
  // the page's own arrow passes through the same guard
  await emojiButton.click();
  await expect(panel).toBeVisible();
  await page.getByTestId('match-page').getByRole('button', { name: /back/i }).first().click();
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('match-page')).toBeVisible();
  // a chosen emoji is recent from then on
  await emojiButton.click();
  await panel.locator('[data-epr-category="smileys_people"] [data-epr-part="emoji"]').first().click();
  await emojiButton.click();
  await expect(panel.getByText('No recent emojis')).toBeHidden();
  await page.screenshot({ path: 'test-results/chat-emoji-recent.png' });
  await page.evaluate(() => history.back());
  await expect(panel).toBeHidden();
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('match-page')).toBeHidden();
  await page.context().close();
});
