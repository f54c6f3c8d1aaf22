// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authTokenFor } from '../../src/project/service_protocol.ts';
import {
  startFakeAuthEmulator,
  unsignedIdToken,
  type FakeAuthEmulator,
} from '../../src/networks/testing/fake_auth_emulator.ts';
import { armFault, startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { Utils } from '../../src/utils/utils.ts';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';

/**
 * Both are shared by the whole file; what one test stores is cleared by the reset in `beforeEach`,
 * so tests can reuse names such as u1.
 */
let dev: RunningDevServices;
let emulator: FakeAuthEmulator;
beforeAll(async () => {
  // The emulator has to be up first, because its address and project id go into the settings of
  // the services.
  emulator = await startFakeAuthEmulator();
  dev = await startTestDevServices({ authEmulatorUrl: emulator.url, firebaseProjectId: emulator.projectId });
});
afterAll(async () => {
  // Stopped in the reverse order, so the services never run without the emulator they were pointed
  // at.
  await dev.stop();
  await emulator.stop();
});
beforeEach(async () => {
  await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
});

/** A call as the signed-in app makes it: the ID token of the "usertoken" user goes along. */
async function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  auth = true,
  idToken: string | null = headers.usertoken === undefined ? null : emulator.signIn(headers.usertoken),
): Promise<unknown> {
  // The given headers are spread last, so a test could replace the computed "auth" value with its
  // own.
  const all: Record<string, string> = auth
    ? { auth: authTokenFor(tokenParts(), new Date()), ...headers }
    : { ...headers };
  // A null ID token leaves the header out. Parameter defaults apply only to undefined, so passing
  // null really means a call without a token, even when a usertoken is given.
  if (idToken !== null) all.Authorization = `Bearer ${idToken}`;
  const res = await fetch(`${dev.baseUrl}/users/${path}`, { method, headers: all });
  const body: unknown = JSON.parse(Utils.bytesToString(new Uint8Array(await res.arrayBuffer())));
  // Other statuses are wrapped with their body, so an expectation on a bare `code` also proves
  // that the answer came with HTTP 200.
  return res.status === 200 ? body : { status: res.status, body };
}

