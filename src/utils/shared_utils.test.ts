/*
 * Table-driven checks of the shared display helpers: sports, player positions and names, compact
 * numbers, link detection, rates and random numbers. Expected labels come from the English
 * localizations rather than literals, so rewording a translation does not break them. Much of each
 * table is fallback input, such as unknown codes, a zero or an unknown language.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../l10n/app_localizations.ts';
import { FootballPlayerPosition } from '../core/domain/enums/football_player_position.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import {
  getCapacityStringValue,
  getPlayerName,
  getPlayerPosition,
  getPlayerPositionDimensions,
  getRandomNumber,
  getRateBetweenTwoNumbers,
  getSportName,
  getSportType,
  getTransferFeeString,
  hasMatchUrl,
} from './shared_utils.ts';

const en = appLocalizationsFor('en');

describe('sports', () => {
  // Id 0 means no sport, but ids outside the known ones, such as 7 and -1, fall back to football.
  it.each([
    [0, SportTypes.none],
    [1, SportTypes.football],
    [2, SportTypes.basketball],
    [7, SportTypes.football],
    [-1, SportTypes.football],
  ])('sport id %i is %i', (id, sport) => {
    expect(getSportType(id)).toBe(sport);
  });

  it('names football and basketball only', () => {
    expect([1, 2, 0, 3].map(getSportName)).toEqual([en.football, en.basketball, '', '']);
  });
});

describe('player positions', () => {
  // Codes are case-sensitive, so "st" lands in the others label. With no sport, "ST" reads as it
  // does for football.
  it.each([
    ['ST', SportTypes.football, 'ST'],
    ['M', SportTypes.football, en.midFielder],
    ['st', SportTypes.football, en.others],
    ['PG', SportTypes.basketball, en.pointGuard],
    ['ST', SportTypes.basketball, en.others],
    ['ST', SportTypes.none, 'ST'],
  ])('%s in sport %i reads %j', (code, sport, expected) => {
    expect(getPlayerPosition(code, sport)).toBe(expected);
  });

  // "toString" guards against a lookup that finds members inherited from Object.prototype; it must
  // count as unknown, like "ZZ".
  it('places codes on the pitch in order, unknown ones off it', () => {
    expect(getPlayerPositionDimensions(['GK', 'ZZ', 'LWB', 'toString'])).toEqual([
      { position: FootballPlayerPosition.GK, top: 0.88, fromRight: 0.5 },
      { position: FootballPlayerPosition.UK, top: 0, fromRight: -10 },
      { position: FootballPlayerPosition.LWB, top: 0.7, fromRight: 0.88 },
      { position: FootballPlayerPosition.UK, top: 0, fromRight: -10 },
    ]);
  });

  it('has a place for every position', () => {
    // A numeric enum's object also has its numbers as keys, for the reverse mapping; the filter
    // keeps the names.
    const codes = Object.keys(FootballPlayerPosition).filter((k) => Number.isNaN(Number(k)));
    const places = getPlayerPositionDimensions(codes);
    expect(places.map((p) => p.position)).toEqual(codes.map((c) => FootballPlayerPosition[c as 'M']));
  });
});

describe('getPlayerName', () => {
  // The initial is a whole code point: "𝒜" takes two UTF-16 units, and cutting after one would
  // leave half a character. A single word comes back untouched, outer spaces included.
  it.each([
    ['ann bea cole', 'A.cole'],
    ['abe bo-cy', 'A.bo-cy'],
    ['  ann cole  ', 'A.cole'],
    ['  cole  ', '  cole  '],
    ['', ''],
    ['élodie fay', 'É.fay'],
    ['𝒜nn cole', '𝒜.cole'],
  ])('%j reads %j', (name, expected) => {
    expect(getPlayerName(name)).toBe(expected);
  });
});

describe('compact numbers', () => {
  it.each([
    [45_000, 'en', '45K'],
    [45_000, 'my', '45K'],
    [1_250, 'en', '1.3K'],
    [45_000, 'xx', '45K'],
  ])('capacity %i in %s reads %s', (value, language, expected) => {
    expect(getCapacityStringValue(value, language)).toBe(expected);
  });

  it('shows the default for no capacity', () => {
    expect(getCapacityStringValue(0, 'en')).toBe(' - ');
    expect(getCapacityStringValue(0, 'en', { defaultValue: '' })).toBe('');
  });

  it('writes transfer fees in euros, and 0 as free', () => {
    expect(getTransferFeeString(45_000_000, 'en')).toBe('€45M');
    expect(getTransferFeeString(2_500_000, 'en')).toBe('€2.5M');
    // `\s?` accepts an ordinary or a no-break space, since locale data may use either before the
    // unit and the euro sign.
    expect(getTransferFeeString(45_000_000, 'de')).toMatch(/^45\s?Mio\.\s?€$/);
    expect(getTransferFeeString(0, 'en')).toBe(en.free);
  });
});

describe('hasMatchUrl', () => {
  it.each([
    ['see www.site.io now', true],
    ['https://a.io/x', true],
    ['http://my-site.example', true],
    ['www.ab', false],
    ['site.io', false],
    ['WWW.SITE.IO', false],
    ['plain words', false],
  ])('%j → %s', (text, expected) => {
    expect(hasMatchUrl(text)).toBe(expected);
  });
});

describe('getRateBetweenTwoNumbers', () => {
  // 9 × 390 / 16 is 219.375, giving 219. Ties go away from zero: -2.5 gives -3, where Math.round
  // alone would give -2. A zero divisor gives 0 instead of Infinity or NaN.
  it.each([
    [9, 390, 16, 219],
    [1, 5, 2, 3],
    [-1, 5, 2, -3],
    [3, 20, 0, 0],
    [0, 20, 0, 0],
  ])('%i × %i / %i is %i', (a, b, c, expected) => {
    expect(getRateBetweenTwoNumbers(a, b, c)).toBe(expected);
  });
});

describe('getRandomNumber', () => {
  // The results fit 1000 + floor(draw × 99,000): a draw of 0.5 gives 1000 + 49,500 = 50,500, and a
  // draw just under 1 reaches 99,999 without passing it.
  it.each([
    [0, 1000],
    [0.5, 50_500],
    [0.999_999_999, 99_999],
  ])('a draw of %d gives %i', (draw, expected) => {
    expect(getRandomNumber(() => draw)).toBe(expected);
  });

  it('stays in range with the real generator', () => {
    for (let i = 0; i < 200; i++) {
      const n = getRandomNumber();
      expect(Number.isInteger(n) && n >= 1000 && n <= 99_999).toBe(true);
    }
  });
});
