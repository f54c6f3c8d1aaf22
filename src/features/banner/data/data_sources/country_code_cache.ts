import type { CountryCodeModel } from '../entities/country_code_model.ts';

/** How long a failed lookup's fallback is used before the next request looks the country up again. */
export const FAILED_LOOKUP_RETRY_MS = 60_000;

export interface CountryLookupOutcome {
  readonly model: CountryCodeModel;
  /** False when the model is the fallback of a failed lookup. */
  readonly lookedUp: boolean;
}

/**
 * The country of this session. Every request of the sports feed, users, news and chat clients
 * waits for it, so it is looked up once and shared (also by lookups still in flight); a failed
 * lookup's fallback is kept for a minute, so that a lookup service that is down does not make
 * every request wait for its time-out.
 */
export class CountryCodeCache {
  private current: Promise<CountryLookupOutcome> | undefined;
  private failedAt = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get(lookup: () => Promise<CountryLookupOutcome>): Promise<CountryLookupOutcome> {
    if (
      this.current !== undefined &&
      (this.failedAt === 0 || this.now() - this.failedAt < FAILED_LOOKUP_RETRY_MS)
    ) {
      return this.current;
    }
    this.failedAt = 0;
    const started = lookup().then((outcome) => {
      if (!outcome.lookedUp && this.current === started) this.failedAt = this.now();
      return outcome;
    });
    this.current = started;
    return started;
  }

  /** The next request looks the country up again (after a long absence from the app). */
  reset(): void {
    this.current = undefined;
    this.failedAt = 0;
  }
}
