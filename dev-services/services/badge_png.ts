/**
 * The generated badges as PNG, as a picture service sends club and competition logos: a bitmap
 * the browser decodes off its main thread. (An SVG picture costs the page a document of its own
 * the first time it is drawn, which a list of hundreds of clubs pays on every new row.)
 */
import { deflateSync } from 'node:zlib';

const SIZE = 64;
/** Samples per pixel side on the circle's edges, so that the round badge has a smooth rim. */
const SUPER = 4;

// 5 × 7 capitals and digits, one text of five 0/1 per row
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

type Rgb = readonly [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Which pixels the letters cover, centred on the badge. */
function letterMask(letters: string): Uint8Array {
  const mask = new Uint8Array(SIZE * SIZE);
  const scale = letters.length > 2 ? 3 : 4;
  const gap = scale;
  const width = letters.length * 5 * scale + (letters.length - 1) * gap;
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - 7 * scale) / 2);
  [...letters].forEach((ch, i) => {
    const rows = GLYPHS[ch] ?? GLYPHS['?'] ?? [];
    const x0 = left + i * (5 * scale + gap);
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row[gx] !== '1') continue;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) mask[(top + gy * scale + dy) * SIZE + x0 + gx * scale + dx] = 1;
      }
    });
  });
  return mask;
}

/** The badge's letters and hue as the SVG badge reads them. */
export function badgeLetters(text: string | null): string {
  return (
    (text ?? '')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 3) || '?'
  );
}

export function badgeHue(hue: string | null): number {
  return Number.isInteger(Number(hue)) ? Math.abs(Number(hue)) % 360 : 200;
}

/** A 64 × 64 PNG: a circle in the hue with a darker rim, the letters in white, transparent outside. */
export function badgePng(letters: string, hue: number): Uint8Array {
  const fill = hsl(hue, 0.55, 0.42);
  const rim = hsl(hue, 0.6, 0.28);
  const text = letterMask(letters);
  const stride = SIZE * 4 + 1;
  const raw = Buffer.alloc(stride * SIZE);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // coverage of the whole disc (r 31.5) and of its inside (r 28.5), sampled over the pixel
      let disc = 0;
      let inner = 0;
      for (let sy = 0; sy < SUPER; sy++) {
        for (let sx = 0; sx < SUPER; sx++) {
          const dx = x + (sx + 0.5) / SUPER - c;
          const dy = y + (sy + 0.5) / SUPER - c;
          const d = dx * dx + dy * dy;
          if (d <= 31.5 * 31.5) disc++;
          if (d <= 28.5 * 28.5) inner++;
        }
      }
      const n = SUPER * SUPER;
      const colour: Rgb = text[y * SIZE + x] === 1 ? [255, 255, 255] : fill;
      const t = disc === 0 ? 0 : inner / disc;
      const o = y * stride + 1 + x * 4;
      for (let k = 0; k < 3; k++)
        raw[o + k] = Math.round((colour[k] as number) * t + (rim[k] as number) * (1 - t));
      raw[o + 3] = Math.round((255 * disc) / n);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}
