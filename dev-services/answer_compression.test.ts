// @vitest-environment node
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, compressibleType } from './answer_compression.ts';
import { HttpServer } from './http_server.ts';

/**
 * As JSON this is over 23,000 bytes, far above COMPRESS_MIN_BYTES, and repetitive enough to shrink
 * to well under a third.
 */
const bigList = Array.from({ length: 400 }, (_, i) => ({
  uuid: `m-${i}`,
  home: 'Home FC',
  away: 'Away FC',
  status: 2,
}));
const bigText = 'The match is live. '.repeat(200);
// bytes that do not compress, as pictures and video segments are
const noise = Uint8Array.from({ length: 8192 }, (_, i) => (i * 2654435761) >>> 24);

const server = new HttpServer();
server.route('GET', '/list', () => ({ kind: 'json', body: bigList }));
// The wrapper gives this body a digest of its own. With the bytes of /list, an earlier test would
// already have filled the cache, and the compressions counted below would be 0 instead of 1.
server.route('GET', '/again', () => ({ kind: 'json', body: { again: bigList } }));
server.route('GET', '/small', () => ({ kind: 'json', body: { ok: true } }));
server.route('GET', '/feed', () => ({
  kind: 'bytes',
  body: new TextEncoder().encode(JSON.stringify(bigList)),
}));
server.route('GET', '/page', () => ({ kind: 'text', body: bigText, type: 'text/html; charset=utf-8' }));
server.route('GET', '/logo.png', () => ({ kind: 'bytes', body: noise, type: 'image/png' }));
server.route('GET', '/segment.ts', () => ({ kind: 'bytes', body: noise, type: 'video/mp2t' }));
// Text that would pack well, unlike the noise, so only its content type can keep it uncompressed.
server.route('GET', '/main.m3u8', () => ({
  kind: 'text',
  body: bigText,
  type: 'application/vnd.apple.mpegurl',
}));
// The JSON is 2,012 bytes, so an error answer is tested with a body large enough to be packed.
server.route('GET', '/missing', () => ({ kind: 'json', status: 404, body: { error: 'x'.repeat(2000) } }));

let http: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  http = await server.listen('127.0.0.1', 0);
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => http.close(() => resolve())));

interface Raw {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A request through node:http, which neither asks for nor undoes any encoding itself. */
function get(path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}${path}`,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        // Chunks stay bytes until they are joined, because decoding gzip data as text would damage
        // it.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The body each path must yield once unpacked; the keys are also the paths the first test runs
 * over.
 */
const expected: Record<string, string> = {
  '/list': JSON.stringify(bigList),
  '/feed': JSON.stringify(bigList),
  '/page': bigText,
  '/missing': JSON.stringify({ error: 'x'.repeat(2000) }),
};

describe('compressed answers', () => {
  it.each(Object.keys(expected))('gzips %s for a client that takes gzip, and only then', async (path) => {
    const packed = await get(path, 'gzip, deflate, br');
    expect(packed.headers['content-encoding']).toBe('gzip');
    // Vary names Accept-Encoding on the packed and the plain answer alike, so that a shared cache
    // does not hand gzip to a client that cannot read it.
    expect(packed.headers.vary).toBe('Origin, Accept-Encoding');
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(Buffer.byteLength(expected[path] as string) / 3);
    expect(gunzipSync(packed.body).toString('utf8')).toBe(expected[path]);

    const plain = await get(path);
    expect(plain.status).toBe(packed.status);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Origin, Accept-Encoding');
    expect(plain.body.toString('utf8')).toBe(expected[path]);
  });

  it('sends small answers, media and playlists as they are', async () => {
    // {"ok":true} is 11 bytes, well under the 1,024 byte minimum.
    const small = await get('/small', 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toEqual({ ok: true });
    for (const path of ['/logo.png', '/segment.ts']) {
      const media = await get(path, 'gzip');
      expect(media.headers['content-encoding'], path).toBeUndefined();
      expect(media.headers.vary, path).toBe('Origin');
      expect(new Uint8Array(media.body), path).toEqual(noise);
    }
    const playlist = await get('/main.m3u8', 'gzip');
    expect(playlist.headers['content-encoding']).toBeUndefined();
    expect(playlist.body.toString('utf8')).toBe(bigText);
  });

  it('compresses a body sent again only once', async () => {
    // Compared as a difference, since earlier tests have compressed other bodies on this server.
    // The cache stores the promise before the work ends, so requests arriving together share one
    // compression, and the fourth takes the kept result.
    const before = server.gzipCache.compressions;
    // three at once, then one more
    const answers = await Promise.all([get('/again', 'gzip'), get('/again', 'gzip'), get('/again', 'gzip')]);
    answers.push(await get('/again', 'gzip'));
    for (const a of answers)
      expect(JSON.parse(gunzipSync(a.body).toString('utf8'))).toEqual({ again: bigList });
    expect(server.gzipCache.compressions - before).toBe(1);
  });

  it("is undone by fetch, as the app's client reads it", async () => {
    // Node's fetch asks for gzip by itself and unpacks the body, yet leaves the Content-Encoding
    // header readable, so both can be checked on one answer.
    const res = await fetch(`${base}/feed`);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(new TextDecoder().decode(await res.arrayBuffer())).toBe(expected['/feed']);
  });
});

describe('what is compressed', () => {
  // An entry for gzip decides at once, wherever "*" stands: "gzip;q=0, *" has weight 0 for gzip
  // and is refused, although the star alone would accept. A missing or empty header names nothing
  // and so takes no gzip.
  it.each([
    ['gzip', true],
    ['gzip, deflate, br, zstd', true],
    ['deflate, gzip;q=0.5', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('Accept-Encoding %j takes gzip: %s', (header, taken) => {
    expect(acceptsGzip(header)).toBe(taken);
  });

  // Parameters after ";" are cut off before the type is looked up. text/event-stream is refused
  // ahead of the general rule for text/, and SVG stays out because image types are not in the
  // list, even though it is text.
  it.each([
    ['application/json; charset=utf-8', true],
    ['application/octet-stream', true],
    ['text/html', true],
    ['text/plain; charset=utf-8', true],
    ['text/event-stream', false],
    ['image/png', false],
    ['image/svg+xml', false],
    ['video/mp2t', false],
    ['application/vnd.apple.mpegurl', false],
  ])('%s is compressible: %s', (type, compressible) => {
    expect(compressibleType(type)).toBe(compressible);
  });
});
