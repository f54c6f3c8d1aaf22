/*
 * Pins down how a team is read from JSON and written back: which keys fall back to defaults, which
 * values make the read fail, and when two teams count as equal.
 */
import { describe, expect, it } from 'vitest';
import { TeamModel } from './team_model.ts';
import { TeamResponse } from './team_response.ts';

describe('TeamModel', () => {
  it('reads an empty object as the team of defaults, without a coach', () => {
    const t = TeamModel.fromJson({});
    // Two separate instances, so this holds by value and not by identity.
    expect(t.equals(new TeamModel())).toBe(true);
    expect(t.coach).toBeUndefined();
    expect(t.players).toEqual([]);
    expect(t.country.name).toBe('');
    const r = TeamResponse.fromJson({});
    // An empty answer has code 0, which differs from the 1 of a served team.
    expect([r.code, r.message, r.data.equals(new TeamModel())]).toEqual([0, [], true]);
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { coach: null }, undefined],
  ])('has no coach when the key is %s', (_, json, coach) => {
    expect(TeamModel.fromJson(json).coach).toBe(coach);
  });

  it('reads an empty coach object as a coach of defaults, and writes a missing coach as null', () => {
    expect(TeamModel.fromJson({ coach: {} }).coach?.name).toBe('');
    // Null keeps the key in the written JSON; `JSON.stringify` would drop an undefined one.
    expect(new TeamModel().toJson().coach).toBeNull();
  });

  it('keeps its keys in the feed order when written back', () => {
    const keys = Object.keys(new TeamModel().toJson());
    // The number of fields in `TeamModel`; it changes with each key added or removed.
    expect(keys).toHaveLength(63);
    expect(keys.slice(0, 3)).toEqual(['competition_id', 'country_id', 'name']);
    expect(keys.slice(-2)).toEqual(['venue', 'standings']);
  });

  it('reads whole numbers into real keys and venues from a list', () => {
    const t = TeamModel.fromJson({ won_rate: 3, venue: [{ name: 'A' }] });
    expect(t.won_rate).toBe(3);
    // Keys missing inside a list element take their defaults as well.
    expect(t.venue[0]?.toJson()).toEqual({ name: 'A', capacity: 0, city: '', country: '', uuid: '' });
  });

  it.each([
    ['a fraction in an integer key', { won: 3.5 }],
    ['a text in an integer key', { points: '3' }],
    ['a single venue object', { venue: { name: 'A' } }],
    ['a players object', { players: {} }],
    ['a coach that is not an object', { coach: 'x' }],
  ])('fails the whole read on %s', (_, json) => {
    // One wrong value rejects the whole team instead of falling back to a default. The arrow
    // function lets `expect` catch the error.
    expect(() => TeamModel.fromJson(json)).toThrow();
  });

  it('compares squads element by element, in order', () => {
    const a = TeamModel.fromJson({ players: [{ uuid: '1' }, { uuid: '2' }] });
    const b = TeamModel.fromJson({ players: [{ uuid: '1' }, { uuid: '2' }] });
    const c = TeamModel.fromJson({ players: [{ uuid: '2' }, { uuid: '1' }] });
    expect(a.equals(b)).toBe(true);
    // Equal teams must share a hash code; nothing is claimed about the hash of the reordered
    // squad.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });
});
