/*
 * Checks the two kinds of location segment: one-way name slugs, and base64 item identifiers that
 * must survive the round trip. Broken input has to give a usable string, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64ItemId, encodeBase64ItemId, prepareName } from './location_utils.ts';

describe('prepareName', () => {
  // JavaScript's `\b` knows ASCII word characters only. In "é ü" the space touches no word
  // boundary, so it stays and is encoded as %20, while in "a , b" both spaces touch a letter and
  // become "-".
  it.each([
    ['Harbor Town', 'Harbor-Town'],
    ['North Bay F.C.', 'North-Bay-FC'],
    ['Lake & Hill United', 'Lake--Hill-United'],
    ['River Club (ITA)', 'River-Club-ITA'],
    ['Team 2000', 'Team-000'],
    ['Bergstädt Stars', 'Bergst%C3%A4dt-Stars'],
    ['Harbor   Town', 'Harbor-Town'],
    ['a , b', 'a-%2C-b'],
    ['é ü', '%C3%A9%20%C3%BC'],
    ['!!! ???', '%20'],
    ['#1.!', ''],
    ['back\\slash_0', 'back%5Cslash0'],
  ])('%s gives %s', (name, slug) => {
    expect(prepareName(name)).toBe(slug);
  });

  // encodeURIComponent throws on a lone surrogate, so it is replaced first; EF BF BD is U+FFFD in
  // UTF-8.
  it('never throws on broken text', () => {
    expect(prepareName('ab\uD800cd')).toBe('ab%EF%BF%BDcd');
  });
});

describe('base64 item identifiers', () => {
  it.each([
    ['abc', 'YWJj'],
    ['12345', 'MTIzNDU='],
    ['', ''],
  ])('%s encodes as %s and decodes back', (id, segment) => {
    expect(encodeBase64ItemId(id)).toBe(segment);
    expect(decodeBase64ItemId(segment)).toBe(id);
  });

  it.each(['Bergstädt', '北京', 'ü-2', '😀'])('keeps %s whole on the way there and back', (id) => {
    expect(decodeBase64ItemId(encodeBase64ItemId(id))).toBe(id);
  });

  // "/w==" is well-formed base64 for the byte 0xFF, which UTF-8 never contains, so it is the
  // strict decoder that rejects it.
  it.each([
    ['the text after the last "&"', 'zz&YWJj', 'abc'],
    ['several "&"', 'a&b&MTIzNDU=', '12345'],
    ['missing padding', 'YWJ', ''],
    ['not base64 at all', '!!!', ''],
    ['white space inside', 'YW Jj', ''],
    ['padding in the middle', 'YW==YWJj', ''],
    ['bytes that are not UTF-8', '/w==', ''],
    ['an empty part after "&"', 'YWJj&', ''],
  ])('reads %s: %s gives "%s"', (_name, segment, id) => {
    expect(decodeBase64ItemId(segment)).toBe(id);
  });

  it('accepts the URL-safe alphabet for the bytes it encodes', () => {
    // "~~~" is fn5+ in the standard alphabet and fn5- in the URL-safe one
    expect(decodeBase64ItemId('fn5-')).toBe('~~~');
    expect(decodeBase64ItemId('fn5+')).toBe('~~~');
  });
});
