// @vitest-environment node
import { connectAsync, type MqttClient } from 'mqtt';
import { createServer, type Server } from 'node:net';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unscrambleBytes } from '../../src/project/service_protocol.ts';
import { startDevServices, type RunningDevServices } from '../dev_services.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';

/**
 * One running instance serves the whole MQTT suite, so what a test drives (goals, started matches,
 * ticked time) is still there for the tests after it.
 */
let dev: RunningDevServices;
const clients: MqttClient[] = [];

beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(async () => {
  // Clients are force-closed before the server stops, so none is still connected while it shuts
  // down.
  await Promise.all(clients.map((c) => c.endAsync(true)));
  await dev.stop();
});

interface Received {
  topic: string;
  body: Record<string, unknown>;
}

interface Subscriber {
  /** Payloads that did not restore to JSON: none may ever come from the feed. */
  readonly undecodable: string[];
  /** The next `n` messages, in arrival order. */
  next(n: number): Promise<Received[]>;
  /** The first message, received or to come, that `test` accepts; the ones before it are dropped. */
  waitFor(test: (m: Received) => boolean): Promise<Received>;
}

/** A subscriber that restores every payload as the app does: unscramble, inflate, decode. */
async function subscriber(url: string, topics: string[]): Promise<Subscriber> {
  const client = await connectAsync(url, {
    clientId: '',
    clean: true,
    keepalive: 20,
    protocolVersion: 4,
    reconnectPeriod: 0,
  });
  clients.push(client);
  // Waits for the broker's acknowledgement. The feed's messages are not retained, so anything
  // published before the subscription stands would be lost to the test.
  await client.subscribeAsync(topics, { qos: 0 });
  const received: Received[] = [];
  const undecodable: string[] = [];
  const waiters: (() => void)[] = [];
  client.on('message', (topic, payload) => {
    try {
      // Undoes the feed's packing in reverse order. A failure in unscrambling, inflating or
      // parsing ends in the catch, which keeps the topic and leaves `received` untouched.
      const text = inflateSync(Buffer.from(unscrambleBytes(payload))).toString('utf8');
      received.push({ topic, body: JSON.parse(text) as Record<string, unknown> });
    } catch {
      // kept for the assertion: the feed never sends what the app could not restore
      undecodable.push(topic);
    }
    // Each waiter fires once: `splice(0)` empties the list as it hands the waiters over. They also
    // wake after an undecodable payload, so whoever waits must check its own condition again.
    for (const w of waiters.splice(0)) w();
  });
  const arrival = (): Promise<void> => new Promise<void>((r) => waiters.push(r));
  return {
    undecodable,
    async next(n) {
      // One arrival means one message at most, hence the loop. There is no timeout here: if too
      // few messages come, the promise stays pending until the test runner gives up.
      while (received.length < n) await arrival();
      return received.splice(0, n);
    },
    async waitFor(test) {
      for (;;) {
        const i = received.findIndex(test);
        // With a hit at index 2, `splice(0, 3)` takes out three messages and `[2]` is the hit.
        // Later messages stay queued for the next call.
        if (i >= 0) return received.splice(0, i + 1)[i] as Received;
        // Nothing queued matched, so all of it is dropped. No await stands between the search and
        // registering the waiter, so no message can slip in unseen.
        received.length = 0;
        await arrival();
      }
    },
  };
}

/**
 * Builds a test for `waitFor`: some entry of `data` has this uuid and all the given fields. Values
 * are compared with `===`, so only primitives can match. It suits list messages, whose `data` is
 * an array; in a match message `data` can be a plain object without `some`.
 */
const listed =
  (uuid: string, fields: Record<string, unknown>) =>
  (m: Received): boolean =>
    (m.body.data as Record<string, unknown>[] | undefined)?.some(
      (d) => d.uuid === uuid && Object.entries(fields).every(([k, v]) => d[k] === v),
    ) === true;

/**
 * A body makes the call a POST, its absence a GET. The HTTP status is not checked, so a refusal
 * comes back as an ordinary answer with its `error` field.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${dev.baseUrl}/__control/sim/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

interface LiveAnswer {
  matches: { uuid: string; score: { home: number; away: number }; home_scores: number[] }[];
}
interface Driven {
  match: { uuid: string; score: { home: number; away: number }; status: number };
  published: { topic: string; type: string; at: number }[];
}

/**
 * A function, because `dev` has no value until `beforeAll` has run.
 */
const tcpUrl = (): string => `mqtt://127.0.0.1:${dev.settings.mqttTcpPort}`;

