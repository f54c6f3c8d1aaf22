import type { Color } from '../theme/color.ts';

/** A recolouring rule of a Lottie source: every fill and stroke of every layer takes the colour. */
export interface LottieColorDelegate {
  readonly color: Color;
}

const parsed = new Map<string, object | null>();

function read(text: string): object | null {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null ? json : null;
  } catch {
    // a text that is not JSON shows an empty box, like any unreadable picture
    return null;
  }
}

function parse(text: string): object | null {
  if (!parsed.has(text)) parsed.set(text, read(text));
  return parsed.get(text) ?? null;
}

function recolour(node: unknown, rgba: readonly number[]): unknown {
  if (Array.isArray(node)) return node.map((n) => recolour(n, rgba));
  if (typeof node !== 'object' || node === null) return node;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(node)) out[k] = recolour(v, rgba);
  const ty = out['ty'];
  if ((ty === 'fl' || ty === 'st') && typeof out['c'] === 'object' && out['c'] !== null) {
    out['c'] = { a: 0, k: rgba };
  }
  return out;
}

/** The animation object of a Lottie JSON text with the delegates applied; none when the text is unreadable. */
export function lottieAnimation(
  text: string,
  delegates: readonly LottieColorDelegate[] | null | undefined,
): object | null {
  const base = parse(text);
  const last = delegates?.at(-1);
  if (base === null || last === undefined) return base;
  const c = last.color;
  const rgba = [c.red / 255, c.green / 255, c.blue / 255, c.alpha / 255];
  return recolour(base, rgba) as object;
}
