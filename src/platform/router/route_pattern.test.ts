/*
 * Holds `RoutePattern` to the results of path-to-regexp: every pattern is run against every input
 * by both, once for the whole path and once as a prefix, and the results must be equal. Both sides
 * get the same decoding and encoding functions, so a difference comes from the matching itself.
 * Patterns outside the supported shapes are checked separately for their error.
 */
import { match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import { decodeComponentSafely, encodePathText, escapePatternText } from './route_location.ts';
import { RoutePattern } from './route_pattern.ts';

const options = { decode: decodeComponentSafely, encodeText: encodePathText };
/**
 * "a:b*c?" is encoded to "a:b*c%3F", then escaped to "a\:b\*c%3F". The pattern encodes its text
 * once more, which is harmless because "%" stays as it is.
 */
const literal = (name: string): string => escapePatternText(encodePathText(name));

// the shapes the app's table writes: roots of languages and sports (names as the feed spells
// them), and the pages under them
const PATTERNS = [
  '/',
  '/onboarding',
  '/match-info/:matchDetails/:id',
  '/news/:newsTitle/:id',
  '/competitions-list/:countryName/:id',
  `/${literal('ar')}`,
  `/${literal('football')}`,
  `/${literal('Ice Hockey')}`,
  `/${literal('en')}/${literal('Ice Hockey')}`,
  `/${literal('Fútbol (sala)+')}`,
  `/${literal('a:b*c?')}`,
  `/${literal('İstanbul ß')}`,
  '/hop/:n',
  '/:only',
];

/**
 * Segments are split before decoding, so "%2F" gives the parameter "/", while the malformed
 * "%E0%A4%A" is kept undecoded.
 */
const INPUTS = [
  '',
  '/',
  '//',
  '/onboarding',
  '/ONBOARDING',
  '/onboarding/',
  '/onboardingx',
  '/onboarding/x',
  '/match-info/a/1',
  '/MATCH-INFO/Real%20Madrid/1',
  '/match-info/a/1/',
  '/match-info/a/1/extra',
  '/match-info//1',
  '/match-info/a',
  '/match-info/%E0%A4%A/2',
  '/match-info/caf%C3%A9/%2F',
  '/news/t/9',
  '/competitions-list/spain/3',
  '/ar',
  '/AR',
  '/ar/',
  '/ar/search',
  '/arx',
  '/football',
  '/Football/match-info/a/1',
  '/Ice%20Hockey',
  '/ice%20hockey/news',
  '/Ice Hockey',
  '/en/Ice%20Hockey',
  '/en/ice%20hockey/match-info/a/1',
  '/en',
  `/${encodePathText('Fútbol (sala)+')}`,
  `/${encodePathText('fútbol (SALA)+')}/x`,
  `/${encodePathText('a:b*c?')}`,
  `/${encodePathText('İstanbul ß')}`,
  `/${encodePathText('i̇stanbul SS')}`,
  '/hop/3',
  '/hop/3/',
  '/x',
  '/x/y',
];

describe('RoutePattern', () => {
  it.each(PATTERNS)('matches %s as path-to-regexp does, whole and as a prefix', (pattern) => {
    const ours = new RoutePattern(pattern, options);
    const whole = match(pattern, {
      sensitive: false,
      decode: decodeComponentSafely,
      encodePath: encodePathText,
    });
    const prefix = match(pattern, {
      sensitive: false,
      decode: decodeComponentSafely,
      encodePath: encodePathText,
      end: false,
    });
    for (const input of INPUTS) {
      // The input is paired with each result so that a failed comparison shows which path caused
      // it.
      expect([input, ours.matchWhole(input)]).toEqual([input, whole(input)]);
      expect([input, ours.matchPrefix(input)]).toEqual([input, prefix(input)]);
    }
  });

  // The second column is a part of the expected message, so each pattern must fail for its own
  // reason.
  it.each([
    ['/item/{:id}', '"{"'],
    ['/files/*path', '"*"'],
    ['/item/:', 'without a name'],
    ['/item/x:id', 'whole segment'],
    ['/item/:id.json', 'whole segment'],
    ['/item\\', 'ends with'],
  ])('refuses %s', (pattern, why) => {
    expect(() => new RoutePattern(pattern, options)).toThrow(why);
  });
});