describe('the live feed over MQTT', () => {
  it('delivers a driven goal on the list topic and the match topic as restorable zlib payloads', async () => {
    // The score has to be read before the goal, as the later assertions compare against it.
    const { matches } = await control<LiveAnswer>('live?sport_id=1');
    const first = matches[0];
    if (first === undefined) throw new Error('no live football match');
    const sub = await subscriber(tcpUrl(), ['matchlist_1', `matchinfo_${first.uuid}`]);

    const goal = await control<Driven>('goal', { sportId: 1, side: 'away' });
    expect(goal.match).toMatchObject({
      uuid: first.uuid,
      score: { home: first.score.home, away: first.score.away + 1 },
    });
    expect(goal.published.map((p) => p.topic)).toContain('matchlist_1');

    // The subscription covers both the list topic and this match's topic, so as many messages are
    // awaited as the goal reports having published.
    const messages = await sub.next(goal.published.length);
    const list = messages.find((m) => m.topic === 'matchlist_1')?.body;
    expect(list).toMatchObject({ type: 'score', sport_id: 1, code: 1, message: [] });
    const [partial] = list?.data as Record<string, unknown>[];
    // a partial match: what changed and what the merge always needs, nothing that stayed as it was
    expect(Object.keys(partial ?? {}).sort()).toEqual([
      'away_scores',
      'home_scores',
      'stats',
      'status',
      'uuid',
    ]);
    // The away side scored, so the home scores must still equal those read before the goal.
    expect(partial).toMatchObject({ uuid: first.uuid, status: 2, home_scores: first.home_scores });

    // Filtered by topic first, since the list message has the type "score" too and would hide a
    // missing one on the match topic.
    const onMatch = messages.filter((m) => m.topic === `matchinfo_${first.uuid}`).map((m) => m.body.type);
    expect(onMatch).toEqual(expect.arrayContaining(['score', 'incidents', 'odds']));
  });

  it('serves the same messages over WebSocket at /mqtt and refuses publishing by clients', async () => {
    const sub = await subscriber(`ws://127.0.0.1:${dev.settings.mqttWsPort}/mqtt`, ['matchlist_2']);
    const intruder = await connectAsync(tcpUrl(), { clientId: '', reconnectPeriod: 0 });
    clients.push(intruder);
    // Listening for the close starts before the publish, so a quick disconnect cannot be missed.
    const dropped = new Promise<void>((r) => intruder.once('close', () => r()));
    intruder.publish('matchlist_2', Buffer.from('forged'));
    // The goal is driven only once the broker has dropped the publisher, so the forged message
    // comes before it or not at all.
    await dropped;

    const goal = await control<Driven>('goal', { sportId: 2, side: 'home', points: 3 });
    const [message] = await sub.next(1);
    expect(message?.body).toMatchObject({ type: 'score', sport_id: 2, data: [{ uuid: goal.match.uuid }] });
    // A forged payload that was relayed but did not restore would not show up in `next`, which
    // reads restored messages only. It would be listed here.
    expect(sub.undecodable).toEqual([]);
  });

  it('publishes a paced burst of score messages and says when each went out', async () => {
    const sub = await subscriber(tcpUrl(), ['matchlist_1']);
    // 200 per second means one message every 5 ms: the first at 0 ms, the twentieth at 19 * 5 = 95
    // ms.
    const burst = await control<Driven & { count: number; took_ms: number }>('burst', {
      sportId: 1,
      count: 20,
      perSecond: 200,
    });
    const onList = burst.published.filter((p) => p.topic === 'matchlist_1');
    expect(onList).toHaveLength(20);
    const at = onList.map((p) => p.at);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Equal times are allowed.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // the last one is due 95 ms after the start: a paced burst cannot end sooner, however busy
    expect(burst.took_ms).toBeGreaterThanOrEqual(19 * 5);
    const got = await sub.next(20);
    expect(got.every((m) => m.body.type === 'score')).toBe(true);
  });

  it('starts a match on demand, lets time pass to half-time and finishes it', async () => {
    const sub = await subscriber(tcpUrl(), ['matchlist_1']);
    const started = await control<Driven>('start', { sportId: 1 });
    const uuid = started.match.uuid;
    expect(started.match.status).toBe(2);
    // Other matches may publish on the same list topic, so the test searches for this uuid instead
    // of taking the next message.
    const kickOff = await sub.waitFor(listed(uuid, { status: 2, status_id: 2 }));
    expect((kickOff.body.data as Record<string, unknown>[])[0]).toHaveProperty('kick_off_timestamp');

    // 3,000 seconds, well below the tick's cap of 86,400. The simulator walks them one second at a
    // time and publishes each change on the way, so the half-time message is one among many.
    await control('tick', { seconds: 50 * 60 });
    await sub.waitFor(listed(uuid, { status: 2, status_id: 3, status_name: 'Half-time' }));

    await control('finish', { uuid });
    await sub.waitFor(listed(uuid, { status: 3 }));
    // A finished match cannot be finished again; the second call must answer with an error.
    const again = await control<{ error?: string }>('finish', { uuid });
    expect(again.error).toMatch(/not possible/);
  });
});

/** Ports that were free a moment ago, as the system hands them out (not a guess that another run may hold). */
async function freePorts(n: number): Promise<number[]> {
  // All the servers listen at the same time before any is closed, so the system cannot hand out
  // one port twice.
  const servers = await Promise.all(
    Array.from(
      { length: n },
      () =>
        new Promise<Server>((resolve) => {
          const s = createServer();
          s.listen(0, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  await Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
  return ports;
}

describe('starting with a broker port in use', () => {
  it('fails with EADDRINUSE and leaves no listener behind', async () => {
    // Holds a port for the whole test, so the broker's TCP listener is certain to find it in use.
    const blocker: Server = createServer();
    await new Promise<void>((r) => blocker.listen(0, '127.0.0.1', () => r()));
    const taken = (blocker.address() as { port: number }).port;
    try {
      const [http, tcp, ws] = (await freePorts(3)) as [number, number, number];
      await expect(
        startDevServices({ httpPort: http, mqttTcpPort: taken, mqttWsPort: ws, liveRate: 0 }),
      ).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
      // Reuses the HTTP and WebSocket ports of the failed start and changes only the TCP port. A
      // listener left over from that start would make this one fail.
      const again = await startDevServices({
        httpPort: http,
        mqttTcpPort: tcp,
        mqttWsPort: ws,
        liveRate: 0,
      });
      await again.stop();
    } finally {
      // Frees the port even when an assertion above has failed.
      await new Promise<void>((r) => blocker.close(() => r()));
    }
  });
});
