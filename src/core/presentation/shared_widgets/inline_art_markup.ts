import type { AppArt, ImageFit } from '../../../assets/app_art.ts';

const ASPECT: Readonly<Record<ImageFit, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  // a picture in a box as big as itself or smaller (all the app's uses): the same as contain
  scaleDown: 'xMidYMid meet',
};

/** What the document's parser would turn into script, links, styles or foreign content. */
const NOT_INLINE = /<\s*(script|style|foreignObject|iframe|a|image|use)\b|\son[a-z]+\s*=|javascript:/i;

const PAINT_ATTRIBUTE = /(\s)(fill|stroke|stop-color|flood-color|lighting-color)(\s*=\s*)(["'])(.*?)\4/g;
const PAINT_PROPERTY = /(^|[;\s"'])(fill|stroke|stop-color|flood-color|lighting-color)(\s*:\s*)([^;"']+)/g;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(["'])(.*?)\2/g;
const MASK_ELEMENT = /<mask\b[\s\S]*?<\/mask\s*>/g;
const ID_ATTRIBUTE = /(\sid\s*=\s*)(["'])(.*?)\2/g;
const ROOT = /<svg\b([^>]*)>/;

function keepsPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === 'none' || v === 'transparent';
}

/** Every paint of the text that is not `none` (attributes and style properties) becomes `currentColor`. */
function tintPaints(markup: string): string {
  return markup
    .replace(
      PAINT_ATTRIBUTE,
      (whole, space: string, name: string, eq: string, quote: string, value: string) =>
        keepsPaint(value) ? whole : `${space}${name}${eq}${quote}currentColor${quote}`,
    )
    .replace(STYLE_ATTRIBUTE, (_whole, head: string, quote: string, css: string) => {
      const tinted = css.replace(
        PAINT_PROPERTY,
        (whole, lead: string, name: string, colon: string, value: string) =>
          keepsPaint(value) ? whole : `${lead}${name}${colon}currentColor`,
      );
      return `${head}${quote}${tinted}${quote}`;
    });
}

/**
 * Every paint outside the art's masks becomes the tint; a mask keeps its own shades, which say
 * how much of the art shows, not what colour it is.
 */
function tintOutsideMasks(markup: string): string {
  let out = '';
  let from = 0;
  for (const mask of markup.matchAll(MASK_ELEMENT)) {
    out += tintPaints(markup.slice(from, mask.index)) + mask[0];
    from = mask.index + mask[0].length;
  }
  return out + tintPaints(markup.slice(from));
}

/** Stands for the drawing's own part of its ids in the cached markup. */
const ID_SLOT = '\u0000';

/**
 * The art's ids made its drawing's own: drawn as an image each art had a document of its own,
 * inline all drawings share the page's, where two arts' "clip" would meet, and where a reference
 * to the first drawing's clip would fail while that drawing is hidden (a page under another).
 */
function ownIds(markup: string, prefix: string): string {
  const ids = new Set<string>();
  for (const m of markup.matchAll(ID_ATTRIBUTE)) ids.add(m[3] ?? '');
  if (ids.size === 0) return markup;
  let out = markup.replace(
    ID_ATTRIBUTE,
    (_w, head: string, quote: string, id: string) => `${head}${quote}${prefix}${id}${quote}`,
  );
  for (const id of ids) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`url\\(\\s*(["']?)#${escaped}\\1\\s*\\)`, 'g'), `url(#${prefix}${id})`)
      .replace(new RegExp(`(href\\s*=\\s*)(["'])#${escaped}\\2`, 'g'), `$1$2#${prefix}${id}$2`);
  }
  return out;
}

function attribute(attrs: string, name: string): string | null {
  const m = new RegExp(`\\s${name}\\s*=\\s*(["'])(.*?)\\1`).exec(attrs);
  return m === null ? null : (m[2] ?? '');
}

function withoutAttributes(attrs: string, names: readonly string[]): string {
  return attrs.replace(/(\s)([a-zA-Z:-]+)\s*=\s*(["'])(.*?)\3/g, (whole, _s: string, name: string) =>
    names.includes(name) ? '' : whole,
  );
}

/** The root's new attributes: the box's full size, the fit, no own size, hidden from assistive technology. */
function rootAttributes(attrs: string, fit: ImageFit, tinted: boolean): string {
  const width = attribute(attrs, 'width');
  const height = attribute(attrs, 'height');
  let rest = withoutAttributes(attrs, ['width', 'height', 'preserveAspectRatio', 'class', 'focusable']);
  if (attribute(attrs, 'viewBox') === null && width !== null && height !== null) {
    // without a view box the size is the only measure of the drawing: it becomes the view box
    const w = Number.parseFloat(width);
    const h = Number.parseFloat(height);
    if (Number.isFinite(w) && Number.isFinite(h)) rest += ` viewBox="0 0 ${w} ${h}"`;
  }
  // tinted, what has no paint of its own is drawn in the tint, as an image's black was masked;
  // untinted, the art's own colours, and its current colour black as in an image of it
  if (tinted && attribute(attrs, 'fill') === null) rest += ' fill="currentColor"';
  if (!tinted && attribute(attrs, 'color') === null) rest += ' color="#000"';
  return `${rest} class="vt-art" width="100%" height="100%" preserveAspectRatio="${ASPECT[fit]}" aria-hidden="true" focusable="false"`;
}

const made = new Map<string, string | null>();
const MADE_KEPT = 512;
const serials = new Map<string, number>();

/**
 * The markup of the app's art to put into the document, cached per art and look: sized to its
 * box by `fit`, and tinted (every drawn pixel in the CSS `color` of its parent) or in its own
 * colours. Null for a text that is no plain drawing (script, styles, links, foreign content),
 * which is then drawn as an image. `drawing` tells this drawing's ids from another drawing's of
 * the same art (a `useId` value).
 */
export function inlineArtMarkup(art: AppArt, fit: ImageFit, tinted: boolean, drawing = ''): string | null {
  const key = `${fit}${tinted ? '+' : '-'}${art}`;
  let markup = made.get(key);
  if (markup === undefined) {
    markup = artMarkup(art, fit, tinted);
    if (made.size >= MADE_KEPT) made.clear();
    made.set(key, markup);
  }
  // only an art with ids has a part to fill in, and only one with ids needs a drawing's own
  return markup !== null && markup.includes(ID_SLOT)
    ? markup.replaceAll(ID_SLOT, drawing.replace(/[^a-zA-Z0-9_-]/g, ''))
    : markup;
}

function artMarkup(art: AppArt, fit: ImageFit, tinted: boolean): string | null {
  let markup: string | null = null;
  const root = ROOT.exec(art);
  if (root !== null && !NOT_INLINE.test(art)) {
    let serial = serials.get(art);
    if (serial === undefined) {
      serial = serials.size + 1;
      serials.set(art, serial);
    }
    const open = root[0];
    const empty = /\/\s*$/.test(root[1] ?? '');
    // the white space between the elements would be text of the page (of a button's or an
    // option's text, say); the art has no text elements of its own
    const body = art
      .slice(root.index + open.length, art.lastIndexOf('>') + 1)
      .replace(/^\s+/, '')
      .replace(/>\s+</g, '><');
    const attrs = rootAttributes((root[1] ?? '').replace(/\/\s*$/, ''), fit, tinted);
    const inner = empty ? '</svg>' : tinted ? tintOutsideMasks(body) : body;
    const whole = `<svg${tinted ? tintPaints(attrs) : attrs}>${inner}`;
    markup = ownIds(whole, `vt-art${serial}${ID_SLOT}-`);
  }
  return markup;
}
