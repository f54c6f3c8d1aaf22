/**
 * The content-security policy of the built app, written into every page as a meta tag. It is made
 * from the same build settings (VITE_*) the app reads, so an address is named once:
 *
 * - scripts only from the app's own origin: no inline script, no 'unsafe-eval';
 * - connections to the app itself, dev-services (VITE_DEV_SERVICES_URL, by HTTP and by WebSocket
 *   for the chat), the broker's WebSocket
 *   listener on that host (VITE_MQTT_WS_PORT / _SCHEME), the Auth emulator
 *   (VITE_FIREBASE_AUTH_EMULATOR_URL) and, with Firebase settings, Firebase's own hosts;
 * - frames only from the live-animation origin (and the sign-in channel of Firebase's auth domain);
 * - media from the video sources, plus blob: (the stream player feeds a MediaSource by blob URL);
 * - images from the feed's and news service's hosts, plus data: and blob: (generated badges).
 *
 * In a deployment whose services come from Firebase remote configuration, the build cannot know
 * their hosts: name them in VITE_CSP_SERVICE_ORIGINS (feed, news, users, chat, IP lookup, broker),
 * VITE_CSP_IMAGE_ORIGINS (team logos, news pictures), VITE_CSP_MEDIA_ORIGINS (video) and
 * VITE_CSP_ANIMATION_ORIGIN (live animation); each a space-separated list of origins.
 * Without dev-services or those settings, the policy still allows only the app's own origin.
 */
import type { Plugin } from 'vite';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** "scheme://host[:port]" of an address, or null when it is not an http(s)/ws(s) address. */
export function originOf(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return null;
    return url.origin;
  } catch {
    return null;
  }
}

function origins(list: string | undefined): string[] {
  return (list ?? '')
    .split(/\s+/)
    .map((o) => originOf(o))
    .filter((o): o is string => o !== null);
}

/** The broker's WebSocket listener on dev-services' host, as the app builds its address. */
function brokerOrigin(env: BuildEnv, devServices: string | null): string | null {
  if (devServices === null) return null;
  const host = new URL(devServices).hostname;
  const chosen = env.VITE_MQTT_WS_SCHEME ?? '';
  const scheme =
    chosen === 'ws' || chosen === 'wss' ? chosen : LOOPBACK_HOSTS.has(host.toLowerCase()) ? 'ws' : 'wss';
  const port = (env.VITE_MQTT_WS_PORT ?? '').trim() || '8711';
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return `${scheme}://${shownHost}:${port}`;
}

// what the Firebase web SDK calls for remote configuration, installations and sign-in
const FIREBASE_CONNECT = [
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** The WebSocket twin of an http(s) origin: the chat's socket goes to the chat service's host. */
function socketTwin(origin: string | null): string | null {
  if (origin === null) return null;
  if (origin.startsWith('https://')) return `wss://${origin.slice('https://'.length)}`;
  if (origin.startsWith('http://')) return `ws://${origin.slice('http://'.length)}`;
  return null;
}

function unique(list: (string | null)[]): string[] {
  return [...new Set(list.filter((v): v is string => v !== null && v !== ''))];
}

export function contentSecurityPolicy(env: BuildEnv): string {
  const devServices = originOf(env.VITE_DEV_SERVICES_URL);
  const emulator = originOf(env.VITE_FIREBASE_AUTH_EMULATOR_URL);
  const firebase = (env.VITE_FIREBASE_API_KEY ?? '') !== '';
  const authDomain =
    firebase && env.VITE_FIREBASE_AUTH_DOMAIN ? `https://${env.VITE_FIREBASE_AUTH_DOMAIN}` : null;
  const services = origins(env.VITE_CSP_SERVICE_ORIGINS);
  const images = origins(env.VITE_CSP_IMAGE_ORIGINS);
  const media = origins(env.VITE_CSP_MEDIA_ORIGINS);
  const animation = origins(env.VITE_CSP_ANIMATION_ORIGIN);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // the video player runs its stream demuxer in a worker made from a blob
    ['worker-src', ["'self'", 'blob:']],
    // React sets styles through the DOM; some widgets add their own style elements
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique([
        "'self'",
        devServices,
        socketTwin(devServices),
        brokerOrigin(env, devServices),
        emulator,
        ...(firebase ? FIREBASE_CONNECT : []),
        ...services,
        ...services.map(socketTwin),
      ]),
    ],
    ['img-src', unique(["'self'", 'data:', 'blob:', devServices, ...images])],
    ['media-src', unique(["'self'", 'blob:', devServices, ...media])],
    ['frame-src', unique([devServices, emulator, authDomain, ...animation])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .map(([name, values]) => `${name} ${values.length === 0 ? "'none'" : values.join(' ')}`)
    .join('; ');
}

/** Writes the policy into each page of the build (not the dev server, whose helpers run inline). */
export function contentSecurityPolicyPlugin(env: BuildEnv): Plugin {
  return {
    name: 'vantora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
