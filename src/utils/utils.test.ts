/*
 * Exercises the helpers that talk to the services: the hourly token, the restoring of scrambled
 * bodies and MQTT payloads, and the parameters, languages and topics sent along. Bodies are
 * scrambled by the development services' own helpers and then restored by the app's code, so both
 * sides have to agree. The token cases share the static RemoteConfig.apiAuthKey, which is set
 * before and emptied after each of them.
 */
import { deflateSync, gzipSync, zlibSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mqttPayload, scrambledJson } from '../../dev-services/scrambled_reply.ts';
import { ApiAuthKey } from '../project/api_auth_key.ts';
import { RemoteConfig } from '../project/remote_config.ts';
import { scrambleBytes } from '../project/service_protocol.ts';
import { livePayloadToString } from './live_payload.ts';
import { Utils } from './utils.ts';

function scrambledBodyOf(value: unknown): Uint8Array {
  // The reply is a union told apart by kind; the throw narrows it to the one with a byte body.
  const reply = scrambledJson(value);
  if (reply.kind !== 'bytes') throw new Error('expected bytes');
  return reply.body;
}

describe('the access token', () => {
  beforeEach(() => {
    RemoteConfig.apiAuthKey = new ApiAuthKey('u-1', 'c-1', 's-1');
  });
  afterEach(() => {
    RemoteConfig.apiAuthKey = new ApiAuthKey('', '', '');
  });

  it('is the same within an hour and changes with the hour, in 32 lower-case hex digits', async () => {
    // The first and last millisecond of the hour from 10:00 UTC must agree, and 11:00 exactly must
    // already differ.
    const early = await Utils.generateAuthToken(new Date('2026-03-01T10:00:00Z'));
    const late = await Utils.generateAuthToken(new Date('2026-03-01T10:59:59.999Z'));
    const next = await Utils.generateAuthToken(new Date('2026-03-01T11:00:00Z'));
    expect(early).toMatch(/^[0-9a-f]{32}$/);
    expect(late).toBe(early);
    expect(next).not.toBe(early);
    expect(next).toMatch(/^[0-9a-f]{32}$/);
  });

  it('changes with any of the three parts', async () => {
    const at = new Date('2026-03-01T10:00:00Z');
    const base = await Utils.generateAuthToken(at);
    // Each key differs from the base in one part only, and the time stays fixed, so a changed
    // token can come only from that part.
    for (const key of [
      new ApiAuthKey('u-2', 'c-1', 's-1'),
      new ApiAuthKey('u-1', 'c-2', 's-1'),
      new ApiAuthKey('u-1', 'c-1', 's-2'),
    ]) {
      RemoteConfig.apiAuthKey = key;
      expect(await Utils.generateAuthToken(at)).not.toBe(base);
    }
  });

  it.each([
    ['absent', new ApiAuthKey(undefined, 'c', 's')],
    ['empty', new ApiAuthKey('', 'c', 's')],
  ])('is refused when the user part is %s', async (_title, key) => {
    // An undefined user is turned into an empty one first, so both cases end in the same
    // rejection, whose message names the part.
    RemoteConfig.apiAuthKey = key;
    await expect(Utils.generateAuthToken()).rejects.toThrow(/user/);
  });
});

