/*
 * Pins which settings are kept from their first read and which are made anew, using a fake source
 * whose lists can be swapped after the settings exist. Fixed values, such as category orders and
 * period labels, are checked on the shared VantoraSettings object.
 */
import { describe, expect, it } from 'vitest';
import { StatisticCategory as C } from '../core/domain/enums/statistic_category.ts';
import { makeVantoraSettings, VantoraSettings, type VantoraSettingsSource } from './vantora_settings.ts';

/**
 * Removes readonly, so that a test can replace a list later, and adds a counter for language
 * reads.
 */
type Source = { -readonly [K in keyof VantoraSettingsSource]: VantoraSettingsSource[K] } & { reads: number };

function source(over: Partial<VantoraSettingsSource> = {}): Source {
  const s: Source = {
    reads: 0,
    topLeaguesBasketball: ['nba-1', 'euro-2'],
    oddsType: [1, 2, 3],
    oddsBookMakers: ['b1'],
    systemLocale: () => {
      // Counts on the returned object itself, so the test sees each call; a systemLocale given in
      // `over` replaces this one and is not counted.
      s.reads++;
      return 'ar';
    },
    ...over,
  };
  return s;
}

describe('VantoraSettings', () => {
  it('treats the first top basketball league as the featured one, and none when the list is empty', () => {
    expect(makeVantoraSettings(source()).featuredBasketballLeagueId).toBe('nba-1');
    expect(makeVantoraSettings(source({ topLeaguesBasketball: [] })).featuredBasketballLeagueId).toBeNull();
    expect(makeVantoraSettings(source({ topLeaguesBasketball: [''] })).featuredBasketballLeagueId).toBeNull();
  });

  it('keeps the configuration lists held at the first read, and reads the device language once', () => {
    const s = source();
    const settings = makeVantoraSettings(s);
    const types = settings.defaultMatchOddsTypes;
    // toBe compares identity: the settings hand out the source's own array, not a copy. After the
    // swap to [9], the next read still gives the array with 1, 2 and 3.
    expect(types).toBe(s.oddsType);
    s.oddsType = [9];
    expect(settings.defaultMatchOddsTypes).toBe(types);
    expect([settings.defaultSelectedLang, settings.defaultSelectedLang]).toEqual(['ar', 'ar']);
    // Two reads of the language reached the source once.
    expect(s.reads).toBe(1);
  });

  it('gives a fresh no-date value on every read, so no holder can change it for the others', () => {
    const first = VantoraSettings.defaultDateTime;
    // setFullYear changes the Date in place, so a shared instance would give the year 2000 on the
    // next read instead of 1900.
    first.setFullYear(2000);
    expect(VantoraSettings.defaultDateTime).toEqual(new Date(1900, 0, 1, 0, 0, 0, 0));
  });

  it.each([
    ['goalkeepers', VantoraSettings.goalKeeperStatisticsCategoryListOrder, C.goalkeeping],
    ['forwards', VantoraSettings.forwardStatisticsCategoryListOrder, C.attacking],
    ['everyone else', VantoraSettings.otherPlayersStatisticsCategoryListOrder, C.defensive],
  ])('lists the statistics of %s with the right category second', (_who, order, second) => {
    expect(order[0]).toBe(C.general);
    expect(order[1]).toBe(second);
  });

  it('labels the scoring periods exactly as shown', () => {
    expect(VantoraSettings.scorePeriodsTitles).toEqual(["'0", "'15", "30'", "45'", "60'", "75'", "90'"]);
  });
});
