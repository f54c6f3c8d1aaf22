/*
 * Checks, for both sports, that a team's JSON agrees with the generated match it comes from. It
 * takes the first match of a fixed day, looks up the home team in a TeamDirectory and builds the
 * team's JSON with seasons from a SeasonBook. This happens once per sport while the tests are
 * being collected, so a missing match or team throws before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { lineupOf } from './lineup.ts';
import { SeasonBook } from './season_book.ts';
import { TeamDirectory, personJson, teamJson } from './team_json.ts';
import { World } from './world.ts';

const NOW = Date.UTC(2026, 11, 21, 15, 0, 0);

describe.each([1, 2] as const)("the world's teams of sport %i", (sportId) => {
  const world = new World({ seed: 20261221, now: NOW, utcOffsetMinutes: 0 });
  const reg = world.registry(sportId);
  const dir = new TeamDirectory(reg);
  const match = world.matchesOn(sportId, '2026-12-21', 0)?.[0];
  if (match === undefined) throw new Error('no match on the day');
  const facts = dir.team(match.plan.home.uuid);
  if (facts === undefined) throw new Error('the home team is unknown');
  const book = new SeasonBook(world);
  // The book marks a season by its kind, while teamJson expects the competition and a current
  // flag, so both are added here.
  const team = teamJson(dir, reg, facts, (comp) =>
    book.seasons(comp).map((s) => ({ comp, ...s, current: s.kind === 'current' })),
  );

  it('have the squad and coach that their line-ups name', () => {
    const lineup = lineupOf(reg, match);
    const squad = new Set((team.players as { uuid: string }[]).map((p) => p.uuid));
    for (const p of lineup.players.home) expect(squad.has(p.player.uuid)).toBe(true);
    expect((team.coach as { uuid: string }).uuid).toBe(lineup.coach.home.uuid);
  });

  it("list the season of every competition with a table they play in, the match's own among them", () => {
    const seasons = (team.standings as { uuid: string; has_table: number }[]).map((s) => s.uuid);
    // teamJson leaves cups out of the standings, so a cup match has no season to look for.
    if (match.plan.competition.format !== 'cup') expect(seasons).toContain(match.plan.competition.seasonUuid);
    // the current seasons come first, the domestic league's leading
    const league = facts.competitions.find((c) => c.format === 'league');
    if (league !== undefined) expect(seasons[0]).toBe(league.seasonUuid);
  });

  it('count local and foreign players that add up to the squad', () => {
    const players = team.players as unknown[];
    expect((team.national_players as number) + (team.foreign_players as number)).toBe(players.length);
  });

  it('give the same person every time', () => {
    const p = reg.squad(match.plan.home)[0];
    const known = p === undefined ? undefined : dir.person(p.uuid);
    if (known === undefined) throw new Error('no such person');
    // The second directory is new, so equality shows that the result does not depend on what the
    // first one has already looked up.
    expect(personJson(dir, reg, known)).toEqual(personJson(new TeamDirectory(reg), reg, known));
  });
});
