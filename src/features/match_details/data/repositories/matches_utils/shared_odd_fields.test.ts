/*
 * Checks by object identity that one type and value share a cached record, and that the cache,
 * whose module-level state carries over between tests, refills after being emptied.
 */
import { describe, expect, it } from 'vitest';
import { sharedOddField, sharedOddFieldsOf } from './shared_odd_fields.ts';

describe('shared odds outcomes', () => {
  it('serve one record per type and value, whichever way they are asked for', () => {
    const home = sharedOddField('1', 1.9);
    expect(sharedOddFieldsOf('1').of(1.9)).toBe(home);
    expect([home.type, home.value, home.active, home.value0]).toEqual(['1', 1.9, 1, 0]);
    const away = sharedOddFieldsOf('2').of(1.9);
    expect(away).not.toBe(home);
    expect([away.type, away.value]).toEqual(['2', 1.9]);
  });

  it('drop every type’s records past their bound, and rebuild them right', () => {
    const homes = sharedOddFieldsOf('1');
    const early = homes.of(7.25);
    const draw = sharedOddField('x', 3.1);
    // 20,001 distinct values exceed the 20,000 bound alone, so a clear happens whatever count
    // earlier lookups left.
    for (let i = 0; i < 20_001; i++) sharedOddFieldsOf('over').of(100 + i / 1000);
    // Clearing empties each type's map but keeps its holder, so `homes` stays usable.
    const again = homes.of(7.25);
    expect(again).not.toBe(early);
    expect(again.equals(early)).toBe(true);
    expect(sharedOddField('x', 3.1)).not.toBe(draw);
    expect(homes.of(7.25)).toBe(again);
  });
});
