// @vitest-environment node
import { Aedes } from 'aedes';
import { connect, type MqttClient } from 'mqtt';
import { createServer, type Server as HttpServer } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createWebSocketStream, WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import { mqttPayload } from '../../../../../dev-services/scrambled_reply.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import type { MatchResponse } from '../entities/match_response.ts';
import type { MatchesListResponse } from '../entities/matches_list_response.ts';
import { MatchesMqttWebSocketProvider } from './matches_mqtt_web_socket_provider.ts';
import { LIVE_SLICE_MS, MQTT_RECONNECT_PERIOD_MS } from './mqtt_shared_connection.ts';

/** A real broker on loopback, TCP for the feed and WebSocket for the app, as dev-services runs it. */
interface TestBroker {
  /**
   * Exposed so that a test can listen to the broker's own "subscribe" and "unsubscribe" events and
   * count what really reaches it.
   */
  readonly broker: Aedes;
  readonly tcpPort: number;
  readonly wsPort: number;
  /** Open WebSocket connections: the app's clients (the feed uses TCP). */
  appConnections(): number;
  /** Publishes over TCP, as the feed does. */
  publish(topic: string, payload: Buffer): Promise<void>;
  /** Resolves at the next SUBSCRIBE of `topic`. */
  nextSubscribe(topic: string): Promise<void>;
  /**
   * Frees both ports, so a second broker can be started on them in the same test.
   */
  stop(): Promise<void>;
}

/**
 * Resolves with the port really bound: asked for port 0, the system picks a free one. A port
 * already in use rejects through the "error" listener instead of leaving the caller waiting.
 */
async function listen(server: Server | HttpServer, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // The cast holds because the server listens on a TCP address by now; `address()` gives a string
  // only for a pipe and null before listening.
  return (server.address() as AddressInfo).port;
}

/**
 * With the default ports of 0 each broker gets free ones. A restart test passes the ports of the
 * broker it stopped, because a provider's address is fixed when it is built.
 */
async function startBroker(ports = { tcp: 0, ws: 0 }): Promise<TestBroker> {
  const broker = await Aedes.createBroker();
  // Every accepted socket is remembered until it closes, since `stop` has to cut the ones still
  // open.
  const sockets = new Set<Socket>();
  const track = (s: Socket): void => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  };
  const tcp = createTcpServer((s) => {
    track(s);
    broker.handle(s);
  });
  const http = createServer();
  // The raw connection is tracked before its upgrade to WebSocket, so destroying it in `stop` also
  // drops the app's clients without a closing handshake, as a broker that goes down does.
  http.on('connection', track);
  const wss = new WebSocketServer({ server: http, path: '/mqtt' });
  // The broker reads and writes a plain duplex stream, so a WebSocket is wrapped as one and then
  // handled just like a TCP socket.
  wss.on('connection', (ws, req) => broker.handle(createWebSocketStream(ws), req));
  const tcpPort = await listen(tcp, ports.tcp);
  const wsPort = await listen(http, ports.ws);
  let feed: MqttClient | null = null;
  return {
    broker,
    tcpPort,
    wsPort,
    appConnections: () => wss.clients.size,
    async publish(topic, payload) {
      // The feed connects at the first publish. The assignment happens before any await, so
      // publishes started together share one client, which keeps their order. A period of 0 turns
      // reconnection off: the feed must not come back by itself after `stop`.
      feed ??= connect(`mqtt://127.0.0.1:${tcpPort}`, { reconnectPeriod: 0 });
      // At QoS 0 nothing is acknowledged: this resolves once the message is sent, not once a
      // follower has it, which is why the tests wait for the arrival separately.
      await feed.publishAsync(topic, payload, { qos: 0 });
    },
    // The listener is attached as soon as this is called, and a subscription taken earlier is not
    // seen. Call it before the step that subscribes, and await it afterwards.
    nextSubscribe(topic) {
      return new Promise((resolve) => {
        const onSubscribe = (subs: { topic: string }[]): void => {
          // One SUBSCRIBE may name several topics, and other clients' requests pass here too; the
          // listener stays until the wanted topic is among them.
          if (!subs.some((s) => s.topic === topic)) return;
          broker.off('subscribe', onSubscribe);
          resolve();
        };
        broker.on('subscribe', onSubscribe);
      });
    },
    // The order matters: the feed leaves first, then no new WebSocket is taken, then the open
    // sockets are cut. Only after that can the broker and the two servers finish closing.
    async stop() {
      await feed?.endAsync(true);
      wss.close();
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => broker.close(() => resolve()));
      // A server's `close` calls back only when its last connection has ended, so without the
      // sockets destroyed above this would wait for as long as a client stays connected.
      await Promise.all([tcp, http].map((s) => new Promise((resolve) => s.close(resolve))));
    },
  };
}

