/**
 * The stand-in live video: a few seconds of generated test picture (H.264 baseline, no sound, in
 * MPEG-TS segments of two seconds), made once with the system's ffmpeg and looped by the
 * playlists dev-services writes as a live stream. The files are not kept in the repository.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TEST_STREAM_DIR = join(dirname(fileURLToPath(import.meta.url)), 'stream');
export const TEST_STREAM_SEGMENTS = 4;
export const TEST_STREAM_SEGMENT_SECONDS = 2;

export function segmentFile(index: number): string {
  return join(TEST_STREAM_DIR, `seg${index}.m2t`);
}

export function testStreamReady(): boolean {
  for (let i = 0; i < TEST_STREAM_SEGMENTS; i++) if (!existsSync(segmentFile(i))) return false;
  return true;
}

/** Makes the segments when they are missing; false (with the reason printed) when ffmpeg is not there. */
export function ensureTestStream(): boolean {
  if (testStreamReady()) return true;
  mkdirSync(TEST_STREAM_DIR, { recursive: true });
  const seconds = TEST_STREAM_SEGMENTS * TEST_STREAM_SEGMENT_SECONDS;
  const made = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=320x180:rate=25:duration=${seconds}`,
      '-an',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-level',
      '3.0',
      '-pix_fmt',
      'yuv420p',
      '-b:v',
      '250k',
      // a key frame at every segment start, so that each segment plays on its own
      '-g',
      String(25 * TEST_STREAM_SEGMENT_SECONDS),
      '-keyint_min',
      String(25 * TEST_STREAM_SEGMENT_SECONDS),
      '-sc_threshold',
      '0',
      '-f',
      'hls',
      '-hls_time',
      String(TEST_STREAM_SEGMENT_SECONDS),
      '-hls_list_size',
      '0',
      '-hls_segment_filename',
      join(TEST_STREAM_DIR, 'seg%d.m2t'),
      join(TEST_STREAM_DIR, 'made.m3u8'),
    ],
    { stdio: 'inherit' },
  );
  if (made.error !== undefined || made.status !== 0 || !testStreamReady()) {
    console.error(
      'dev-services: the test video could not be made (needs ffmpeg: `sudo apt-get install ffmpeg`); ' +
        'the match page shows its video error instead.',
    );
    return false;
  }
  return true;
}
