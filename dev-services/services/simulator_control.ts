/**
 * The simulator's control interface under /__control/sim/, for tests and benchmarks to drive the
 * live feed deterministically: goals and other events on demand, start and finish a match, move the
 * odds, let time pass, list live matches, and bursts of score messages at a given pace.
 */
import type { DevContext } from '../dev_context.ts';
import type { Reply, Request } from '../http_types.ts';
import { currentScore, finishNow, startNow, type Change } from '../world/match_engine.ts';
import { applyEvent, type MatchEvent } from '../world/match_events.ts';
import { shareLeft, gameMinute } from '../world/match_clock.ts';
import { pushOddsRows } from '../world/odds.ts';
import type { MatchState, Side, SportId } from '../world/world_types.ts';
import type { HeldMessage, LiveSimulator, Published } from './live_simulator.ts';

const EVENTS: readonly MatchEvent[] = [
  'goal',
  'points',
  'corner',
  'yellow',
  'red',
  'sub',
  'attack',
  'dangerous',
  'shotOff',
  'shotOn',
  'foul',
  'offside',
  'odds',
];
const MAX_BURST = 100_000;
const MAX_BURST_RATE = 10_000;

type Body = Record<string, unknown>;

function json(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

function bodyOf(req: Request): Body | undefined {
  if (req.body.length === 0) return {};
  try {
    const v: unknown = JSON.parse(req.body.toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Body) : undefined;
  } catch {
    // not JSON: answered as a bad request by the caller
    return undefined;
  }
}

function sportOf(value: unknown): SportId {
  return value === 2 || value === '2' ? 2 : 1;
}

function summary(state: MatchState, nowS: number): Body {
  const { plan } = state;
  return {
    uuid: plan.uuid,
    sport_id: plan.sportId,
    competition: plan.competition.name,
    home: plan.home.name,
    away: plan.away.name,
    status: state.status,
    status_id: state.statusId,
    minute: plan.sportId === 1 && state.status === 2 ? gameMinute(state, nowS).minute : 0,
    match_time: plan.matchTime,
    kick_off_timestamp: state.kickOff,
    home_scores: state.home.slice(),
    away_scores: state.away.slice(),
    score: { home: currentScore(state, 'home'), away: currentScore(state, 'away') },
    // 2 for the top leagues, 1 for other first tiers, 0 below
    prominence: plan.competition.prominence,
    // what the match page can show of it: live video while live in a top league, animation before the end
    video: plan.competition.prominence >= 2 && state.status === 2,
    animation: plan.competition.prominence >= 1 && state.status !== 3,
  };
}

export function installSimulatorControl(ctx: DevContext, sim: LiveSimulator): void {
  const world = sim.world;
  const route = (path: string, handle: (body: Body) => Reply | Promise<Reply>): void => {
    ctx.http.route('POST', `/__control/sim/${path}`, (req) => {
      const body = bodyOf(req);
      return body === undefined ? json({ error: 'the body must be a JSON object' }, 400) : handle(body);
    });
  };
  /** The match a request names by "matchUuid" or "uuid", else the first one of `fallback` for its sport. */
  const target = (body: Body, fallback: (sport: SportId) => MatchState[]): MatchState | undefined => {
    const uuid = body.matchUuid ?? body.uuid;
    if (typeof uuid === 'string' && uuid !== '') return world.find(uuid);
    return fallback(sportOf(body.sportId))[0];
  };
  const answer = (state: MatchState, published: Published[]): Reply =>
    json({ ok: true, match: summary(state, world.nowS()), published });
  const changed = (state: MatchState, change: Change | undefined, what: string): Reply =>
    change === undefined
      ? json({ error: `${what} is not possible now`, match: summary(state, world.nowS()) }, 409)
      : answer(state, sim.publish(change));

  ctx.http.route('GET', '/__control/sim/live', (req) => {
    const live = world.live(sportOf(req.query.get('sport_id')));
    return json({ now: world.now(), matches: live.map((s) => summary(s, world.nowS())) });
  });
  ctx.http.route('GET', '/__control/sim/upcoming', (req) => {
    // min_prominence=2 finds a top league's next match on a day whose first fifty are all below it
    const least = Number(req.query.get('min_prominence') ?? 0);
    const next = world
      .upcoming(sportOf(req.query.get('sport_id')))
      .filter((s) => s.plan.competition.prominence >= least)
      .slice(0, 50);
    return json({ now: world.now(), matches: next.map((s) => summary(s, world.nowS())) });
  });
  ctx.http.route('GET', '/__control/sim/match', (req) => {
    const state = world.find(req.query.get('uuid') ?? '');
    return state === undefined ? json({ error: 'no such match' }, 404) : json(summary(state, world.nowS()));
  });

  const event = (body: Body, what: MatchEvent): Reply => {
    const state = target(body, (sport) => world.live(sport));
    if (state === undefined) return json({ error: 'no live match' }, 404);
    if (state.status !== 2)
      return json({ error: 'the match is not live', match: summary(state, world.nowS()) }, 409);
    const side: Side = body.side === 'away' ? 'away' : 'home';
    const points = typeof body.points === 'number' && [1, 2, 3].includes(body.points) ? body.points : 2;
    const reg = world.registry(state.plan.sportId);
    return changed(state, applyEvent(reg, state, what, side, world.nowS(), sim.rng, points), what);
  };
  route('goal', (body) => event(body, 'goal'));
  route('event', (body) => {
    const kind = body.kind as MatchEvent;
    return EVENTS.includes(kind)
      ? event(body, kind)
      : json({ error: `kind is one of ${EVENTS.join(', ')}` }, 400);
  });
  route('start', (body) => {
    const state = target(body, (sport) => world.upcoming(sport));
    if (state === undefined) return json({ error: 'no such match' }, 404);
    return changed(state, startNow(state, world.nowS(), sim.rng), 'starting');
  });
  route('finish', (body) => {
    const state = target(body, (sport) => world.live(sport));
    if (state === undefined) return json({ error: 'no such match' }, 404);
    return changed(state, finishNow(state, world.nowS()), 'finishing');
  });
  route('odds', (body) => {
    const state = target(body, (sport) => world.live(sport));
    if (state === undefined || state.status === 3) return json({ error: 'no live or upcoming match' }, 404);
    const nowS = world.nowS();
    const minute = state.status === 2 ? (state.plan.sportId === 1 ? gameMinute(state, nowS).text : '1') : '';
    const rows = pushOddsRows(state, nowS, minute, shareLeft(state, nowS), sim.rng);
    return answer(state, sim.publish({ state, what: 'odds', listKeys: [], info: ['odds'], odds: rows }));
  });
  route('tick', (body) => {
    const seconds = typeof body.seconds === 'number' && body.seconds > 0 ? body.seconds : 1;
    const published = sim.tick(seconds);
    return json({ ok: true, now: world.now(), published: published.length, messages: published.slice(-500) });
  });
  route('rate', (body) => {
    if (typeof body.rate !== 'number' || body.rate < 0) return json({ error: 'needs "rate" ≥ 0' }, 400);
    sim.setRate(body.rate);
    return json({ ok: true, rate: sim.currentRate() });
  });
  route('burst', async (body) => {
    // one match's goals only, when "matchUuid" names it: its page's topic gets every one of them
    const one = typeof body.matchUuid === 'string' ? world.find(body.matchUuid) : undefined;
    if (typeof body.matchUuid === 'string' && one?.status !== 2) {
      return json({ error: 'the match is not live' }, 409);
    }
    const sportId = one?.plan.sportId ?? sportOf(body.sportId);
    const count = typeof body.count === 'number' ? Math.floor(body.count) : 0;
    const perSecond = typeof body.perSecond === 'number' ? body.perSecond : 0;
    if (count < 1 || count > MAX_BURST || perSecond < 0 || perSecond > MAX_BURST_RATE) {
      return json({ error: `needs 1 ≤ count ≤ ${MAX_BURST} and 0 ≤ perSecond ≤ ${MAX_BURST_RATE}` }, 400);
    }
    const live = one === undefined ? world.live(sportId) : [one];
    if (live.length === 0) return json({ error: 'no live match' }, 404);
    const reg = world.registry(sportId);
    // the goals and their messages are made first, so that the paced part only sends: on a busy
    // machine, making a thousand compressed messages within the second would hold the sending back
    const goals: HeldMessage[][] = [];
    for (let i = 0; i < count; i++) {
      const state = live[i % live.length] as MatchState;
      const side: Side = i % 2 === 0 ? 'home' : 'away';
      const held: HeldMessage[] = [];
      const change = applyEvent(reg, state, 'goal', side, world.nowS(), sim.rng);
      if (change !== undefined) sim.publish(change, ['list', 'score'], held);
      goals.push(held);
    }
    const started = Date.now();
    const published: Published[] = [];
    for (const [i, held] of goals.entries()) {
      if (perSecond > 0) {
        const due = started + (i * 1000) / perSecond;
        if (due > Date.now()) await new Promise((r) => setTimeout(r, due - Date.now()));
      }
      for (const message of held) published.push(sim.send(message));
    }
    return json({ ok: true, sport_id: sportId, count, took_ms: Date.now() - started, published });
  });
}
