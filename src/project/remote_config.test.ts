/*
 * Checks how configuration texts become the static fields of RemoteConfig, without a server.
 * `texts` builds a complete, well-formed set in which a test changes just the key it is about,
 * `applyValues` copies the set, and the expectations read the fields back. A broken value falls
 * back to an empty one of its kind; the token parts alone can make `applyValues` fail, which the
 * second group covers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BannerResponse } from '../features/banner/data/entities/banner_response.ts';
import { parametersOfDocument } from '../platform/remote_config/remote_config_source.ts';
import { ApiAuthKey } from './api_auth_key.ts';
import { RemoteConfig } from './remote_config.ts';

/** A well-formed configuration as parameter texts, with some keys changed or (as undefined) removed. */
function texts(changes: Record<string, unknown> = {}): Map<string, string> {
  const doc: Record<string, unknown> = {
    baseUrl: 'http://h/feed/',
    sportsBaseUrl: 'http://h/feed/',
    maintenance: 'false',
    numberOfListAds: '3',
    topleague_football: '{"data":["c1","c2"]}',
    odds_type: '{"data":[1,2,121]}',
    banner: '{"code":1,"message":[],"data":{"on_off":"on","img":"i","link":"l","duration":5}}',
    pop_up: '{"on_off":"on","duration":4,"img":"p","link":"q"}',
    api_auth: '{"user":"u","code":"c","secret":"s"}',
    ...changes,
  };
  // The spread leaves a key in place even when its new value is undefined. Deleting it makes the
  // parameter truly absent: `{ baseUrl: undefined }` first overwrites the default address, then
  // the key goes.
  for (const [k, v] of Object.entries(changes)) if (v === undefined) delete doc[k];
  const values = parametersOfDocument(doc);
  // Stops here if the fixture itself is unusable, rather than letting a test fail later for an
  // unrelated reason.
  if (values === null) throw new Error('not a document');
  return values;
}

afterEach(() => {
  // The fields are static and outlive a test, so the well-formed values are put back.
  RemoteConfig.applyValues(texts());
});

describe('reading remote configuration', () => {
  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('a boolean "%s" reads as %s', (text, expected) => {
    RemoteConfig.applyValues(texts({ maintenance: text }));
    expect(RemoteConfig.maintenance).toBe(expected);
  });

  // The whole text must be an integer: '4.5' is not cut down to 4 but falls back to 0, like a word
  // or an absent key.
  it.each([
    ['4', 4],
    ['four', 0],
    ['4.5', 0],
    ['-2', -2],
    [undefined, 0],
  ])('an integer "%s" reads as %i', (text, expected) => {
    RemoteConfig.applyValues(texts({ numberOfListAds: text }));
    expect(RemoteConfig.numberOfListAds).toBe(expected);
  });

  it('reads an absent text as empty', () => {
    RemoteConfig.applyValues(texts({ baseUrl: undefined }));
    expect(RemoteConfig.baseUrl).toBe('');
  });

  // A wrong shape gives an empty list instead of an error, while a wrong element costs only
  // itself: `["a",7,null]` keeps 'a'.
  it.each([
    ['an empty list', '{"data":[]}', []],
    ['a list of identifiers', '{"data":["a","b"]}', ['a', 'b']],
    ['a list without "data"', '{"items":["a"]}', []],
    ['a text that is not JSON', '[a, b', []],
    ['an array instead of an object', '["a"]', []],
    ['elements of another type, which are left out', '{"data":["a",7,null]}', ['a']],
  ])('reads %s', (_title, text, expected) => {
    RemoteConfig.applyValues(texts({ topleague_football: text }));
    expect(RemoteConfig.topLeaguesFootball).toEqual(expected);
  });

  it('reads integer lists and keeps only integers', () => {
    // Numbers written as text are not converted, so "2" drops out along with the fraction 2.5, and
    // 1 and 128 remain.
    RemoteConfig.applyValues(texts({ odds_type: '{"data":[1,"2",128,2.5]}' }));
    expect(RemoteConfig.oddsType).toEqual([1, 128]);
  });

  it('reads the banner, and an empty banner when it is malformed', () => {
    RemoteConfig.applyValues(texts());
    expect(RemoteConfig.banner.data?.on_off).toBe('on');
    expect(RemoteConfig.banner.data?.duration).toBe(5);
    // One member of the wrong type, here a duration given as text, discards the whole banner and
    // not just that member.
    RemoteConfig.applyValues(texts({ banner: '{"data":{"duration":"5"}}' }));
    expect(RemoteConfig.banner.equals(new BannerResponse())).toBe(true);
    expect(RemoteConfig.banner.code).toBeUndefined();
  });

  it('reads the pop-up, with empty fields for missing members and none at all when malformed', () => {
    // `on_off` tells the two cases apart: a readable pop-up has its gaps filled with 0 and empty
    // texts, while an unreadable one becomes a blank Popup whose `on_off` is undefined.
    RemoteConfig.applyValues(texts({ pop_up: '{"on_off":"on"}' }));
    expect(RemoteConfig.popup).toMatchObject({ on_off: 'on', duration: 0, img: '', link: '' });
    RemoteConfig.applyValues(texts({ pop_up: 'oops' }));
    expect(RemoteConfig.popup.on_off).toBeUndefined();
  });

  it('takes native JSON values of a document as their texts', () => {
    const values = parametersOfDocument({
      maintenance: true,
      numberOfListAds: 4,
      odds_type: { data: [2] },
      api_auth: { user: 'u' },
      baseUrl: null,
    });
    // A null member is left out of the map, so it reads like a key that was never sent.
    expect(values?.has('baseUrl')).toBe(false);
    expect(values === null ? null : RemoteConfig.applyValues(values)).toEqual({ ok: true });
    expect(RemoteConfig.maintenance).toBe(true);
    expect(RemoteConfig.numberOfListAds).toBe(4);
    expect(RemoteConfig.oddsType).toEqual([2]);
  });
});

