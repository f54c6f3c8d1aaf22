/*
 * Checks the rewriting of answers in hostile data mode, on plain bodies and on whole replies,
 * without a server or the mode's switch.
 */
import { describe, expect, it } from 'vitest';
import { unscrambleBytes } from '../src/project/service_protocol.ts';
import { HOSTILE_ID_PREFIXES, HOSTILE_TEXTS, hostileBody, hostileReply } from './hostile_data.ts';
import { scrambledJson } from './scrambled_reply.ts';

describe('hostile data', () => {
  it('makes names hostile and ids unique but hostile, leaving numbers and other fields', () => {
    const body = {
      code: 1,
      data: [
        { uuid: 'm1', status: 2, home_team: { uuid: 't1', name: 'Alpha' }, time: '12:00' },
        { uuid: 'm2', status: 3, home_team: { uuid: 't2', name: 'Beta' }, time: '13:00' },
      ],
    };
    const out = hostileBody(body) as typeof body;
    expect(out.code).toBe(1);
    expect(out.data.map((m) => m.status)).toEqual([2, 3]);
    expect(out.data.map((m) => m.time)).toEqual(['12:00', '13:00']);
    // Ids are listed in the order the walk meets them, m1, t1, m2, t2, so the four prefixes fall
    // in turn: "a/b/m1", "../../t1", "%2F..%2Fm2", "+/==//t2".
    const ids = out.data.flatMap((m) => [m.uuid, m.home_team.uuid]);
    expect(new Set(ids).size).toBe(4);
    expect(
      ids.every((id, i) => id.startsWith(HOSTILE_ID_PREFIXES[i % HOSTILE_ID_PREFIXES.length] ?? '?')),
    ).toBe(true);
    // Texts have a counter separate from the ids, so the two names take the first two texts.
    expect(out.data.map((m) => m.home_team.name)).toEqual(HOSTILE_TEXTS.slice(0, 2));
    // the world's own data is left as it was
    expect(body.data[0]?.home_team.name).toBe('Alpha');
  });

  it('rewrites scrambled answers and passes pictures through', () => {
    const reply = hostileReply(scrambledJson({ code: 1, data: { name: 'Alpha' } }));
    if (reply.kind !== 'bytes') throw new Error('not bytes');
    expect(JSON.parse(new TextDecoder().decode(unscrambleBytes(reply.body)))).toEqual({
      code: 1,
      data: { name: HOSTILE_TEXTS[0] },
    });
    // A bytes reply with a type is not taken for scrambled JSON; toBe checks that the very same
    // object comes back.
    const picture = { kind: 'bytes', body: new Uint8Array([1, 2]), type: 'image/png' } as const;
    expect(hostileReply(picture)).toBe(picture);
  });
});
