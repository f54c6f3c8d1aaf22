/**
 * The app's own glyphs as SVG text, for `VantoraImage` and `VantoraIconButton`. Each is drawn in
 * one colour on a 24-unit grid (the caret on 8), so that a tint turns it into a clean silhouette.
 */
import appLogo from './icons/app_logo.svg?raw';
import arrowLeft from './icons/arrow_left.svg?raw';
import arrowRight from './icons/arrow_right.svg?raw';
import back from './icons/back.svg?raw';
import caretDown from './icons/caret_down.svg?raw';
import chevronDown from './icons/chevron_down.svg?raw';
import clock from './icons/clock.svg?raw';
import close from './icons/close.svg?raw';
import eye from './icons/eye.svg?raw';
import grid from './icons/grid.svg?raw';
import list from './icons/list.svg?raw';
import share from './icons/share.svg?raw';
import smiley from './icons/smiley.svg?raw';
import starFilled from './icons/star_filled.svg?raw';
import starOutline from './icons/star_outline.svg?raw';
import waveBand from './images/wave_band.svg?raw';
import { appArtTable } from './app_art.ts';

export const VantoraIcons = appArtTable({
  /** The app logo (512 view box, green): loading state and default placeholder art. */
  appLogo,
  arrowLeft,
  arrowRight,
  /** The left-angle back glyph that inner pages pass to their app bar. */
  back,
  caretDown,
  chevronDown,
  clock,
  close,
  eye,
  grid,
  list,
  share,
  smiley,
  starFilled,
  starOutline,
  /** The 414 by 84 wave under the state pages' pictures. */
  waveBand,
});
