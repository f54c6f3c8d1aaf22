// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authTokenFor } from '../../src/project/service_protocol.ts';
import { armFault, startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { Utils } from '../../src/utils/utils.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';

let dev: RunningDevServices;
beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());
beforeEach(async () => {
  await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
});

async function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  auth = true,
): Promise<unknown> {
  const all = auth ? { auth: authTokenFor(tokenParts(), new Date()), ...headers } : headers;
  const res = await fetch(`${dev.baseUrl}/users/${path}`, { method, headers: all });
  return JSON.parse(Utils.bytesToString(new Uint8Array(await res.arrayBuffer())));
}

describe('the users service', () => {
  it('registers a user, keeps favourites by kind and forgets the user on deletion', async () => {
    expect(await call('POST', 'usertoken', { usertoken: 'u1', playerid: 'p1' })).toMatchObject({
      code: 1,
      data: 'u1',
    });
    await call('POST', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' });
    await call('POST', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' });
    await call('POST', 'userfav', { usertoken: 'u1', type: 'league', id: 'l1' });
    expect(await call('GET', 'userfavdata', { usertoken: 'u1', type: 'all' })).toEqual({
      code: 1,
      message: [],
      data: { leagues: [{ uuid: 'l1' }], matches: [{ uuid: 'm1' }], teams: [], players: [] },
    });
    expect(await call('GET', 'userfavdata', { usertoken: 'u1', type: 'league' })).toMatchObject({
      data: { leagues: [{ uuid: 'l1' }], matches: [] },
    });
    expect(await call('DELETE', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' })).toMatchObject({
      code: 1,
      data: { type: 'match', id: 'm1' },
    });
    expect(await call('DELETE', 'usertoken', { usertoken: 'u1' })).toMatchObject({ code: 1 });
    expect(await call('DELETE', 'usertoken', { usertoken: 'u1' })).toMatchObject({ code: -1 });
  });

  it.each([
    ['no token', 'GET', 'userfavdata', { usertoken: 'u1', type: 'all' }, false, -2],
    ['no user token', 'GET', 'userfavdata', { type: 'all' }, true, -1],
    ['an unknown kind', 'POST', 'userfav', { usertoken: 'u1', type: 'coach', id: 'c1' }, true, -1],
    ['feedback without text', 'POST', 'feedback', { usertoken: 'u1', type: 'error' }, true, -1],
    [
      'feedback of an unknown reason',
      'POST',
      'feedback',
      { usertoken: 'u1', type: 'rant', feedback: 'x' },
      true,
      -1,
    ],
  ])('answers %s with its code', async (_t, method, path, headers, auth, code) => {
    expect(await call(method, path, headers, auth)).toMatchObject({ code });
  });

  it('decodes percent-encoded feedback and forgets everything on reset', async () => {
    const text = 'Привет, 100% ✓';
    await call('POST', 'feedback', {
      usertoken: 'u2',
      type: 'suggestion',
      email: encodeURIComponent('ü@example.org'),
      feedback: encodeURIComponent(text),
    });
    const seen = async () =>
      (await (await fetch(`${dev.baseUrl}/__control/users`)).json()) as { feedback: unknown[] };
    expect((await seen()).feedback).toEqual([
      expect.objectContaining({ usertoken: 'u2', feedback: text, email: 'ü@example.org' }),
    ]);
    await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
    expect((await seen()).feedback).toEqual([]);
  });

  it('answers an armed result code in its own scrambled form', async () => {
    await armFault(dev.baseUrl, '/users/usertoken', { kind: 'code', code: -2 });
    expect(await call('POST', 'usertoken', { usertoken: 'u3' })).toEqual({
      code: -2,
      message: [],
      data: null,
    });
  });
});
