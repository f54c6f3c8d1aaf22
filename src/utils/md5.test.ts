import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5.ts';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // multi-byte UTF-8: two, three and four bytes a character
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['Ünïcödé — ☃ 日本語 😀', 'fdc9667cab2c4ede52a7e7a6fb642f92'],
    // 56 bytes of two-byte characters: the padding takes a second block
    ['é'.repeat(28), '20b0102488adc14d6375a20e9e1ed8b3'],
    // the padding's edges: the length still fits the block (55), it no longer does (56), whole blocks
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['a'.repeat(63), 'b06521f39153d618550606be297466d5'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
    ['a'.repeat(65), 'c743a45e0d2e6a95cb859adae0248435'],
  ])('digests %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it("agrees with the platform's MD5 for every length over three blocks", () => {
    for (let n = 0; n <= 200; n++) {
      const text = Array.from({ length: n }, (_, i) => String.fromCharCode(32 + ((i * 7 + n) % 95))).join('');
      expect(md5(text), `length ${n}`).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });
});