describe('the token parts', () => {
  it('are read into the access key', () => {
    expect(RemoteConfig.applyValues(texts())).toEqual({ ok: true });
    expect(RemoteConfig.apiAuthKey.equals(new ApiAuthKey('u', 'c', 's'))).toBe(true);
  });

  // The reason depends on how far reading gets. Text that does not parse, or a user of 7, is
  // malformed; parts that read well but leave the user absent or empty count as missing.
  it.each([
    ['absent', undefined, 'missingTokenUser'],
    ['without a user', '{"code":"c","secret":"s"}', 'missingTokenUser'],
    ['with an empty user', '{"user":"","code":"c","secret":"s"}', 'missingTokenUser'],
    ['not JSON', '{user', 'malformed'],
    ['with a user that is not text', '{"user":7}', 'malformed'],
  ])('make the configuration fail when %s', (_title, text, reason) => {
    const result = RemoteConfig.applyValues(texts({ api_auth: text }));
    expect(result).toMatchObject({ ok: false, reason });
  });

  it('never show their values in the text form', () => {
    // The three values share a prefix, so one pattern catches any of them in the text form.
    // `toJson`, by contrast, gives them out in full.
    const key = new ApiAuthKey('the-user', 'the-code', 'the-secret');
    expect(String(key)).not.toMatch(/the-(user|code|secret)/);
    expect(String(new ApiAuthKey(undefined, 'x'))).toBe(
      'ApiAuthKey(user: absent, code: hidden, secret: absent)',
    );
    expect(key.toJson()).toEqual({ user: 'the-user', code: 'the-code', secret: 'the-secret' });
  });

  it('compare by value', () => {
    const key = ApiAuthKey.fromJson({ user: 'u', code: 'c' });
    expect(key.equals(new ApiAuthKey('u', 'c'))).toBe(true);
    expect(key.hashCode()).toBe(new ApiAuthKey('u', 'c').hashCode());
    // An absent secret and an empty one are different values to `equals`.
    expect(key.equals(new ApiAuthKey('u', 'c', ''))).toBe(false);
  });
});
