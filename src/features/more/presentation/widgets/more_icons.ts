/*
 * Collects the settings glyphs as inline SVG text under names that the widgets pass to the image
 * helpers. svg supplies the shared 24-unit frame, and stroke the look of the outlined shapes.
 * Colour is settled by the caller: the language row tints its chevron, while PinIcon passes a null
 * tint when pinned so that the pin keeps its drawn red and grey.
 */
import { appArtTable } from '../../../../assets/app_art.ts';
/**
 * The settings page's glyphs as SVG text on a 24-unit grid, one colour so that a tint turns each
 * into a clean silhouette; the push-pin is drawn in its own colours (a pinned toggle).
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Attributes shared by the outlined shapes. The fill is switched off because SVG would otherwise
 * fill even an open path such as the chevron with black.
 */
const stroke =
  'fill="none" stroke="#494C52" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * reminder also has several colours of its own, and its tile passes no tint; a tint would flatten
 * it to one colour.
 */
export const MoreIcons = appArtTable({
  person: svg(
    '<circle cx="12" cy="8.5" r="4.5" fill="#494C52"/><path d="M3.5 21.5c.8-4.6 4.2-7.5 8.5-7.5s7.7 2.9 8.5 7.5z" fill="#494C52"/>',
  ),
  star: svg(
    '<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill="#494C52"/>',
  ),
  starInCircle: svg(
    `<circle cx="12" cy="12" r="9.2" ${stroke}/><path d="M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L12 15l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#494C52"/>`,
  ),
  message: svg(`<path d="M4 5h16v11H9l-5 4z" ${stroke}/><path d="M8 9.5h8M8 12.5h5" ${stroke}/>`),
  bin: svg(`<path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5M14 11v5" ${stroke}/>`),
  notifications: svg(
    `<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" ${stroke}/><path d="M10 20.5a2 2 0 0 0 4 0" ${stroke}/>`,
  ),
  reminder: svg(
    '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" fill="#FF9F1C"/><path d="M10 20.5a2 2 0 0 0 4 0" fill="#F26B1D"/><path d="M3 8.5a9 9 0 0 1 3-5M21 8.5a9 9 0 0 0-3-5" fill="none" stroke="#F26B1D" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  pin: svg(
    '<path d="M9 3h6l-1 6 3.5 3.5v1.5h-11v-1.5L10 9z" fill="#E53935"/><path d="M12 14v7" stroke="#757575" stroke-width="2" stroke-linecap="round"/>',
  ),
  share: svg(
    `<circle cx="18" cy="5.5" r="2.5" ${stroke}/><circle cx="6" cy="12" r="2.5" ${stroke}/><circle cx="18" cy="18.5" r="2.5" ${stroke}/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" ${stroke}/>`,
  ),
  chevronDown: svg(`<path d="M6 9l6 6 6-6" ${stroke}/>`),
});
