/**
 * Pictures and pages the world's records point at: generated badges for clubs, competitions,
 * countries, players and bookmakers, a small live "animation" page per match, and a live HLS stream
 * for the video links: the generated test segments looped as a sliding live playlist.
 */
import { readFileSync } from 'node:fs';
import type { DevContext } from '../dev_context.ts';
import type { Reply } from '../http_server.ts';
import { currentScore, statusName } from '../world/match_engine.ts';
import type { World } from '../world/world.ts';
import { badgeHue, badgeLetters, badgePng } from './badge_png.ts';
import {
  segmentFile,
  TEST_STREAM_SEGMENT_SECONDS,
  TEST_STREAM_SEGMENTS,
  testStreamReady,
} from '../media/test_stream.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The badge's letters and hue come from the address; only what fits is drawn. */
function badgeSvg(text: string | null, hue: string | null): string {
  const letters = badgeLetters(text);
  const h = badgeHue(hue);
  const size = letters.length > 2 ? 22 : 28;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="hsl(${h},55%,42%)" stroke="hsl(${h},60%,28%)" stroke-width="3"/>` +
    `<text x="32" y="33" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${letters}</text></svg>`
  );
}

const EMPTY_PLAYLIST = '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-ENDLIST\n';
const LIVE_WINDOW = 3;

/**
 * What a hostile animation page would try once framed: run a "javascript:" address in the app's
 * window, navigate the app's window away, open a pop-up. It writes what the browser let it do, so
 * that tests can see that the app's frame refuses all three.
 */
const ANIMATION_PROBE =
  `<script>(function(){if(window.top===window.self)return;var out=[];` +
  `try{window.top.location.href='javascript:void(document.title="hijacked")';out.push('javascript: allowed')}catch(e){out.push('javascript: refused')}` +
  `try{window.top.location.href=location.href+'?escaped=1';out.push('top: allowed')}catch(e){out.push('top: refused')}` +
  `var w=null;try{w=window.open(location.href)}catch(e){}out.push(w?'popup: allowed':'popup: refused');` +
  `document.getElementById('probe').textContent=out.join(', ')})()</script>`;

/**
 * The live playlist at a moment: the last few segments of an endless loop over the test segments,
 * numbered on from the start of dev-services, with a discontinuity where the loop starts over.
 */
function livePlaylist(name: string, elapsedMs: number): string {
  const current = Math.floor(elapsedMs / (TEST_STREAM_SEGMENT_SECONDS * 1000));
  const first = Math.max(0, current - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${TEST_STREAM_SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / TEST_STREAM_SEGMENTS)}`,
  ];
  for (let n = first; n <= current; n++) {
    if (n > first && n % TEST_STREAM_SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${TEST_STREAM_SEGMENT_SECONDS}.000,`, `${name}/${n}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

export function installWorldMedia(ctx: DevContext, world: World): void {
  // the world's records name ".png" badges; an ".svg" address still gets the SVG drawing
  const pngs = new Map<string, Uint8Array>();
  ctx.http.route('GET', '/media/logo/*', (req): Reply => {
    if (req.path.endsWith('.svg')) {
      return { kind: 'text', body: badgeSvg(req.query.get('t'), req.query.get('h')), type: 'image/svg+xml' };
    }
    const letters = badgeLetters(req.query.get('t'));
    const hue = badgeHue(req.query.get('h'));
    const key = `${letters}/${hue}`;
    let png = pngs.get(key);
    if (png === undefined) {
      png = badgePng(letters, hue);
      pngs.set(key, png);
    }
    return { kind: 'bytes', body: png, type: 'image/png' };
  });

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
        `<p>${escapeHtml(statusName(state))}</p><p id="probe" style="font-size:11px;opacity:.7"></p></div>` +
        ANIMATION_PROBE +
        `</body></html>`,
    };
  });

  const startedAt = Date.now();
  const segments: Uint8Array[] = testStreamReady()
    ? Array.from({ length: TEST_STREAM_SEGMENTS }, (_, i) => new Uint8Array(readFileSync(segmentFile(i))))
    : [];
  // "/media/video/<match>/main.m3u8" and its segments "/media/video/<match>/main/<n>.ts"
  ctx.http.route('GET', '/media/video/*', (req): Reply => {
    const playlist = /\/([a-z]+)\.m3u8$/.exec(req.path);
    if (playlist !== null) {
      return {
        kind: 'text',
        body:
          segments.length === 0
            ? EMPTY_PLAYLIST
            : livePlaylist(playlist[1] ?? 'main', Date.now() - startedAt),
        type: 'application/vnd.apple.mpegurl',
      };
    }
    const segment = /\/(\d+)\.ts$/.exec(req.path);
    const bytes = segment === null ? undefined : segments[Number(segment[1]) % TEST_STREAM_SEGMENTS];
    if (bytes === undefined) return { kind: 'text', status: 404, body: 'no such segment' };
    return { kind: 'bytes', body: bytes, type: 'video/mp2t' };
  });
}
