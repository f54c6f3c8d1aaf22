/**
 * Remote configuration: GET /remote-config answers the JSON document that the app reads at
 * start, every key pointing the app at dev-services. Tests change keys with
 * POST /__control/config; /__control/reset puts the document back.
 */
import { tokenParts } from '../auth_check.ts';
import type { DevContext, DevServiceModule } from '../dev_context.ts';
import type { Reply, Request } from '../http_server.ts';

/** The odds types the app shows: pre-match and in-play numbers of the four markets. */
const ODDS_TYPES = [1, 2, 3, 4, 121, 128, 122, 123];

/** The whole document, built at request time so that the world's leagues and bookmakers are current. */
function remoteConfigDocument(ctx: DevContext): Record<string, unknown> {
  const b = ctx.baseUrl;
  return {
    baseUrl: `${b}/feed/`,
    newsBaseUrl: `${b}/news/`,
    sportsBaseUrl: `${b}/feed/`,
    sportsUsersBaseUrl: `${b}/users/`,
    newAppDialog: false,
    newAppTitle: 'A new Vantora is here',
    newAppMessage: 'Get the new app to keep following your matches.',
    newAppButtonText: 'Get it',
    newAppUri: `${b}/pages/new-app`,
    referer: `${b}/`,
    terms_of_use: `${b}/pages/terms`,
    privacy_policy: `${b}/pages/privacy`,
    support_email: 'support@vantora.example',
    store_googleplay_url: `${b}/pages/store`,
    live_broadcast: true,
    live_animation: true,
    maintenance: false,
    topleague_football: { data: [...ctx.catalog.topLeagues.football] },
    topleague_basketball: { data: [...ctx.catalog.topLeagues.basketball] },
    disabled_live_stream_football: { data: [] },
    disabled_live_stream_basketball: { data: [] },
    banner: {
      code: 1,
      message: [],
      data: { on_off: 'on', img: `${b}/assets/banner.svg`, link: `${b}/pages/advert`, duration: 5 },
    },
    api_auth: { ...tokenParts() },
    odds_bookmakers: { data: [...ctx.catalog.bookmakers] },
    odds_type: { data: ODDS_TYPES },
    level_bracket: true,
    chatBaseUrl: `${b}/chat/`,
    shareBaseUrl: 'https://vantora.example/',
    // off by default, so that no pop-up covers the app in other tests
    pop_up: { on_off: 'off', duration: 5, img: `${b}/assets/popup.svg`, link: `${b}/pages/advert` },
    ipApiUrl: `${b}/ip`,
    oneSignalAppID: '',
    chat: true,
    webSocketUrl: ctx.settings.publicHost,
    numberOfListAds: 3,
    apple_auth: false,
    facebook_auth: true,
    google_auth: true,
  };
}

interface Overrides {
  readonly set: Map<string, unknown>;
  readonly removed: Set<string>;
  /** When set, the whole answer is this text (e.g. to send a document that is not JSON). */
  raw: string | undefined;
}

function parseControl(req: Request): Record<string, unknown> | null {
  if (req.body.length === 0) return {};
  try {
    const v: unknown = JSON.parse(req.body.toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    // answered 400 below
    return null;
  }
}

const PAGE_TITLES: Readonly<Record<string, string>> = {
  terms: 'Terms of use',
  privacy: 'Privacy policy',
  store: 'Vantora in the store',
  'new-app': 'The new Vantora',
  advert: 'An advertiser of Vantora',
};

function page(name: string): Reply {
  const title = PAGE_TITLES[name] ?? 'Vantora';
  return {
    kind: 'text',
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>A page of dev-services.</p></html>`,
  };
}

function picture(label: string, width: number, height: number, colour: string): Reply {
  return {
    kind: 'text',
    type: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(Math.min(height / 4, width / 6))}" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`,
  };
}

/**
 * Runs `reset` whenever the control interface resets dev-services. The reset clears the fault
 * board, so the state of a service module goes with it.
 */
export function onControlReset(ctx: DevContext, reset: () => void): void {
  const faults = ctx.http.faults;
  const clearBefore = faults.clear.bind(faults);
  faults.clear = () => {
    clearBefore();
    reset();
  };
}

export const remoteConfigService: DevServiceModule = (ctx) => {
  const overrides: Overrides = { set: new Map(), removed: new Set(), raw: undefined };
  const clearOverrides = (): void => {
    overrides.set.clear();
    overrides.removed.clear();
    overrides.raw = undefined;
  };

  ctx.http.route('GET', '/remote-config', () => {
    if (overrides.raw !== undefined) return { kind: 'text', type: 'application/json', body: overrides.raw };
    const doc = remoteConfigDocument(ctx);
    for (const key of overrides.removed) delete doc[key];
    for (const [key, value] of overrides.set) doc[key] = value;
    return { kind: 'json', body: doc };
  });

  // { "set": { key: value }, "remove": [key], "raw": "text" }; each call adds to the earlier ones
  ctx.http.route('POST', '/__control/config', (req) => {
    const body = parseControl(req);
    if (body === null)
      return { kind: 'json', status: 400, body: { error: 'the body must be a JSON object' } };
    const { set, remove, raw } = body;
    if (set !== undefined && (typeof set !== 'object' || set === null || Array.isArray(set))) {
      return { kind: 'json', status: 400, body: { error: '"set" must be an object' } };
    }
    if (remove !== undefined && !(Array.isArray(remove) && remove.every((k) => typeof k === 'string'))) {
      return { kind: 'json', status: 400, body: { error: '"remove" must be a list of keys' } };
    }
    if (raw !== undefined && typeof raw !== 'string') {
      return { kind: 'json', status: 400, body: { error: '"raw" must be a text' } };
    }
    for (const [key, value] of Object.entries((set ?? {}) as Record<string, unknown>)) {
      overrides.removed.delete(key);
      overrides.set.set(key, value);
    }
    for (const key of remove ?? []) {
      overrides.set.delete(key);
      overrides.removed.add(key);
    }
    if (raw !== undefined) overrides.raw = raw;
    return { kind: 'json', body: { ok: true } };
  });

  onControlReset(ctx, clearOverrides);

  ctx.http.route('GET', '/pages/*', (req) => page(req.path.slice('/pages/'.length)));
  ctx.http.route('GET', '/assets/banner.svg', () => picture('Vantora AD', 728, 90, '#1b5e20'));
  ctx.http.route('GET', '/assets/popup.svg', () => picture('Vantora', 390, 844, '#0d47a1'));
};
