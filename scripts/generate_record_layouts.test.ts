import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { benchmarkMatchListJson } from '../dev-services/world/bench_match_list.ts';
import { defineRecord, fieldTableOf, type RecordClass } from '../src/core/domain/value_record.ts';
import { MatchesListResponse } from '../src/features/match_details/data/entities/matches_list_response.ts';
import { MatchUtils } from '../src/features/match_details/data/repositories/matches_utils/matches_utils.ts';
import { LAYOUTS_FILE, recordLayoutsSource, recordsToLayOut } from './generate_record_layouts.ts';

const records = await recordsToLayOut();

const TWIN = 'WithoutLayout';

type Outcome = { readonly error: string } | { readonly text: string; readonly json: unknown };

/** What a read or build gives, with the record's own name left out of its text form. */
function outcome(name: string, make: () => { toString(): string; toJson(): unknown }): Outcome {
  const own = (text: string): string => text.replaceAll(`${name}${TWIN}`, name);
  try {
    const rec = make();
    expect(Object.isFrozen(rec)).toBe(true);
    return { text: own(rec.toString()), json: rec.toJson() };
  } catch (e) {
    return { error: own(String(e)) };
  }
}

// values of every JSON type, each wrong for most fields
const ODD_VALUES: readonly unknown[] = [null, {}, [], [1], [{}], 'x', '', 2, 1.5, -0, true];

// a small day of the sample world: every kind of match a list holds
const day = MatchesListResponse.fromJson(JSON.parse(benchmarkMatchListJson(1, 40, { seed: 7 })) as unknown);
const views = day.data.map((m) => MatchUtils.getMatchViewModelMatchModel(1, m));
const samples = [day, ...day.data, ...views];

/** The values of the sample records that belong to a record of this class, field by field. */
function samplesOf(record: RecordClass<object>): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (record.is(value))
      found.push(Object.fromEntries(record.fieldNames.map((n) => [n, value[n as never]])));
    for (const v of Array.isArray(value)
      ? value
      : value instanceof Map
        ? [...value.values()]
        : Object.values(value)) {
      walk(v);
    }
  };
  samples.forEach(walk);
  return found.slice(0, 5);
}

describe('generated record layouts', () => {
  it('are up to date with the field tables', async () => {
    expect(readFileSync(LAYOUTS_FILE, 'utf8')).toBe(await recordLayoutsSource());
  });

  // each record against a twin made from the same table, which has no layout
  describe.each(records.map((r) => [r.name, r.record] as const))('%s', (name, record) => {
    const twin = defineRecord(`${name}${TWIN}`, fieldTableOf(record));

    it('reads JSON like a record without one, failures and their field paths included', () => {
      const json = [{}, ...ODD_VALUES.flatMap((v) => record.fieldNames.map((n) => ({ [n]: v })))];
      for (const j of json)
        expect(outcome(name, () => record.fromJson(j))).toEqual(outcome(name, () => twin.fromJson(j)));
    });

    it('builds and copies like a record without one', () => {
      const inits = [{}, ...samplesOf(record)];
      for (const init of inits) {
        expect(outcome(name, () => new record(init))).toEqual(outcome(name, () => new twin(init)));
        const base = new record();
        const other = new twin();
        expect(outcome(name, () => base.copyWith(init))).toEqual(outcome(name, () => other.copyWith(init)));
      }
    });
  });

  it('cover the records a day’s list builds for each match', () => {
    // a record built field by field costs the list its speed; shared defaults are built once
    const laidOut = new Set<unknown>(records.map((r) => r.record));
    const instances = new Map<string, Set<unknown>>();
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      const type = (value as { constructor?: { recordName?: unknown } }).constructor;
      if (typeof type?.recordName === 'string' && !laidOut.has(type)) {
        const seen = instances.get(type.recordName) ?? new Set();
        instances.set(type.recordName, seen.add(value));
      }
      for (const v of Array.isArray(value) ? value : Object.values(value)) walk(v);
    };
    [day, ...views].forEach(walk);
    const perMatch = [...instances].filter(([, seen]) => seen.size > day.data.length / 4).map(([n]) => n);
    expect(perMatch).toEqual([]);
  });
});