// Node 20 has no WebSocket of its own; the ws package's speaks the same interface
beforeAll(() => {
  vi.stubGlobal('WebSocket', NodeWebSocket);
});

/**
 * The only bookmakers whose odds the providers under test keep; a message naming another one shows
 * the filter.
 */
const BOOKS = ['B1', 'B2'];
/**
 * What a test opens is listed here rather than closed at its end, so that a failed expectation
 * still leaves nothing running for the next test.
 */
const running: TestBroker[] = [];
const providers: MatchesMqttWebSocketProvider[] = [];

/**
 * Gives the full address and the bookmakers directly, so neither is taken from remote
 * configuration. The provider is listed for disposal after the test.
 */
function makeProvider(broker: TestBroker): MatchesMqttWebSocketProvider {
  const provider = new MatchesMqttWebSocketProvider({
    webSocketUrl: `ws://127.0.0.1:${broker.wsPort}/mqtt`,
    oddsBookmakers: () => BOOKS,
  });
  providers.push(provider);
  return provider;
}

/** Subscribes a fresh list stream and waits until the broker has the subscription. */
async function followList(broker: TestBroker, provider: MatchesMqttWebSocketProvider, topic = 'matchlist_1') {
  const subject = new ReplaySubject<MatchesListResponse>(1);
  const seen: MatchesListResponse[] = [];
  subject.subscribe((v) => seen.push(v));
  // Listening starts before the provider is asked to follow, because the SUBSCRIBE may reach the
  // broker before `initWebSocket` completes. A topic already followed on the shared connection
  // sends no SUBSCRIBE, so this helper would wait in vain for a second follower.
  const subscribed = broker.nextSubscribe(topic);
  await provider.initWebSocket(topic, { kind: 'matches', subject }, { selectedSport: SportTypes.football });
  await subscribed;
  return { subject, seen };
}

/** The provider follows a match's topic for a page; the subject takes what it hands over. */
async function followMatch(
  broker: TestBroker,
  provider: MatchesMqttWebSocketProvider,
  topic = 'matchinfo_m1',
) {
  const subject = new ReplaySubject<MatchResponse>(1);
  const subscribed = broker.nextSubscribe(topic);
  await provider.initWebSocket(topic, { kind: 'match', subject });
  await subscribed;
  return subject;
}

/**
 * The row itself carries no sport, only the envelope does. Another `sportId` makes a message that
 * a football list has to ignore.
 */
const score = (uuid: string, sportId = 1) =>
  mqttPayload({
    type: 'score',
    sport_id: sportId,
    code: 1,
    message: [],
    data: [{ uuid, home_scores: [1, 0, 0, 0, 0, 0, 0] }],
  });

afterEach(async () => {
  // Providers go before brokers, so no client is left trying to reconnect to a broker that has
  // stopped. `splice(0)` empties the list while handing over its items, so nothing is closed
  // twice.
  for (const p of providers.splice(0)) p.dispose();
  for (const b of running.splice(0)) await b.stop();
});

/**
 * For tests that leave the stopping to the cleanup. A test that stops its broker itself calls
 * `startBroker` directly and lists only the one that is still running at its end.
 */
async function broker(): Promise<TestBroker> {
  const b = await startBroker();
  running.push(b);
  return b;
}

