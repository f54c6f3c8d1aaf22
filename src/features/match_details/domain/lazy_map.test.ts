/*
 * Checks that a LazyMap puts off its computation until something reads it, runs it once however
 * many view models hold the map, and otherwise compares like an ordinary Map but refuses changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyMap } from './lazy_map.ts';
import { MatchViewModel } from './match_view_model.ts';

describe('lazy map', () => {
  it('computes its entries once, on the first read, for every copy that shares it', () => {
    const compute = vi.fn(() => new Map([[2, new Map<string, never[]>()]]));
    const v = new MatchViewModel({ odds: new LazyMap(compute) });
    const copy = v.copyWith({ withAd: true });
    // Copying must carry the map over unread; the first read is the copy's keys() below.
    expect(compute).not.toHaveBeenCalled();
    expect([...copy.odds.keys()]).toEqual([2]);
    // toBe compares identity: a live odds merge made through one view model must show in the
    // other.
    expect(v.odds.get(2)).toBe(copy.odds.get(2));
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('equals and hashes like a plain map of the same entries', () => {
    const lazy = new MatchViewModel({ odds: new LazyMap(() => [[1, new Map()]]) });
    const plain = new MatchViewModel({ odds: new Map([[1, new Map()]]) });
    expect(lazy.equals(plain)).toBe(true);
    expect(plain.equals(lazy)).toBe(true);
    expect(lazy.hashCode()).toBe(plain.hashCode());
  });

  it('cannot be changed', () => {
    const m = new LazyMap<number, string>(() => [[1, 'a']]);
    expect(() => m.set()).toThrow(TypeError);
    expect(m.size).toBe(1);
  });
});
