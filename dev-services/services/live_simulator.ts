/**
 * The live simulator: moves the world's clock second by second, lets the matches of the days around
 * now start, change phase and finish, draws events at the configured rate, and publishes every
 * change on "matchlist_<sport>" (list score messages with partial matches: the uuid, the status and
 * the keys that changed) and "matchinfo_<uuid>" (score, stats, incidents and odds messages).
 */
import { mqttPayload } from '../scrambled_reply.ts';
import { inPlay } from '../world/match_clock.ts';
import { advanceClock, currentScore, type Change } from '../world/match_engine.ts';
import { BASKETBALL_PACE, randomEvent } from '../world/match_events.ts';
import { partialJson } from '../world/match_json.ts';
import { Rng } from '../world/prng.ts';
import { statsRows } from '../world/stats_json.ts';
import type { World } from '../world/world.ts';
import type { MatchState } from '../world/world_types.ts';

/** One message the simulator put on the broker, as the control interface reports it. */
/** A message made but not yet sent: its bytes, and what `Published` will say of it. */
export interface HeldMessage {
  readonly bytes: Buffer;
  readonly record: Omit<Published, 'at'>;
}

export interface Published {
  readonly topic: string;
  readonly type: string;
  readonly uuid: string;
  readonly score?: { readonly home: number; readonly away: number };
  readonly home_scores?: readonly number[];
  readonly away_scores?: readonly number[];
  /** When it was handed to the broker, ms since the epoch. */
  readonly at: number;
}

export type Publisher = (topic: string, payload: Buffer) => Promise<void>;

const SCORE_KEYS = [
  'home_scores',
  'away_scores',
  'status_id',
  'status_name',
  'kick_off_timestamp',
  'match_time',
  'remaining_times',
  'remaining_times_tsp',
];
/** A tick of more than a day is a mistake in a test, not a wish. */
const MAX_TICK_S = 86_400;

function listTopic(sportId: number): string {
  return `matchlist_${sportId}`;
}

function matchTopic(uuid: string): string {
  return `matchinfo_${uuid}`;
}

export class LiveSimulator {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Seconds that ticks have moved the clock ahead of the wall clock. */
  private ahead = 0;
  readonly rng: Rng;

  constructor(
    readonly world: World,
    private readonly publisher: Publisher,
    private rate: number,
    seed: number,
    private readonly onPublishError: (e: unknown) => void = () => undefined,
  ) {
    this.rng = Rng.of(seed, 'simulator');
  }

  /** Events per minute and match; 0 stops the simulator's own clock (ticks still move it). */
  setRate(rate: number): void {
    this.rate = rate;
    if (rate <= 0) this.stop();
    else if (this.timer === undefined) this.start();
  }

  currentRate(): number {
    return this.rate;
  }

  start(): void {
    if (this.rate <= 0 || this.timer !== undefined) return;
    // resume from where the clock stands, not from where the wall clock went while it stood still
    this.ahead = (this.world.now() - Date.now()) / 1000;
    this.timer = setInterval(() => {
      this.advanceTo(Date.now() + this.ahead * 1000);
    }, 1000);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Lets `seconds` of match time pass now, with everything the clock and chance bring. */
  tick(seconds: number): Published[] {
    const s = Math.max(0, Math.min(MAX_TICK_S, Math.floor(seconds)));
    this.ahead += s;
    return this.advanceTo(this.world.now() + s * 1000);
  }

  private advanceTo(targetMs: number): Published[] {
    const out: Published[] = [];
    while (this.world.now() + 1000 <= targetMs) {
      this.world.setNow(this.world.now() + 1000);
      const nowS = this.world.nowS();
      for (const state of this.world.active()) {
        for (const change of advanceClock(state, nowS, this.rng)) out.push(...this.publish(change));
        const pace = state.plan.sportId === 2 ? BASKETBALL_PACE : 1;
        if (this.rate > 0 && inPlay(state.phase) && this.rng.chance((this.rate * pace) / 60)) {
          const change = randomEvent(this.world.registry(state.plan.sportId), state, nowS, this.rng);
          if (change !== undefined) out.push(...this.publish(change));
        }
      }
    }
    return out;
  }

  /**
   * Publishes what a change calls for; `only` limits it to some message kinds (a burst sends scores
   * only). With `hold`, the messages are made but not sent: they go to `hold`, for `send` later.
   */
  publish(
    change: Change,
    only?: readonly ('list' | 'score' | 'stats' | 'incidents' | 'odds')[],
    hold?: HeldMessage[],
  ): Published[] {
    const state = change.state;
    const sportId = state.plan.sportId;
    const reg = this.world.registry(sportId);
    const nowS = this.world.nowS();
    const uuid = state.plan.uuid;
    const want = (k: 'list' | 'score' | 'stats' | 'incidents' | 'odds'): boolean =>
      only === undefined || only.includes(k);
    const out: Published[] = [];
    const send = (topic: string, type: string, body: unknown, withScore: boolean): void => {
      const message: HeldMessage = {
        bytes: mqttPayload(body),
        record: { topic, type, uuid, ...(withScore ? scoreOf(state) : {}) },
      };
      if (hold === undefined) out.push(this.send(message));
      else hold.push(message);
    };
    if (change.listKeys.length > 0 && want('list')) {
      const data = [partialJson(reg, state, nowS, change.listKeys)];
      send(
        listTopic(sportId),
        'score',
        { type: 'score', sport_id: sportId, code: 1, message: [], data },
        true,
      );
    }
    const topic = matchTopic(uuid);
    for (const kind of change.info) {
      if (!want(kind)) continue;
      if (kind === 'score') {
        send(
          topic,
          'score',
          { type: 'score', sport_id: sportId, data: partialJson(reg, state, nowS, SCORE_KEYS) },
          true,
        );
      } else if (kind === 'stats') {
        send(
          topic,
          'stats',
          { type: 'stats', sport_id: sportId, data: { uuid, stats: statsRows(state) } },
          false,
        );
      } else if (kind === 'incidents') {
        send(
          topic,
          'incidents',
          { type: 'incidents', sport_id: sportId, data: { uuid, incidents: state.incidents } },
          false,
        );
      } else if ((change.odds ?? []).length > 0) {
        send(topic, 'odds', { type: 'odds', sport_id: sportId, uuid, data: change.odds }, false);
      }
    }
    return out;
  }

  /** Hands a message made earlier (see `publish`) to the broker. */
  send({ bytes, record }: HeldMessage): Published {
    this.publisher(record.topic, bytes).catch(this.onPublishError);
    return { ...record, at: Date.now() };
  }
}

function scoreOf(state: MatchState): Pick<Published, 'score' | 'home_scores' | 'away_scores'> {
  return {
    score: { home: currentScore(state, 'home'), away: currentScore(state, 'away') },
    home_scores: state.home.slice(),
    away_scores: state.away.slice(),
  };
}
