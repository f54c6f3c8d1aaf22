/**
 * Debian's mosquitto as a second broker for the live feed's client tests, behind the same
 * interface as the dev-services broker (./mqtt_broker.ts): a deployment runs a broker of its own,
 * and the client must speak to it as well. It is started on the given ports with a configuration
 * written to a temporary folder (MQTT over TCP, WebSocket at "/mqtt" on the other port), and what
 * it logs tells who is connected and what they follow.
 *
 * `mosquittoPath()` is undefined when the binary is missing (MOSQUITTO_PATH names another one).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { createInterface } from 'node:readline';
import { connect, type MqttClient } from 'mqtt';
import type { MqttBroker, MqttBrokerOptions } from './mqtt_broker.ts';

const SEARCHED = ['/usr/sbin', '/usr/local/sbin'];

export function mosquittoPath(): string | undefined {
  const configured = process.env.MOSQUITTO_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const dir of [...(process.env.PATH ?? '').split(delimiter), ...SEARCHED]) {
    const candidate = join(dir, 'mosquitto');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here: try the next folder
    }
  }
  return undefined;
}

const FEED_CLIENT_ID = 'vantora-test-feed';

/** How long mosquitto may take to listen, on a busy machine. */
const START_TIMEOUT_MS = 30_000;

/** What the log says of the broker's clients, line by line ("<time>: <text>"). */
class LogReader {
  private readonly connected = new Set<string>();
  private readonly follows = new Map<string, Set<string>>();
  /** The client whose SUBSCRIBE or UNSUBSCRIBE the following lines are about. */
  private inPacket: { readonly client: string; readonly subscribe: boolean } | null = null;

  read(line: string): void {
    const text = line.replace(/^\d+: /, '');
    let m: RegExpExecArray | null;
    if ((m = /^New client connected from \S+ as (\S+) /.exec(text))) {
      this.connected.add(m[1]!);
    } else if (
      (m = /^Client (\S+) (?:disconnected|closed its connection|has exceeded timeout|already connected)/.exec(
        text,
      ))
    ) {
      this.connected.delete(m[1]!);
      this.follows.delete(m[1]!);
    } else if ((m = /^Received (SUBSCRIBE|UNSUBSCRIBE) from (\S+)$/.exec(text))) {
      this.inPacket = { client: m[2]!, subscribe: m[1] === 'SUBSCRIBE' };
    } else if (this.inPacket !== null && (m = /^\t(.+?)(?: \(QoS \d\))?$/.exec(text))) {
      const topics = this.follows.get(this.inPacket.client) ?? new Set<string>();
      if (this.inPacket.subscribe) topics.add(m[1]!);
      else topics.delete(m[1]!);
      this.follows.set(this.inPacket.client, topics);
    } else if (!text.startsWith('\t')) {
      this.inPacket = null;
    }
  }

  /** Forgets everything: a broker that stopped has no clients. */
  clear(): void {
    this.connected.clear();
    this.follows.clear();
    this.inPacket = null;
  }

  clients(except: string): number {
    return [...this.connected].filter((c) => c !== except).length;
  }

  subscriptions(except: string): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [client, topics] of this.follows) {
      if (client === except || !this.connected.has(client)) continue;
      for (const t of topics) counts[t] = (counts[t] ?? 0) + 1;
    }
    return counts;
  }
}

export async function startMosquitto(options: MqttBrokerOptions): Promise<MqttBroker> {
  const binary = mosquittoPath();
  if (binary === undefined) throw new Error('mosquitto is not installed (Debian: apt-get install mosquitto)');
  const dir = mkdtempSync(join(tmpdir(), 'vantora-mosquitto-'));
  const config = join(dir, 'mosquitto.conf');
  writeFileSync(
    config,
    [
      'per_listener_settings false',
      'allow_anonymous true',
      'persistence false',
      // its standard output is buffered when it is not a terminal: the log would come late
      'log_dest stderr',
      'log_type all',
      'connection_messages true',
      `listener ${options.tcpPort} ${options.host}`,
      'protocol mqtt',
      `listener ${options.wsPort} ${options.host}`,
      'protocol websockets',
      '',
    ].join('\n'),
  );
  const log = new LogReader();
  let child: ChildProcess | null = null;
  let feed: MqttClient | null = null;
  const lines: string[] = [];

  const start = async (): Promise<void> => {
    const started = spawn(binary, ['-c', config], { stdio: ['ignore', 'pipe', 'pipe'] });
    child = started;
    const listening = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`mosquitto did not start:\n${lines.slice(-20).join('\n')}`)),
        START_TIMEOUT_MS,
      );
      const onLine = (line: string): void => {
        lines.push(line);
        log.read(line);
        if (/mosquitto version \S+ running/.test(line)) {
          clearTimeout(timer);
          resolve();
        }
      };
      createInterface({ input: started.stdout }).on('line', onLine);
      createInterface({ input: started.stderr }).on('line', onLine);
      started.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`mosquitto stopped (${code}):\n${lines.slice(-20).join('\n')}`));
      });
    });
    await listening;
  };

  const stopProcess = async (): Promise<void> => {
    await feed?.endAsync(true);
    feed = null;
    const running = child;
    child = null;
    if (running !== null && running.exitCode === null && running.signalCode === null) {
      const exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
      running.kill('SIGTERM');
      await exited;
    }
    log.clear();
  };

  await start();
  return {
    async publish(topic, payload) {
      // the feed's own connection, as the feed publishes over TCP; left out of the counts below
      feed ??= connect(`mqtt://${options.host}:${options.tcpPort}`, {
        reconnectPeriod: 0,
        clientId: FEED_CLIENT_ID,
      });
      await feed.publishAsync(topic, payload, { qos: 0 });
    },
    connectedClients: () => log.clients(FEED_CLIENT_ID),
    subscriptions: () => log.subscriptions(FEED_CLIENT_ID),
    suspend: stopProcess,
    resume: start,
    async close() {
      await stopProcess();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
