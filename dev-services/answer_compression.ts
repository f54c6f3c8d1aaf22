/**
 * gzip for the services' answers, as real services send them: JSON and text answers over a
 * kilobyte, to a client whose Accept-Encoding takes gzip. The feed's scrambled JSON travels as an
 * octet stream and compresses like the JSON it is. Media (pictures, video segments, playlists) is
 * sent as it is, and so is anything streamed. A body sent again (a day's list asked by every
 * load) is compressed once: the bytes are kept by their digest.
 */
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);

/** Below this, the gzip header and the work cost more than they save. */
export const COMPRESS_MIN_BYTES = 1024;
const CACHE_ENTRIES = 64;
const CACHE_MAX_BODY_BYTES = 8 * 1024 * 1024;

const COMPRESSIBLE_TYPES: ReadonlySet<string> = new Set([
  'application/json',
  'application/javascript',
  'application/xml',
  // the feed's scrambled JSON
  'application/octet-stream',
]);

/** Whether answers of this Content-Type are compressed at all (and so vary with Accept-Encoding). */
export function compressibleType(contentType: string): boolean {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  if (type === 'text/event-stream') return false;
  return type.startsWith('text/') || COMPRESSIBLE_TYPES.has(type);
}

/** Whether an Accept-Encoding header takes gzip ("gzip", "*", not with q=0). */
export function acceptsGzip(acceptEncoding: string | readonly string[] | undefined): boolean {
  const header =
    typeof acceptEncoding === 'string'
      ? acceptEncoding
      : acceptEncoding === undefined
        ? ''
        : acceptEncoding.join(',');
  let star = false;
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const taken = Number.isFinite(weight) && weight > 0;
    if (name === 'gzip' || name === 'x-gzip') return taken;
    if (name === '*') star = taken;
  }
  return star;
}

/** Compressed bodies by the digest of their bytes, the most recently sent kept; one compression per body, even when asked at once. */
export class GzipCache {
  private readonly entries = new Map<string, Promise<Buffer>>();
  /** How many bodies were compressed (not taken from the cache), for tests. */
  compressions = 0;

  gzip(body: Buffer): Promise<Buffer> {
    if (body.length > CACHE_MAX_BODY_BYTES) {
      this.compressions++;
      return gzip(body);
    }
    const key = createHash('sha1').update(body).digest('base64');
    const known = this.entries.get(key);
    if (known !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, known);
      return known;
    }
    this.compressions++;
    const packed = gzip(body);
    this.entries.set(key, packed);
    // a failed compression is not kept: the next answer tries again
    packed.catch(() => this.entries.delete(key));
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= CACHE_ENTRIES) break;
      this.entries.delete(oldest);
    }
    return packed;
  }
}