describe('the users service', () => {
  it('registers a user, keeps favourites by kind and forgets the user on deletion', async () => {
    expect(await call('POST', 'usertoken', { usertoken: 'u1', playerid: 'p1' })).toMatchObject({
      code: 1,
      data: 'u1',
    });
    await call('POST', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' });
    // Sent twice on purpose: the list below must still hold m1 once.
    await call('POST', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' });
    await call('POST', 'userfav', { usertoken: 'u1', type: 'league', id: 'l1' });
    expect(await call('GET', 'userfavdata', { usertoken: 'u1', type: 'all' })).toEqual({
      code: 1,
      message: [],
      data: { leagues: [{ uuid: 'l1' }], matches: [{ uuid: 'm1' }], teams: [], players: [] },
    });
    // m1 is still stored at this point; the empty `matches` comes from asking for one kind only.
    expect(await call('GET', 'userfavdata', { usertoken: 'u1', type: 'league' })).toMatchObject({
      data: { leagues: [{ uuid: 'l1' }], matches: [] },
    });
    expect(await call('DELETE', 'userfav', { usertoken: 'u1', type: 'match', id: 'm1' })).toMatchObject({
      code: 1,
      data: { type: 'match', id: 'm1' },
    });
    expect(await call('DELETE', 'usertoken', { usertoken: 'u1' })).toMatchObject({ code: 1 });
    // The second deletion finds no user and answers -1, still with HTTP 200.
    expect(await call('DELETE', 'usertoken', { usertoken: 'u1' })).toMatchObject({ code: -1 });
  });

  // The row without a user token sends no ID token either, as `call` signs in only for a given
  // usertoken. It still expects -1 in a normal answer and not a 401.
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

  // The table is built before `beforeAll` has run, when `emulator` is not set yet. That is why the
  // project id is written out and 'other' is only a marker, exchanged for a real token inside the
  // test. The expired token's `exp`, in seconds, falls in January 1970.
  it.each([
    ['no ID token', null, 401],
    ['a token of another project', unsignedIdToken('u1', 'other-project'), 401],
    ['an expired token', unsignedIdToken('u1', 'demo-vantora', { exp: 1_000_000 }), 401],
    ['a token of another user', 'other', 403],
    ['a token of a user unknown to the sign-in service', unsignedIdToken('u1', 'demo-vantora'), 401],
  ])('refuses a caller with %s and leaves the user alone', async (_t, token, status) => {
    // Creates u1 through a rightful call, giving the refused calls below a record they could
    // damage. It has to come before the user is deleted from the emulator.
    await call('POST', 'userfav', { usertoken: 'u1', type: 'team', id: 't1' });
    const idToken = token === 'other' ? emulator.signIn('intruder') : token;
    // With u1 gone, the last row's token is in order except for naming an unknown user. The
    // 'other' row keeps u1, so its refusal is due only to the mismatch of users.
    if (token !== 'other') emulator.deleteUser('u1');
    for (const [method, path, headers] of [
      ['POST', 'usertoken', { usertoken: 'u1', playerid: 'theirs' }],
      ['GET', 'userfavdata', { usertoken: 'u1', type: 'all' }],
      ['POST', 'feedback', { usertoken: 'u1', type: 'error', feedback: 'x' }],
    ] as const) {
      expect(await call(method, path, headers, true, idToken)).toMatchObject({ status, body: { code: -1 } });
    }
    // Deletion is tried only for the 403 row, since it follows a looser rule for deleted sign-ins,
    // as the next test shows.
    if (status === 403) {
      expect(await call('DELETE', 'usertoken', { usertoken: 'u1' }, true, idToken)).toMatchObject({ status });
    }
    const seen = (await (await fetch(`${dev.baseUrl}/__control/users`)).json()) as {
      users: { usertoken: string; playerid: string }[];
      feedback: unknown[];
    };
    // One record with an empty playerid means that 'theirs' was not written and that no record was
    // made for the intruder.
    expect(seen.users).toEqual([expect.objectContaining({ usertoken: 'u1', playerid: '' })]);
    expect(seen.feedback).toEqual([]);
  });

  it("removes a user's data with the token of a sign-in that was just deleted", async () => {
    await call('POST', 'usertoken', { usertoken: 'u4', playerid: 'p4' });
    // The token must be taken before the deletion, and is passed to both calls below; left to its
    // default, `call` would sign u4 in again.
    const token = emulator.signIn('u4');
    emulator.deleteUser('u4');
    expect(await call('GET', 'userfavdata', { usertoken: 'u4', type: 'all' }, true, token)).toMatchObject({
      status: 401,
    });
    // The same token that was just refused for reading is accepted here, so a user's data can
    // still be removed after the sign-in itself has gone.
    expect(await call('DELETE', 'usertoken', { usertoken: 'u4' }, true, token)).toMatchObject({ code: 1 });
  });

  it('decodes percent-encoded feedback and forgets everything on reset', async () => {
    const text = 'Привет, 100% ✓';
    // Header values cannot carry Cyrillic letters, so the text travels percent-encoded. Its own %
    // becomes %25, so the expected text comes back only if it is decoded exactly once.
    await call('POST', 'feedback', {
      usertoken: 'u2',
      type: 'suggestion',
      email: encodeURIComponent('ü@example.org'),
      feedback: encodeURIComponent(text),
    });
    // A function and not a value, because the state is read again after the reset.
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
    // `call` decodes this answer like any other, so a fault sent as plain JSON or in another form
    // would not pass.
    expect(await call('POST', 'usertoken', { usertoken: 'u3' })).toEqual({
      code: -2,
      message: [],
      data: null,
    });
  });
});

describe('the users service across a restart', () => {
  it('finds the favourites it had, with the records of the sample world', async () => {
    // This directory is what links the two runs: both get the same one, and the second can know of
    // u9 only through what the first left in it.
    const dataDir = mkdtempSync(join(tmpdir(), 'vantora-users-'));
    // a sample-world moment with football in play, whatever the hour of the run
    const now = Date.parse('2026-12-21T15:10:00Z');
    const settings = { authEmulatorUrl: emulator.url, firebaseProjectId: emulator.projectId, dataDir, now };
    const first = await startTestDevServices(settings);
    // Takes the instance to ask, as `call` is bound to `dev`. The token is computed from that
    // instance's clock, which starts at the fixed moment above and not at the real time.
    const favData = async (services: RunningDevServices): Promise<unknown> => {
      const res = await fetch(`${services.baseUrl}/users/userfavdata`, {
        headers: {
          auth: authTokenFor(tokenParts(), new Date(services.clock.now())),
          usertoken: 'u9',
          type: 'all',
          Authorization: `Bearer ${emulator.signIn('u9')}`,
        },
      });
      return JSON.parse(Utils.bytesToString(new Uint8Array(await res.arrayBuffer())));
    };
    const live = (await (await fetch(`${first.baseUrl}/__control/sim/live?sport_id=1`)).json()) as {
      matches: { uuid: string }[];
    };
    const matchUuid = live.matches[0]?.uuid ?? '';
    // Stops the test here if no football match is live, before an empty id is stored as a
    // favourite.
    expect(matchUuid).not.toBe('');
    await fetch(`${first.baseUrl}/users/userfav`, {
      method: 'POST',
      headers: {
        auth: authTokenFor(tokenParts(), new Date(first.clock.now())),
        usertoken: 'u9',
        type: 'match',
        id: matchUuid,
        Authorization: `Bearer ${emulator.signIn('u9')}`,
      },
    });
    // The first run is ended before the second opens the same directory, so the two never work on
    // it at once.
    await first.stop();

    const second = await startTestDevServices(settings);
    // The second instance is stopped even when an expectation fails, as no `afterAll` knows of it.
    try {
      const answer = (await favData(second)) as {
        data: { matches: { uuid: string; home_team?: unknown }[] };
      };
      expect(answer.data.matches.map((m) => m.uuid)).toEqual([matchUuid]);
      // The stored id names a match of the sample world, so the answer carries its record; the
      // made-up m1 of the first test came back as a bare uuid.
      expect(answer.data.matches[0]?.home_team).toBeDefined();
    } finally {
      await second.stop();
    }
  });
});
