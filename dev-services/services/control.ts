/**
 * The control interface on loopback, for tests: arm faults, read the request log, reset.
 * Other modules add their own "/__control/..." routes (the live simulator, the configuration).
 */
import type { DevServiceModule } from '../dev_context.ts';
import type { FaultKind } from '../fault_board.ts';

function parseBody(body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  const v: unknown = JSON.parse(body.toString('utf8'));
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
}

let starts = 0;

export const controlService: DevServiceModule = (ctx) => {
  // a new start answers with a new mark: a test of a restart knows the services came back
  const started = `${process.pid}-${++starts}`;
  ctx.http.route('GET', '/__control/health', () => ({ kind: 'json', body: { ok: true, started } }));
  ctx.http.route('POST', '/__control/fault', (req) => {
    const body = parseBody(req.body);
    const path = body.path;
    const fault = body.fault as FaultKind | undefined;
    const times = typeof body.times === 'number' ? body.times : 1;
    if (typeof path !== 'string' || fault === undefined) {
      return { kind: 'json', status: 400, body: { error: 'needs "path" and "fault"' } };
    }
    ctx.faults.arm(path, fault, times);
    return { kind: 'json', body: { ok: true } };
  });
  // the pages dev-services shows (store, advertiser) have no icon: browsers still ask for one
  ctx.http.route('GET', '/favicon.ico', () => ({ kind: 'text', status: 204, body: '' }));
  ctx.http.route('POST', '/__control/hostile', (req) => {
    ctx.hostile.on = parseBody(req.body).on === true;
    return { kind: 'json', body: { ok: true, hostile: ctx.hostile.on } };
  });
  ctx.http.route('POST', '/__control/reset', () => {
    ctx.faults.clear();
    ctx.hostile.on = false;
    ctx.http.log.length = 0;
    return { kind: 'json', body: { ok: true } };
  });
  ctx.http.route('GET', '/__control/log', () => ({ kind: 'json', body: ctx.http.log }));
  const { restart } = ctx;
  if (restart !== undefined) {
    // answered first; the services go down and come back right after
    ctx.http.route('POST', '/__control/restart', () => {
      setTimeout(restart, 50);
      return { kind: 'json', body: { ok: true } };
    });
  }
};