describe('MatchesMqttWebSocketProvider against a broker', () => {
  it('turns a score message on the football list topic into a list answer with the sport set', async () => {
    const b = await broker();
    const { seen, subject } = await followList(b, makeProvider(b));
    await b.publish('matchlist_1', score('m1'));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const update = seen[0] as MatchesListResponse;
    // The last value is the point: the row was sent without a sport, so its 1 was filled in while
    // the message was read.
    expect([update.type, update.sport_id, update.data[0]?.uuid, update.data[0]?.sport_id]).toEqual([
      WebSocketUpdateType.score,
      1,
      'm1',
      1,
    ]);
    // a late listener gets the latest update replayed
    const late: MatchesListResponse[] = [];
    subject.subscribe((v) => late.push(v));
    // No waiting is needed, as a replay subject hands its stored value over during the `subscribe`
    // call.
    expect(late).toEqual([update]);
  });

  it('groups an odds message on a match topic by bookmaker', async () => {
    const b = await broker();
    const subject = await followMatch(b, makeProvider(b));
    const seen: MatchResponse[] = [];
    subject.subscribe((v) => seen.push(v));
    // Only the third entry depends on `n` (2 for `r(1)`, 5 for `r(4)`), which is enough to tell
    // where each row ended up.
    const r = (n: number): unknown[] => [1700000000, '12', 1 + n, 0.5, 2, 0, 0, '1-0'];
    await b.publish(
      'matchinfo_m1',
      mqttPayload({
        type: 'odds',
        sport_id: 1,
        uuid: 'm1',
        data: [
          ['B1', 'eu', r(1)],
          ['B2', 'asia', r(2)],
          ['B1', 'asia', r(3)],
          ['B9', 'eu', r(4)],
        ],
      }),
    );
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const match = seen[0]?.data;
    expect(match?.uuid).toBe('m1');
    // B1 came in two separate rows and ends as one entry with both kinds; B2 had no "eu" row and
    // gets an empty list, not a missing one; B9 is absent because it is not in `BOOKS`.
    expect(match?.odds.map((o) => [o.uuid, o.eu, o.asia])).toEqual([
      ['B1', [r(1)], [r(3)]],
      ['B2', [], [r(2)]],
    ]);
  });

  it('drops a payload that does not inflate, is cut short or is oversized, and handles the next one', async () => {
    const b = await broker();
    const { seen } = await followList(b, makeProvider(b));
    await b.publish('matchlist_1', Buffer.from('not a zlib stream'));
    const whole = score('m1');
    await b.publish('matchlist_1', whole.subarray(0, whole.length - 5));
    // a zlib stream of spaces that would inflate to far more than any update
    await b.publish('matchlist_1', mqttPayload(' '.repeat(3 * 1024 * 1024)));
    // 300 KiB is 307,200 bytes, above the provider's limit of 262,144, so this one is refused by
    // its length before any attempt to inflate it.
    await b.publish('matchlist_1', Buffer.alloc(300 * 1024, 1));
    await b.publish('matchlist_1', score('m2'));
    // Messages arrive in the order they were published, so once m2 is there the four before it
    // have been handled, and a length of 1 proves that none was delivered.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.data[0]?.uuid).toBe('m2');
  });

  it('keeps following the list when a kind the list does not take arrives on it', async () => {
    const b = await broker();
    const unsubscribes = vi.fn();
    b.broker.on('unsubscribe', unsubscribes);
    const { seen } = await followList(b, makeProvider(b));
    await b.publish('matchlist_1', mqttPayload({ type: 'stats', sport_id: 1, data: { uuid: 'm1' } }));
    // Sport 2 on a stream that follows football: the right kind of message, yet not for this list.
    await b.publish('matchlist_1', score('m3', 2));
    await b.publish('matchlist_1', score('m4'));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.data[0]?.uuid).toBe('m4');
    // Dropping a message must not be mistaken for an ended subject, the case in which the provider
    // does unfollow the topic by itself.
    expect(unsubscribes).not.toHaveBeenCalled();
  });

  it('sends one UNSUBSCRIBE when the owner stops following a topic, and stays connected', async () => {
    const b = await broker();
    const provider = makeProvider(b);
    const unsubscribes = vi.fn();
    b.broker.on('unsubscribe', unsubscribes);
    await followList(b, provider);
    provider.onUnSubscribed('matchlist_1');
    // Stopping twice has to be harmless: the second call finds the topic gone and must not send
    // another request.
    provider.onUnSubscribed('matchlist_1');
    await vi.waitFor(() => expect(unsubscribes).toHaveBeenCalledTimes(1));
    expect(unsubscribes.mock.calls[0]?.[0]).toEqual(['matchlist_1']);
    expect(b.appConnections()).toBe(1);
  });

  it('subscribes again after the broker restarts, and messages flow again', async () => {
    const first = await startBroker();
    // Noted before the stop, so that the second broker can appear at the very address the provider
    // keeps trying.
    const ports = { tcp: first.tcpPort, ws: first.wsPort };
    const provider = makeProvider(first);
    const { seen } = await followList(first, provider);
    await first.stop();
    const second = await startBroker(ports);
    running.push(second);
    // Nobody calls `initWebSocket` again here: this SUBSCRIBE can only come from the reconnected
    // client restoring its topics.
    await second.nextSubscribe('matchlist_1');
    await second.publish('matchlist_1', score('after-restart'));
    await vi.waitFor(() => expect(seen.map((v) => v.data[0]?.uuid)).toEqual(['after-restart']));
  });

  it('subscribes once the broker comes up when the first connection attempt failed', async () => {
    // Started only to learn two free ports and then stopped, which leaves an address where nothing
    // listens for now.
    const probe = await startBroker();
    const ports = { tcp: probe.tcpPort, ws: probe.wsPort };
    await probe.stop();
    const provider = makeProvider(probe);
    const subject = new ReplaySubject<MatchesListResponse>(1);
    const seen: MatchesListResponse[] = [];
    subject.subscribe((v) => seen.push(v));
    // Completes although the attempt fails, since a broker out of reach is no error for the
    // caller. `followList` cannot be used here: it would wait for a SUBSCRIBE at the stopped
    // broker.
    await provider.initWebSocket('matchlist_1', { kind: 'matches', subject });
    const late = await startBroker(ports);
    running.push(late);
    await late.nextSubscribe('matchlist_1');
    await late.publish('matchlist_1', score('late'));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });

  it('disconnects when its owner disposes it, and does not come back', async () => {
    const b = await broker();
    const provider = makeProvider(b);
    const { seen } = await followList(b, provider);
    expect(b.appConnections()).toBe(1);
    provider.dispose();
    await vi.waitFor(() => expect(b.appConnections()).toBe(0));
    // Published with no client left; the empty `seen` at the end shows that nothing reached the
    // disposed owner's stream.
    await b.publish('matchlist_1', score('m5'));
    // longer than the reconnection pause: a client that was only dropped would be back by now
    await new Promise((resolve) => setTimeout(resolve, MQTT_RECONNECT_PERIOD_MS * 1.5));
    expect(b.appConnections()).toBe(0);
    expect(seen).toEqual([]);
  });

  it('connects nothing for an owner that stops following, or goes, while the connection loads', async () => {
    const b = await broker();
    const subscribes = vi.fn();
    b.broker.on('subscribe', subscribes);
    const left = makeProvider(b);
    // Deliberately not awaited: the topic is registered at once and the connection's code is still
    // loading, so the next call withdraws it in between. After loading, the provider checks the
    // topic again and follows nothing.
    const following = left.initWebSocket('matchlist_1', {
      kind: 'matches',
      subject: new ReplaySubject<MatchesListResponse>(1),
    });
    left.onUnSubscribed('matchlist_1');
    const gone = makeProvider(b);
    const going = gone.initWebSocket('matchlist_2', {
      kind: 'matches',
      subject: new ReplaySubject<MatchesListResponse>(1),
    });
    gone.dispose();
    // Both calls still have to complete; an owner that left early must not keep its caller
    // waiting.
    await Promise.all([following, going]);
    await new Promise((resolve) => setTimeout(resolve, MQTT_RECONNECT_PERIOD_MS));
    expect(subscribes).not.toHaveBeenCalled();
    // the owner that only stopped following holds the connection for its next topic
    expect(b.appConnections()).toBeLessThanOrEqual(1);
    // Unlike `gone`, this owner was not disposed, so it can follow a new topic, and it does so
    // over a single connection.
    await followList(b, left, 'matchlist_3');
    expect(b.appConnections()).toBe(1);
  });

  it('shares one connection between owners and unsubscribes a topic when its last follower leaves', async () => {
    const b = await broker();
    const list = makeProvider(b);
    const page = makeProvider(b);
    const unsubscribes = vi.fn();
    b.broker.on('unsubscribe', unsubscribes);
    const listSeen = await followList(b, list);
    const pageSeen: MatchesListResponse[] = [];
    const pageSubject = new ReplaySubject<MatchesListResponse>(1);
    pageSubject.subscribe((v) => pageSeen.push(v));
    // the topic is subscribed already: the second follower sends no SUBSCRIBE of its own
    await page.initWebSocket('matchlist_1', { kind: 'matches', subject: pageSubject });
    expect(b.appConnections()).toBe(1);
    // Gives back only this owner's share: the list still follows the topic, so neither an
    // UNSUBSCRIBE nor a disconnection may result.
    page.dispose();
    await b.publish('matchlist_1', score('m6'));
    await vi.waitFor(() => expect(listSeen.seen).toHaveLength(1));
    expect(pageSeen).toEqual([]);
    expect(unsubscribes).not.toHaveBeenCalled();
    expect(b.appConnections()).toBe(1);
    // Now the last follower leaves, and only now may the broker hear of it.
    list.onUnSubscribed('matchlist_1');
    await vi.waitFor(() => expect(unsubscribes).toHaveBeenCalledTimes(1));
  });

  it('tells its owner when the connection goes down and comes back', async () => {
    const first = await startBroker();
    const ports = { tcp: first.tcpPort, ws: first.wsPort };
    const provider = makeProvider(first);
    const states: string[] = [];
    // The state is replayed to a new subscriber, so "connecting" is recorded here, before any
    // topic is followed.
    provider.connectionState.subscribe((s) => states.push(s));
    await followList(first, provider);
    await first.stop();
    await vi.waitFor(() => expect(states.at(-1)).toBe('down'));
    const second = await startBroker(ports);
    running.push(second);
    // The client pauses before it reconnects, so the wait is given more time than the default of
    // one second.
    await vi.waitFor(() => expect(states.at(-1)).toBe('connected'), { timeout: 5_000 });
    // The whole list is compared, not just its end: the provider passes on changes only, so a
    // state repeated by the connection adds no entry.
    expect(states).toEqual(['connecting', 'connected', 'down', 'connected']);
  });

  it('tells each follower when its topic takes effect: at first, after a restart, and at once when it joins', async () => {
    const first = await startBroker();
    const ports = { tcp: first.tcpPort, ws: first.wsPort };
    const list = makeProvider(first);
    const listTold: string[] = [];
    // This stream replays nothing, so the listener has to be there before the topic is followed,
    // or the first notice would be lost.
    list.topicFollowed.subscribe((t) => listTold.push(t));
    const { seen } = await followList(first, list);
    await vi.waitFor(() => expect(listTold).toEqual(['matchlist_1']));
    // a message published once the owner was told reaches it
    await first.publish('matchlist_1', score('after-told'));
    await vi.waitFor(() => expect(seen.map((v) => v.data[0]?.uuid)).toEqual(['after-told']));

    // a second owner joining a topic in effect sends no SUBSCRIBE, and is told all the same
    const page = makeProvider(first);
    const pageTold: string[] = [];
    page.topicFollowed.subscribe((t) => pageTold.push(t));
    await page.initWebSocket('matchlist_1', {
      kind: 'matches',
      subject: new ReplaySubject<MatchesListResponse>(1),
    });
    await vi.waitFor(() => expect(pageTold).toEqual(['matchlist_1']));
    page.dispose();

    await first.stop();
    const second = await startBroker(ports);
    running.push(second);
    // One notice for each time the subscription took effect: at the start and after the restart.
    // An owner can use the second to catch up on what it missed while disconnected.
    await vi.waitFor(() => expect(listTold).toEqual(['matchlist_1', 'matchlist_1']), { timeout: 5_000 });
    // Still one notice, because the page was disposed before the restart.
    expect(pageTold).toEqual(['matchlist_1']);
  });

  it('ends a slice after a score, so that the score is drawn before the messages behind it', async () => {
    const b = await broker();
    const subject = await followMatch(b, makeProvider(b));
    // what a page draws after an update runs once the slice has ended (as React's microtask does)
    let drawnUpTo = -1;
    const seen: { type: WebSocketUpdateType; drawnBefore: boolean }[] = [];
    subject.subscribe((v) => {
      const index = seen.length;
      // `drawnBefore` tells whether the previous update's microtask has run. Update 1 in the same
      // slice as update 0 finds `drawnUpTo` at -1, not 0, and records false; in a later slice it
      // finds 0 and records true.
      seen.push({ type: v.type, drawnBefore: drawnUpTo === index - 1 });
      queueMicrotask(() => (drawnUpTo = index));
    });
    const message = (type: string, data: unknown) => mqttPayload({ type, sport_id: 1, data });
    const goal = [
      message('score', { uuid: 'm1', home_scores: [1, 0, 0, 0, 0, 0, 0] }),
      message('incidents', { uuid: 'm1', incidents: [] }),
      message('stats', { uuid: 'm1', stats: [] }),
    ];
    const messages = [...goal, ...goal, ...goal];
    // Published together to arrive as a burst: spaced out, each message would get a slice of its
    // own and the test would prove nothing.
    await Promise.all(messages.map((m) => b.publish('matchinfo_m1', m)));
    await vi.waitFor(() => expect(seen).toHaveLength(messages.length), { timeout: 5_000 });
    expect(seen.map((s) => s.type)).toEqual(
      Array.from({ length: 3 }, () => [
        WebSocketUpdateType.score,
        WebSocketUpdateType.incidents,
        WebSocketUpdateType.stats,
      ]).flat(),
    );
    // every message after a score came once the score had been drawn
    expect(seen.filter((_s, i) => i > 0 && seen[i - 1]?.type === WebSocketUpdateType.score)).toEqual(
      Array.from({ length: 3 }, () => ({ type: WebSocketUpdateType.incidents, drawnBefore: true })),
    );
  });

  it('in a flood of goals, a score no longer ends its slice: the scores are drawn in slices by time', async () => {
    const b = await broker();
    const subject = await followMatch(b, makeProvider(b));
    // a draw is what runs once a slice has ended (as React's microtask does)
    let draws = 0;
    let drawPending = false;
    const seen: WebSocketUpdateType[] = [];
    subject.subscribe((v) => {
      seen.push(v.type);
      // Updates of one slice share a draw: the first queues the microtask, the others find it
      // pending. Three updates handed over in one go therefore count as one draw.
      if (drawPending) return;
      drawPending = true;
      queueMicrotask(() => {
        drawPending = false;
        draws += 1;
      });
    });
    const message = (type: string, data: unknown) => mqttPayload({ type, sport_id: 1, data });
    // 200 pairs make 400 messages, with a score at every second place, so ending a slice at each
    // score would cut the flood into 200 slices.
    const goals = Array.from({ length: 200 }, (_, i) => [
      message('score', { uuid: 'm1', home_scores: [i, 0, 0, 0, 0, 0, 0] }),
      message('incidents', { uuid: 'm1', incidents: [] }),
    ]).flat();
    await Promise.all(goals.map((m) => b.publish('matchinfo_m1', m)));
    await vi.waitFor(() => expect(seen).toHaveLength(goals.length), { timeout: 5_000 });
    expect(seen.filter((t) => t === WebSocketUpdateType.score)).toHaveLength(200);
    // drawn once a score, the flood would take 200 draws
    expect(draws).toBeLessThan(100);
  });

  it('hands a flood over in order, in slices that leave the thread to other work', async () => {
    const b = await broker();
    const { subject } = await followList(b, makeProvider(b));
    // a tick of another task between slices; a slow owner takes 4 ms a message
    let ticks = 0;
    // The timer can fire only while the thread is free, so messages handed over in one slice see
    // the same `ticks` value, and a changed value marks a new slice.
    const ticker = setInterval(() => (ticks += 1), 0);
    const seen: { uuid: string; tick: number }[] = [];
    subject.subscribe((v) => {
      const until = performance.now() + 4;
      while (performance.now() < until) {
        // busy, as a page drawing each update would be
      }
      seen.push({ uuid: v.data[0]?.uuid ?? '', tick: ticks });
    });
    const uuids = Array.from({ length: 60 }, (_, i) => `m${i}`);
    await Promise.all(uuids.map((u) => b.publish('matchlist_1', score(u))));
    await vi.waitFor(() => expect(seen).toHaveLength(60), { timeout: 5_000 });
    clearInterval(ticker);
    expect(seen.map((s) => s.uuid)).toEqual(uuids);
    // Counts messages by the tick they saw: ticks 7, 7, 8 give two slices, of two messages and of
    // one.
    const perSlice = new Map<number, number>();
    for (const s of seen) perSlice.set(s.tick, (perSlice.get(s.tick) ?? 0) + 1);
    // other tasks ran between the slices, and no slice held more messages than fit in it
    expect(perSlice.size).toBeGreaterThan(5);
    // At 4 ms a message, a slice of 10 ms would have room for 3, rounded up; the extra one allows
    // for a tick that did not fire between two slices or a message begun just before the time was
    // up.
    expect(Math.max(...perSlice.values())).toBeLessThanOrEqual(Math.ceil(LIVE_SLICE_MS / 4) + 1);
  });
});
