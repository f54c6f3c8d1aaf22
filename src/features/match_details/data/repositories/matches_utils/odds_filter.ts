import { VantoraSettings } from '../../../../../constants/vantora_settings.ts';

/**
 * The bookmakers and odds types the app keeps, from remote configuration ("odds_bookmakers",
 * "odds_type"). A type that is to show in-play odds is listed with its in-play number too.
 */
export interface OddsFilter {
  readonly bookmakers: readonly string[];
  readonly types: readonly number[];
}

let cached: OddsFilter | undefined;

/** The configured filter; the same object while the configured lists stay the same. */
export function currentOddsFilter(): OddsFilter {
  const bookmakers = VantoraSettings.defaultMatchOddsBookMarker;
  const types = VantoraSettings.defaultMatchOddsTypes;
  if (cached === undefined || cached.bookmakers !== bookmakers || cached.types !== types) {
    cached = { bookmakers, types };
  }
  return cached;
}

export function keepsOdds(filter: OddsFilter, bookId: string, typeId: number): boolean {
  return filter.types.includes(typeId) && filter.bookmakers.includes(bookId);
}
