/**
 * The app's tinted SVG art as CSS classes: one rule per art, in one stylesheet of the document,
 * instead of the art's data address in every element's inline style. A list draws the same few
 * marks (star, live icons) on every card; with a class the browser reads each mark once and
 * shares its style between the cards.
 */
const classes = new Map<string, string>();
/** The app carries a few dozen arts; past this many (never, in practice) elements keep inline masks. */
const CLASSES_KEPT = 500;
let sheet: CSSStyleSheet | null | undefined;

function maskSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  try {
    const created = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, created];
    sheet = created;
  } catch {
    // no constructable stylesheets here: inline masks stand in
    sheet = null;
  }
  return sheet;
}

/** The class that masks an element with the art at this data address, or none where classes cannot be made. */
export function svgMaskClass(url: string): string | null {
  const known = classes.get(url);
  if (known !== undefined) return known;
  const target = classes.size < CLASSES_KEPT ? maskSheet() : null;
  if (target === null) return null;
  const name = `vt-mask-${classes.size + 1}`;
  const value = `url("${url}")`;
  try {
    target.insertRule(`.${name}{-webkit-mask-image:${value};mask-image:${value}}`, target.cssRules.length);
  } catch {
    return null;
  }
  classes.set(url, name);
  return name;
}
