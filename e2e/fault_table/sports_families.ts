/** Rows of the fault table for head-to-head, competitions, standings, fixtures, teams, players and the token. */
import type { Family } from './family.ts';

export const SPORTS_FAMILIES: readonly Family[] = [];
