/*
 * Builds the pitch background as one SVG string, later stretched behind the position boxes. Ten
 * bands of 86 units fill the 860 height; odd ones get a darker rect, the first at y = 86.
 */
import { appArt } from '../../../../assets/app_art.ts';
/** A whole pitch, upright, 414 by 860 units: grass in two greens and the white lines. */
const stripes = Array.from({ length: 10 }, (_, i) =>
  i % 2 === 0 ? '' : `<rect x="0" y="${i * 86}" width="414" height="86" fill="#3f9a4a"/>`,
).join('');

/**
 * Paint order matters: base green, stripes, then lines. With preserveAspectRatio "none" the
 * drawing fills its container instead of keeping 414 to 860.
 */
export const PITCH_SVG =
  appArt(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 414 860" preserveAspectRatio="none">
<rect width="414" height="860" fill="#4caf57"/>${stripes}
<g fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3">
<rect x="14" y="14" width="386" height="832"/>
<line x1="14" y1="430" x2="400" y2="430"/>
<circle cx="207" cy="430" r="56"/>
<rect x="97" y="14" width="220" height="120"/><rect x="152" y="14" width="110" height="44"/>
<path d="M160 134 A56 56 0 0 0 254 134"/>
<rect x="97" y="726" width="220" height="120"/><rect x="152" y="802" width="110" height="44"/>
<path d="M160 726 A56 56 0 0 1 254 726"/>
</g>
<g fill="#ffffff" fill-opacity="0.85"><circle cx="207" cy="430" r="4"/><circle cx="207" cy="96" r="3"/><circle cx="207" cy="764" r="3"/></g>
</svg>`);
