/**
 * Route patterns as the route table writes them: literal text, in which "\" takes the next
 * character as it is, and ":name" parameters, each standing for one whole, non-empty segment.
 * Matching ignores letter case the way a case-insensitive regular expression does, and allows one
 * trailing "/". The table's patterns need nothing more, and matching them this way takes no
 * regular expression to build per route at start.
 */

type Params = Partial<Record<string, string>>;

type Piece = { readonly text: readonly number[] } | { readonly param: string };

export interface PatternMatch {
  /** What the pattern matched of the input, a trailing "/" included. */
  readonly path: string;
  readonly params: Params;
}

export interface RoutePatternOptions {
  /** Applied to each literal piece of the pattern, so that it compares with encoded locations. */
  readonly encodeText: (text: string) => string;
  /** Applied to each parameter's text. */
  readonly decode: (text: string) => string;
}

const ID_START = /^[$_\p{ID_Start}]$/u;
const ID_CONTINUE = /^[$\u200c\u200d\p{ID_Continue}]$/u;
/** Characters that pattern syntax beyond these shapes would use: refused rather than misread. */
const RESERVED = '{}()[]+?!*';
const SLASH = 0x2f;

/** The code unit as a case-insensitive (non-Unicode) regular expression compares it. */
function fold(code: number): number {
  if (code < 128) return code >= 0x61 && code <= 0x7a ? code - 32 : code;
  const upper = String.fromCharCode(code).toUpperCase();
  if (upper.length !== 1) return code;
  const folded = upper.charCodeAt(0);
  return folded < 128 ? code : folded;
}

function folded(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) out.push(fold(text.charCodeAt(i)));
  return out;
}

export class RoutePattern {
  readonly #pieces: readonly Piece[];
  readonly #decode: (text: string) => string;

  /** Throws a TypeError for a pattern outside these shapes. */
  constructor(pattern: string, options: RoutePatternOptions) {
    this.#decode = options.decode;
    const chars = [...pattern];
    const pieces: Piece[] = [];
    let text = '';
    const refuse = (why: string): never => {
      throw new TypeError(`route pattern "${pattern}": ${why}`);
    };
    for (let i = 0; i < chars.length;) {
      const c = chars[i] as string;
      if (c === '\\') {
        if (i + 1 >= chars.length) refuse('it ends with "\\"');
        text += chars[i + 1] as string;
        i += 2;
      } else if (c === ':') {
        let name = '';
        i++;
        if (i < chars.length && ID_START.test(chars[i] as string)) {
          name += chars[i++] as string;
          while (i < chars.length && ID_CONTINUE.test(chars[i] as string)) name += chars[i++] as string;
        }
        if (name === '') refuse('a parameter without a name');
        if (!text.endsWith('/') || (i < chars.length && chars[i] !== '/')) {
          refuse(`the parameter "${name}" is not a whole segment`);
        }
        pieces.push({ text: folded(options.encodeText(text)) }, { param: name });
        text = '';
      } else if (RESERVED.includes(c)) {
        refuse(`"${c}" is not taken literally: write "\\${c}"`);
      } else {
        text += c;
        i++;
      }
    }
    if (text !== '') pieces.push({ text: folded(options.encodeText(text)) });
    this.#pieces = pieces;
  }

  /** The whole input matches, with at most one "/" after it. */
  matchWhole(input: string): PatternMatch | false {
    const found = this.#matchPieces(input);
    if (found === false) return false;
    const rest = input.length - found.end;
    if (rest !== 0 && !(rest === 1 && input.charCodeAt(found.end) === SLASH)) return false;
    return { path: input, params: found.params };
  }

  /** The start of the input matches, up to the end of a segment; the rest follows from a "/". */
  matchPrefix(input: string): PatternMatch | false {
    const found = this.#matchPieces(input);
    if (found === false) return false;
    const { end } = found;
    if (end === input.length) return { path: input, params: found.params };
    if (input.charCodeAt(end) !== SLASH) return false;
    return { path: input.slice(0, end === input.length - 1 ? end + 1 : end), params: found.params };
  }

  #matchPieces(input: string): { end: number; params: Params } | false {
    const params = Object.create(null) as Record<string, string>;
    let at = 0;
    for (const piece of this.#pieces) {
      if ('param' in piece) {
        let end = input.indexOf('/', at);
        if (end < 0) end = input.length;
        if (end === at) return false;
        params[piece.param] = this.#decode(input.slice(at, end));
        at = end;
        continue;
      }
      const text = piece.text;
      if (input.length - at < text.length) return false;
      for (let i = 0; i < text.length; i++) {
        if (fold(input.charCodeAt(at + i)) !== text[i]) return false;
      }
      at += text.length;
    }
    return { end: at, params };
  }
}
