import type { GroupMatchOdds } from './group_match_odds.ts';

/** The odds history of one odds type, by bookmaker in the order they were first met. */
export class GroupMatchOddsHistory {
  constructor(readonly bookmakers: Map<string, GroupMatchOdds> = new Map()) {}
}
