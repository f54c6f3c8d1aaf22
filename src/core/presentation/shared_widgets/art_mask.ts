import type { AppArt, ImageFit } from '../../../assets/app_art.ts';
import { inlineArtMarkup } from './inline_art_markup.ts';

/*
 * One-colour art as a class: the element's own colour painted through the art, used as a CSS mask.
 * An element that shows the same mark many times over (a list's cards) then holds no markup of
 * its own: the art is parsed once, into one rule, instead of once per element drawn.
 */

const classes = new Map<string, string | null>();
let rules: CSSStyleSheet | null | undefined;

function maskSheet(): CSSStyleSheet | null {
  if (rules !== undefined) return rules;
  rules = null;
  if (typeof document === 'undefined') return rules;
  const style = document.createElement('style');
  style.setAttribute('data-vt-art-masks', '');
  document.head.appendChild(style);
  rules = style.sheet;
  return rules;
}

/** The art as a drawing of its own (an image's document needs its namespace). */
function standalone(markup: string): string {
  return /^<svg\b[^>]*\sxmlns\s*=/.test(markup)
    ? markup
    : markup.replace(/^<svg\b/, '<svg xmlns="http://www.w3.org/2000/svg"');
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
  const sheet = maskSheet();
  let name: string | null = null;
  if (markup !== null && sheet !== null) {
    const url = `url("data:image/svg+xml,${encodeURIComponent(standalone(markup))}")`;
    const candidate = `vt-art-mask-${classes.size + 1}`;
    try {
      sheet.insertRule(
        `.${candidate}${before ? '::before' : ''}{-webkit-mask:${url} center/100% 100% no-repeat;` +
          `mask:${url} center/100% 100% no-repeat;background-color:currentColor}`,
        sheet.cssRules.length,
      );
      name = candidate;
    } catch {
      // a rule the page refuses: the caller draws the art inline
    }
  }
  classes.set(key, name);
  return name;
}
