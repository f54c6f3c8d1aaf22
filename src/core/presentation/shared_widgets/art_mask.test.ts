import { describe, expect, it } from 'vitest';
import { appArt } from '../../../assets/app_art.ts';
import { artMaskClass } from './art_mask.ts';

/** The drawing the class's rule masks with. */
function maskOf(name: string): string {
  const style = document.querySelector('style[data-vt-art-masks]') as HTMLStyleElement;
  const rule = [...(style.sheet?.cssRules ?? [])].map((r) => r.cssText).find((r) => r.includes(`.${name} `));
  const data = /data:image\/svg\+xml,([^"\\)]+)/.exec(rule ?? '');
  return decodeURIComponent(data?.[1] ?? '');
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

  it('gives no class for a text that is no plain drawing', () => {
    expect(artMaskClass(appArt('<svg><script>alert(1)</script></svg>'), 'cover')).toBeNull();
  });
});
