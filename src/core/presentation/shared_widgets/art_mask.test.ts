import { describe, expect, it } from 'vitest';
import { appArt } from '../../../assets/app_art.ts';
import { artMaskClass } from './art_mask.ts';

/** The class's rule, from whichever of the mask sheets holds it. */
function ruleOf(name: string): string {
  const rules = [...document.querySelectorAll<HTMLStyleElement>('style[data-vt-art-masks]')].flatMap(
    (style) => [...(style.sheet?.cssRules ?? [])].map((r) => r.cssText),
  );
  return rules.find((r) => r.includes(`.${name} `) || r.includes(`.${name}::before `)) ?? '';
}

/** The drawing the class's rule masks with. */
function maskOf(name: string): string {
  const data = /data:image\/svg\+xml,([^"\\)]+)/.exec(ruleOf(name));
  return decodeURIComponent(data?.[1] ?? '');
}

/** Where the class's mask sits and how big it is, as the rule says it ("33.3333% 0/500% 100%"). */
function placeOf(name: string): string {
  return (
    /\)"?\)?\s+([\d.]+%\s+0(?:px|%)?\s*\/\s*[\d.]+%\s+100%)/.exec(ruleOf(name))?.[1]?.replace(/\s+/g, ' ') ??
    ''
  );
}

describe('artMaskClass', () => {
  it('makes one rule per art and fit, whose mask is the tinted art as a drawing of its own', () => {
    const dot = appArt('<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#123456"/></svg>');
    const cover = artMaskClass(dot, 'cover');
    expect(cover).not.toBeNull();
    expect(artMaskClass(dot, 'cover')).toBe(cover);
    const contain = artMaskClass(dot, 'contain');
    expect(contain).not.toBe(cover);
    const drawing = maskOf(cover ?? '');
    expect(drawing).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(drawing).toContain('preserveAspectRatio="xMidYMid slice"');
    // the element's colour shows through: the art's own paint is gone
    expect(drawing).not.toContain('#123456');
    expect(maskOf(contain ?? '')).toContain('preserveAspectRatio="xMidYMid meet"');
  });

  it('puts the arts asked for before any is shown in one drawing, each class on its own cell', () => {
    // what the first test left open is shown and closed first
    const earlier = document.createElement('i');
    earlier.className =
      artMaskClass(appArt('<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>'), 'fill') ?? '';
    document.body.append(earlier);

    const arts = ['<circle cx="5" cy="5" r="5"/>', '<rect width="4" height="9"/>', '<path d="M0 0h9v2H0z"/>'];
    const names = arts.map(
      (body, i) => artMaskClass(appArt(`<svg viewBox="0 0 10 10">${body}</svg>`), 'cover', i === 1) ?? '',
    );
    const drawing = maskOf(names[0] ?? '');
    for (const name of names) expect(maskOf(name)).toBe(drawing);
    arts.forEach((body) => expect(drawing).toContain(body));
    // three arts, two empty cells between them: the mask is five boxes wide
    expect(names.map(placeOf)).toEqual(['0% 0/500% 100%', '50% 0/500% 100%', '100% 0/500% 100%']);
    expect(ruleOf(names[1] ?? '')).toContain('::before');

    // once the page shows one of them, their drawing stays as it is and a new art has its own,
    // even after that element has left the page
    const shown = document.createElement('i');
    shown.className = names[2] ?? '';
    document.body.append(shown);
    const next =
      artMaskClass(appArt('<svg viewBox="0 0 10 10"><rect width="3" height="3"/></svg>'), 'cover') ?? '';
    shown.remove();
    const later =
      artMaskClass(appArt('<svg viewBox="0 0 10 10"><rect width="2" height="2"/></svg>'), 'cover') ?? '';
    expect(maskOf(names[0] ?? '')).toBe(drawing);
    expect(maskOf(later)).not.toBe(drawing);
    // the new drawing takes the arts asked for after it, until the page shows one of them
    expect(maskOf(later)).toBe(maskOf(next));
    expect([next, later].map(placeOf)).toEqual(['0% 0/300% 100%', '100% 0/300% 100%']);
    earlier.remove();
  });

  it('gives no class for a text that is no plain drawing', () => {
    expect(artMaskClass(appArt('<svg><script>alert(1)</script></svg>'), 'cover')).toBeNull();
  });
});
