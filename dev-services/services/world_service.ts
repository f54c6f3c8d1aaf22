/**
 * The sample world and everything that serves it: the world itself (made from the seed around the
 * start time), the facts other services read from it (top leagues, bookmakers, match counts), the
 * feed's match requests, the pictures and pages its records link to, the MQTT broker and the live
 * simulator with its control interface. It installs before the services that read the catalogue.
 */
import type { DevServiceModule } from '../dev_context.ts';
import { ItemIndex } from '../world/item_index.ts';
import { listJson } from '../world/match_json.ts';
import { World } from '../world/world.ts';
import { LiveSimulator } from './live_simulator.ts';
import { startMqttBroker } from './mqtt_broker.ts';
import { installSimulatorControl } from './simulator_control.ts';
import { installCompetitionFeed } from './sports_feed_competitions.ts';
import { installSearchFeed } from './search_feed.ts';
import { installMatchFeed } from './sports_feed_matches.ts';
import { installTeamFeed } from './sports_feed_teams.ts';
import { installWorldMedia } from './world_media.ts';

function itemJsonOf(
  world: World,
  items: ReadonlyMap<number, ItemIndex>,
  kind: 'match' | 'team' | 'player' | 'league',
  uuid: string,
): Record<string, unknown> | undefined {
  if (kind === 'match') {
    const state = world.find(uuid);
    return state === undefined
      ? undefined
      : listJson(world.registry(state.plan.sportId), state, world.nowS());
  }
  for (const index of items.values()) {
    if (kind === 'team') {
      const team = index.teamJson(uuid);
      if (team !== undefined) return team;
    } else if (kind === 'player') {
      const player = index.playerJson(uuid);
      if (player !== undefined) return player;
    } else {
      const competition = index.competition(uuid);
      if (competition !== undefined) return index.competitionJson(competition);
    }
  }
  return undefined;
}

/** The topics the feed publishes on: a sport's list, or one match. */
const FEED_TOPIC = /^(?:matchlist_\d+|matchinfo_[\w-]+)$/;
const MAX_RAW_PAYLOAD_BYTES = 4 * 1024 * 1024;

export const worldService: DevServiceModule = async (ctx) => {
  const { settings } = ctx;
  const world = new World({ seed: settings.seed, now: ctx.clock.now(), mediaBase: ctx.baseUrl });

  ctx.catalog.topLeagues = {
    football: [...world.registry(1).topLeagues],
    basketball: [...world.registry(2).topLeagues],
  };
  ctx.catalog.bookmakers = world.registry(1).bookmakers.map((b) => b.id);
  ctx.catalog.countMatches = (sportId, day, offset) => world.countMatches(sportId, day, offset);

  installMatchFeed(ctx, world);
  const seasons = installCompetitionFeed(ctx, world);
  installTeamFeed(ctx, world, seasons);
  const items = new Map([1, 2].map((id) => [id, new ItemIndex(world.registry(id as 1 | 2))]));
  installSearchFeed(ctx, items);
  ctx.catalog.itemJson = (kind, uuid) => itemJsonOf(world, items, kind, uuid);
  installWorldMedia(ctx, world);

  const broker = await startMqttBroker({
    host: settings.host,
    tcpPort: settings.mqttTcpPort,
    wsPort: settings.mqttWsPort,
  });
  ctx.onStop(() => broker.close());
  ctx.http.route('GET', '/__control/mqtt/subscriptions', () => ({
    kind: 'json',
    body: { clients: broker.connectedClients(), topics: broker.subscriptions() },
  }));
  // a broker that goes down and comes back, for tests of what the app does meanwhile
  ctx.http.route('POST', '/__control/mqtt/stop', async () => {
    await broker.suspend();
    return { kind: 'json', body: { ok: true } };
  });
  ctx.http.route('POST', '/__control/mqtt/start', async () => {
    await broker.resume();
    return { kind: 'json', body: { ok: true } };
  });
  // bytes put on a feed topic as they are, for tests of payloads the app must drop
  ctx.http.route('POST', '/__control/mqtt/publish', async (req) => {
    let body: unknown;
    try {
      body = JSON.parse(req.body.toString('utf8'));
    } catch {
      body = undefined;
    }
    const { topic, base64 } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (typeof topic !== 'string' || !FEED_TOPIC.test(topic) || typeof base64 !== 'string') {
      return { kind: 'json', status: 400, body: { error: 'needs a feed "topic" and "base64" bytes' } };
    }
    const payload = Buffer.from(base64, 'base64');
    if (payload.length > MAX_RAW_PAYLOAD_BYTES) {
      return { kind: 'json', status: 413, body: { error: `at most ${MAX_RAW_PAYLOAD_BYTES} bytes` } };
    }
    await broker.publish(topic, payload);
    return { kind: 'json', body: { ok: true, bytes: payload.length, at: Date.now() } };
  });

  const simulator = new LiveSimulator(
    world,
    (t, p) => broker.publish(t, p),
    settings.liveRate,
    settings.seed,
    (e) => {
      console.error(
        `dev-services: a live message was not published (${e instanceof Error ? e.message : String(e)})`,
      );
    },
  );
  installSimulatorControl(ctx, simulator);
  simulator.start();
  // stops before the broker closes: releases run in reverse order
  ctx.onStop(() => simulator.stop());
};
