import type { AppArt, ImageFit } from '../../../assets/app_art.ts';
import { inlineArtMarkup } from './inline_art_markup.ts';

/*
 * One-colour art as a class: the element's own colour painted through the art, used as a CSS mask.
 * An element that shows the same mark many times over (a list's cards) then holds no markup of
 * its own: the art is parsed once, into one rule, instead of once per element drawn.
 *
 * The arts asked for before any of them is shown share one drawing, a strip with each art in a
 * cell of its own, and each class shows its cell: the browser builds a document for every SVG
 * image it paints, and on a slow phone each one cost the list's first frame several milliseconds.
 */

/** The most arts in one strip. */
const STRIP_CELLS = 16;

interface Cell {
  readonly name: string;
  readonly before: boolean;
  readonly markup: string;
}

/** The arts of one strip, with the sheet of their rules; open until the page shows one of them. */
interface Strip {
  readonly sheet: CSSStyleSheet;
  readonly cells: Cell[];
  open: boolean;
}

const classes = new Map<string, string | null>();
let named = 0;
let strip: Strip | null | undefined;

function newSheet(): CSSStyleSheet | null {
  if (typeof document === 'undefined') return null;
  const style = document.createElement('style');
  style.setAttribute('data-vt-art-masks', '');
  document.head.appendChild(style);
  return style.sheet;
}

/**
 * Whether the strip takes another art: not once it is full, nor once an element of the page has
 * shown one of its arts. A list drawn in slices asks for its arts over many frames before any is in
 * the page, and they all go into one strip; once one is in the page it may have been painted, and
 * a strip painted is never redrawn with a new drawing. Looked at when the next art is asked for,
 * not once a frame: a look each frame kept the browser drawing frames between the slices of the
 * first list's render.
 */
function takesMore(target: Strip): boolean {
  if (
    target.cells.length >= STRIP_CELLS ||
    target.cells.some((cell) => document.getElementsByClassName(cell.name).length > 0)
  )
    target.open = false;
  return target.open;
}

/** The strip that takes the next art: the open one, or a new one once the last was shown. */
function openStrip(): Strip | null {
  if (strip === null) return null;
  if (strip?.open === true && takesMore(strip)) return strip;
  const sheet = newSheet();
  if (sheet === null) {
    strip = null;
    return null;
  }
  const opened: Strip = { sheet, cells: [], open: true };
  strip = opened;
  return opened;
}

/** The art as a drawing of its own (an image's document needs its namespace). */
function standalone(markup: string): string {
  return /^<svg\b[^>]*\sxmlns\s*=/.test(markup)
    ? markup
    : markup.replace(/^<svg\b/, '<svg xmlns="http://www.w3.org/2000/svg"');
}

/** A number for a rule or an attribute, without a float's long tail. */
function num(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/**
 * The strip's rules: one drawing with the arts side by side, an empty cell between two arts (so
 * that neither shows at the other's edge), each class's mask as wide as the strip and moved to
 * its own cell.
 */
function stripRules(cells: readonly Cell[]): string[] {
  const span = 2 * cells.length - 1;
  const width = 100 / span;
  const drawing =
    '<svg xmlns="http://www.w3.org/2000/svg">' +
    cells
      .map(
        (cell, i) =>
          `<svg x="${num(2 * i * width)}%" width="${num(width)}%" height="100%">${cell.markup}</svg>`,
      )
      .join('') +
    '</svg>';
  const url = `url("data:image/svg+xml,${encodeURIComponent(drawing)}")`;
  return cells.map((cell, i) => {
    const at = cells.length === 1 ? 0 : (100 * i) / (cells.length - 1);
    const layer = `${url} ${num(at)}% 0/${num(100 * span)}% 100% no-repeat`;
    return (
      `.${cell.name}${cell.before ? '::before' : ''}{-webkit-mask:${layer};` +
      `mask:${layer};background-color:currentColor}`
    );
  });
}

/** Puts the strip's rules in its sheet; false (and the sheet as it was) where the page refuses one. */
function writeStrip(target: Strip, cells: readonly Cell[]): boolean {
  const sheet = target.sheet;
  const before = [...sheet.cssRules].map((rule) => rule.cssText);
  const put = (rules: readonly string[]): void => {
    while (sheet.cssRules.length > 0) sheet.deleteRule(0);
    rules.forEach((rule, i) => sheet.insertRule(rule, i));
  };
  try {
    put(stripRules(cells));
    return true;
  } catch {
    put(before);
    return false;
  }
}

/**
 * The class that paints the element's `color` through the art, fitted to the element's box as
 * `fit` says; null for a text that is no plain drawing, or where the page takes no rule. With
 * `before`, the class paints the element's `::before` box instead (whose box the caller's own
 * rules make), so that the art needs no element of its own.
 */
export function artMaskClass(art: AppArt, fit: ImageFit, before = false): string | null {
  const key = `${before ? '::before' : ''}${fit}${art}`;
  const known = classes.get(key);
  if (known !== undefined) return known;
  const markup = inlineArtMarkup(art, fit, true);
  const target = markup === null ? null : openStrip();
  let name: string | null = null;
  if (markup !== null && target !== null) {
    const cell: Cell = { name: `vt-art-mask-${named + 1}`, before, markup: standalone(markup) };
    // a rule the page refuses: the caller draws the art inline
    if (writeStrip(target, [...target.cells, cell])) {
      target.cells.push(cell);
      named += 1;
      name = cell.name;
    }
  }
  classes.set(key, name);
  return name;
}