describe('restoring scrambled bytes', () => {
  const answer = { code: 1, message: ['ok'], data: [{ id: '1', sport_name: 'Fußball ⚽ كرة' }] };

  it('restores a scrambled answer of the services', () => {
    expect(JSON.parse(Utils.bytesToString(scrambledBodyOf(answer)))).toEqual(answer);
  });

  it('restores and inflates an MQTT payload', () => {
    const payload = new Uint8Array(mqttPayload(answer));
    expect(JSON.parse(livePayloadToString(payload))).toEqual(answer);
  });

  it('leaves the caller’s buffer as it was, so restoring twice gives the same text', () => {
    const body = scrambledBodyOf(answer);
    // A separate copy, since comparing the buffer with itself would pass even after it had been
    // overwritten.
    const before = Uint8Array.from(body);
    const first = Utils.bytesToString(body);
    expect(body).toEqual(before);
    expect(Utils.bytesToString(body)).toBe(first);
  });

  it('gives the empty text for an empty body', () => {
    expect(Utils.bytesToString(new Uint8Array(0))).toBe('');
  });

  it('turns malformed UTF-8 into replacement characters instead of failing', () => {
    // 0xff can never occur in UTF-8 and 0xc3 opens a two-byte sequence that the end cuts off, so
    // each gives one U+FFFD while A and B survive.
    const body = scrambleBytes(new Uint8Array([0x41, 0xff, 0x42, 0xc3]));
    expect(Utils.bytesToString(body)).toBe('A\uFFFDB\uFFFD');
  });

  it('fails on an MQTT payload that is not a zlib stream with its check', () => {
    const json = new TextEncoder().encode(JSON.stringify(answer));
    const stream = zlibSync(json);
    const badCheck = Uint8Array.from(stream);
    // A zlib stream ends with its Adler-32 check, so flipping one bit of the last byte spoils the
    // check and leaves the compressed data intact.
    badCheck[badCheck.length - 1] = (stream[stream.length - 1] ?? 0) ^ 0x01;
    const mqtt = (bytes: Uint8Array): Uint8Array => scrambleBytes(Uint8Array.from(bytes));
    // The intact stream passes through the same helper first, so the failures below come from the
    // altered bytes and not from the scrambling.
    expect(JSON.parse(livePayloadToString(mqtt(stream)))).toEqual(answer);
    for (const [what, bytes] of [
      ['a plain answer', scrambledBodyOf(answer)],
      ['a wrong Adler-32 check', mqtt(badCheck)],
      ['a stream cut before its check', mqtt(stream.subarray(0, stream.length - 2))],
      ['raw deflate', mqtt(deflateSync(json))],
      ['gzip', mqtt(gzipSync(json))],
    ] as const) {
      // The second argument names the failing case, which a loop inside one test would otherwise
      // hide.
      expect(() => livePayloadToString(bytes), what).toThrow();
    }
  });
});

describe('request parameters', () => {
  it.each([
    ['zht', 'zht'],
    ['cn', 'zhs'],
    ['vi', 'vi'],
    ['th', 'th'],
    ['ar', 'en'],
    ['en', 'en'],
    ['my', 'en'],
    ['xx', 'en'],
  ])('the app language %s asks for data in %s', (name, data) => {
    expect(Utils.getDataLanguage(name)).toBe(data);
  });

  it.each([
    [180, '3'],
    [-300, '-5'],
    [0, '0'],
    [330, '5:30'],
    [-210, '-3:30'],
    [345, '5:45'],
    [-30, '-0:30'],
    [840, '14'],
  ])('an offset of %i minutes is sent as "%s"', (minutes, text) => {
    // The sign is kept apart from the hours: -210 splits into 3 and 30 and reads "-3:30", and -30
    // still shows its minus before a zero hour.
    expect(Utils.getUtcOffset(minutes)).toBe(text);
  });

  it('reads the device offset, whose sign the platform reports the other way round', () => {
    // The platform reports -330 for a zone 5:30 ahead of UTC, and the default argument negates it
    // to 330. The finally block restores the method even when the expectation fails.
    const spy = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    try {
      expect(Utils.getUtcOffset()).toBe('5:30');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('the device language', () => {
  it.each([
    ['de-DE', 'de'],
    ['ja-JP', 'en'],
    ['zh-CN', 'cn'],
    ['zh-Hans-CN', 'cn'],
    ['zh-TW', 'zht'],
    ['zh-Hant-HK', 'zht'],
    ['ms-MY', 'my'],
    ['my-MM', 'en'],
    ['ar', 'ar'],
    ['', 'en'],
  ])('%s gives the app language %s', (locale, name) => {
    // The script or region must directly follow "zh" to count as traditional. "my" is Burmese on a
    // device but Malay in the app, so "my-MM" must not pass through unchanged.
    expect(Utils.getSystemLocale(locale)).toBe(name);
  });
});

describe('live topics', () => {
  it.each([
    [2, undefined, 'matchlist_2'],
    [1, 'm-42', 'matchinfo_m-42'],
    [1, '', 'matchlist_1'],
  ])('sport %s, match %s gives %s', (sportId, matchUuid, topic) => {
    expect(Utils.mqttWebSocketTopic(sportId, matchUuid === undefined ? {} : { matchUuid })).toBe(topic);
  });
});
