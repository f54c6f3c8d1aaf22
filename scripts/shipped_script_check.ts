/**
 * Fails the build check when a shipped script calls `eval` or `Function(...)` / `new Function(...)`:
 * the content-security policy forbids both, so such a call would break in the browser.
 *
 * Allowed: fallbacks bundled inside the chat client that never run in a browser, each behind a
 * guard that a browser always passes (listed in DEAD_FALLBACKS with the reason).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const CALL = /(?<![\w$.])(eval|Function)\s*\(/g;

const DEAD_FALLBACKS: readonly { readonly before: RegExp; readonly call: RegExp; readonly why: string }[] = [
  {
    // the socket client's global: `typeof self < 'u' ? self : typeof window < 'u' ? window : Function('return this')()`
    before: /\?window:$/,
    call: /^Function\((`|")return this(`|")\)\(\)/,
    why: 'runs only where neither self nor window exists',
  },
];

export interface ShippedCall {
  readonly file: string;
  readonly excerpt: string;
}

/** The eval / Function calls of the scripts in `dir` that are not known dead fallbacks. */
export function forbiddenCalls(dir: string): ShippedCall[] {
  const found: ShippedCall[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) scan(path, readFileSync(path, 'utf8'));
    }
  };
  const scan = (file: string, text: string): void => {
    for (const m of text.matchAll(CALL)) {
      const before = text.slice(Math.max(0, m.index - 60), m.index);
      const after = text.slice(m.index, m.index + 60);
      const isDead = DEAD_FALLBACKS.some((d) => d.before.test(before) && d.call.test(after));
      if (!isDead) found.push({ file, excerpt: before + after });
    }
  };
  walk(dir);
  return found;
}

// run as a script: `node --import tsx scripts/shipped_script_check.ts <dist folder>`
if (process.argv[1]?.endsWith('shipped_script_check.ts')) {
  const dir = process.argv[2] ?? 'dist';
  const calls = forbiddenCalls(dir);
  for (const c of calls) console.error(`${c.file}: eval or Function call: …${c.excerpt}…`);
  if (calls.length > 0) process.exit(1);
  console.log(`${dir}: no eval or Function calls in the shipped scripts`);
}
