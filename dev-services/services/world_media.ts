/**
 * Pictures and pages the world's records point at: generated badges for clubs, competitions,
 * countries, players and bookmakers, a small live "animation" page per match, and placeholder HLS
 * playlists for the video links (playlists without segments: a player moves on to the next source).
 */
import type { DevContext } from '../dev_context.ts';
import type { Reply } from '../http_server.ts';
import { currentScore, statusName } from '../world/match_engine.ts';
import type { World } from '../world/world.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The badge's letters and hue come from the address; only what fits is drawn. */
export function badgeSvg(text: string | null, hue: string | null): string {
  const letters =
    (text ?? '')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 3) || '?';
  const h = Number.isInteger(Number(hue)) ? Math.abs(Number(hue)) % 360 : 200;
  const size = letters.length > 2 ? 22 : 28;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="hsl(${h},55%,42%)" stroke="hsl(${h},60%,28%)" stroke-width="3"/>` +
    `<text x="32" y="33" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${letters}</text></svg>`
  );
}

const EMPTY_PLAYLIST = '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-ENDLIST\n';

export function installWorldMedia(ctx: DevContext, world: World): void {
  ctx.http.route('GET', '/media/logo/*', (req): Reply => ({
    kind: 'text',
    body: badgeSvg(req.query.get('t'), req.query.get('h')),
    type: 'image/svg+xml',
  }));

  ctx.http.route('GET', '/media/anim/*', (req): Reply => {
    const state = world.find(req.path.slice('/media/anim/'.length));
    if (state === undefined) return { kind: 'text', status: 404, body: 'no such match' };
    const { home, away } = state.plan;
    const line = `${escapeHtml(home.name)} ${currentScore(state, 'home')} – ${currentScore(state, 'away')} ${escapeHtml(away.name)}`;
    return {
      kind: 'text',
      type: 'text/html; charset=utf-8',
      body:
        `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="10">` +
        `<meta name="viewport" content="width=device-width"><title>Live</title></head>` +
        `<body style="margin:0;display:grid;place-items:center;height:100vh;background:#1d5f2a;color:#fff;font-family:sans-serif">` +
        `<div style="text-align:center"><p style="font-size:20px">${line}</p>` +
        `<p>${escapeHtml(statusName(state))}</p></div></body></html>`,
    };
  });

  ctx.http.route('GET', '/media/video/*', (): Reply => ({
    kind: 'text',
    body: EMPTY_PLAYLIST,
    type: 'application/vnd.apple.mpegurl',
  }));
}
