/** Build settings for the broker's WebSocket listener (`VITE_MQTT_WS_*`). */
export interface MqttBrokerSettings {
  readonly port?: string;
  readonly path?: string;
  /** "ws" or "wss"; anything else picks ws for a loopback host and wss otherwise. */
  readonly scheme?: string;
}

const DEFAULT_PORT = '8711';
const DEFAULT_PATH = '/mqtt';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The broker settings from the build, read once when a client is made. */
export function mqttBrokerSettingsFromBuild(): MqttBrokerSettings {
  const env = import.meta.env as Readonly<Record<string, unknown>>;
  const text = (key: string): string | undefined => {
    const v = env[key];
    return typeof v === 'string' ? v : undefined;
  };
  return {
    port: text('VITE_MQTT_WS_PORT'),
    path: text('VITE_MQTT_WS_PATH'),
    scheme: text('VITE_MQTT_WS_SCHEME'),
  };
}

/**
 * The broker address for a browser, which cannot open the broker's TCP port: remote configuration
 * names the broker's host ("webSocketUrl"), the build names the WebSocket listener's port and path.
 * A value that already holds "://" is a full address and is used as it is. `null` when there is no
 * host to connect to.
 */
export function mqttBrokerUrl(webSocketUrl: string, settings: MqttBrokerSettings): string | null {
  const value = webSocketUrl.trim();
  if (value.includes('://')) return value;
  const host = hostOf(value);
  if (host === '') return null;
  const scheme =
    settings.scheme === 'ws' || settings.scheme === 'wss'
      ? settings.scheme
      : LOOPBACK_HOSTS.has(host.toLowerCase())
        ? 'ws'
        : 'wss';
  const port = settings.port?.trim() || DEFAULT_PORT;
  const rawPath = settings.path?.trim() || DEFAULT_PATH;
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return `${scheme}://${host}:${port}${path}`;
}

/** The host part of "host", "host:port" or "host/path"; IPv6 hosts keep their brackets. */
function hostOf(value: string): string {
  if (value.startsWith('[')) {
    const end = value.indexOf(']');
    return end < 0 ? '' : value.slice(0, end + 1);
  }
  return value.split(/[/:?#]/, 1)[0] ?? '';
}
