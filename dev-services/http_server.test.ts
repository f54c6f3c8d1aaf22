// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FaultBoard } from './fault_board.ts';
import { HOSTILE_TEXTS, HostileAnswers } from './hostile_data.ts';
import { HttpServer } from './http_server.ts';

/**
 * All tests here share the board, the hostile answers and the server built on them, so each must
 * leave them neutral: an armed fault used up, the mode switched off.
 */
const faults = new FaultBoard();
const hostile = new HostileAnswers();
const server = new HttpServer(faults.handler, hostile.handler);
const team = { uuid: 't1', name: 'Alpha' };
// Both routes return the same object, so a difference between their answers can only come from the
// handlers around them.
server.route('GET', '/feed/team', () => ({ kind: 'json', body: team }));
server.route('GET', '/__control/team', () => ({ kind: 'json', body: team }));

let http: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  http = await server.listen('127.0.0.1', 0);
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => http.close(() => resolve())));

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${base}${path}`);
  // The body is parsed whatever the status, so an answer that is not JSON rejects here before its
  // status can be compared.
  return { status: res.status, body: await res.json() };
}

describe('the server and the handlers it is given', () => {
  it('lets an armed fault answer in its route’s place, once, then the route again', async () => {
    faults.arm('/feed/team', { kind: 'status', status: 503 });
    expect((await get('/feed/team')).status).toBe(503);
    expect(await get('/feed/team')).toEqual({ status: 200, body: team });
  });

  it('rewrites the services’ answers while hostile data mode is on, and no others', async () => {
    hostile.on = true;
    try {
      const feed = (await get('/feed/team')).body as typeof team;
      expect(HOSTILE_TEXTS).toContain(feed.name);
      expect(feed.uuid).not.toBe('t1');
      expect((await get('/__control/team')).body).toEqual(team);
    } finally {
      // Runs even when an expectation throws, or later requests would be rewritten too.
      hostile.on = false;
    }
    expect((await get('/feed/team')).body).toEqual(team);
  });
});
