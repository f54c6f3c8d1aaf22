/*
 * Builds the home shell's pictures as complete SVG documents held in strings. One helper puts each
 * body into the same root element, a shared attribute string styles the line glyphs, and the balls
 * set their own colours instead. The finished table passes through appArtTable once, when the
 * module loads, and importers read the result by key. Bodies go in unescaped, so each must be
 * well-formed SVG by itself.
 */
import { appArtTable } from '../../../assets/app_art.ts';
/**
 * The home shell's glyphs as SVG text, one colour on a 24-unit grid so that a tint turns each into
 * a clean silhouette; the two balls are drawn in their own colours.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Without the fill setting a shape would be filled black, SVG's default. The stroke lies half on
 * each side of its path, 0.9 units: the gear's outermost points at 2.13 and 21.87 reach 1.23 and
 * 22.77, still inside the 0 to 24 view box.
 */
const stroke =
  'fill="none" stroke="#494C52" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Both bells share one body path, outlined in the first and filled in the second, so swapping them
 * keeps the bell in place. The football's outer patches run past the ball, one down to y 23.26
 * where the circle ends at 22, so a clip path cuts them at radius 10 and the outline, drawn last,
 * covers the cut. The clip's id must match its url reference.
 */
export const HomeShellIcons = appArtTable({
  search: svg(`<circle cx="10.5" cy="10.5" r="6.5" ${stroke}/><path d="M15.5 15.5L20.5 20.5" ${stroke}/>`),
  settings: svg(
    `<path d="M19.32 9.97 L21.87 10.39 L21.87 13.61 L19.32 14.03 L18.61 15.75 L20.12 17.84 L17.84 20.12 L15.75 18.61 L14.03 19.32 L13.61 21.87 L10.39 21.87 L9.97 19.32 L8.25 18.61 L6.16 20.12 L3.88 17.84 L5.39 15.75 L4.68 14.03 L2.13 13.61 L2.13 10.39 L4.68 9.97 L5.39 8.25 L3.88 6.16 L6.16 3.88 L8.25 5.39 L9.97 4.68 L10.39 2.13 L13.61 2.13 L14.03 4.68 L15.75 5.39 L17.84 3.88 L20.12 6.16 L18.61 8.25Z" ${stroke}/><circle cx="12" cy="12" r="3.2" ${stroke}/>`,
  ),
  bell: svg(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" ${stroke}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${stroke}/>`,
  ),
  bellRinging: svg(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" fill="#494C52"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${stroke}/><path d="M3 8.5a9 9 0 0 1 2.6-4.6M21 8.5a9 9 0 0 0-2.6-4.6" ${stroke}/>`,
  ),
  moon: svg(`<path d="M19.5 14.6A8 8 0 0 1 9.4 4.5a8 8 0 1 0 10.1 10.1z" ${stroke}/>`),
  sun: svg(
    `<circle cx="12" cy="12" r="4" ${stroke}/><path d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.55 1.55M17.15 17.15l1.55 1.55M5.3 18.7l1.55-1.55M17.15 6.85l1.55-1.55" ${stroke}/>`,
  ),
  calendar: svg(
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${stroke}/><path d="M3.5 10h17M8 3v4M16 3v4" ${stroke}/>`,
  ),
  matchesTab: svg(
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" ${stroke}/><path d="M12 5v14" ${stroke}/><circle cx="12" cy="12" r="2.6" ${stroke}/><path d="M2.5 9.5h2.5v5H2.5M21.5 9.5H19v5h2.5" ${stroke}/>`,
  ),
  newsTab: svg(
    `<path d="M4 4.5h12.5v15H6a2 2 0 0 1-2-2z" ${stroke}/><path d="M16.5 8.5H20v9a2 2 0 0 1-2 2h-1.5" ${stroke}/><path d="M7 8.5h6.5M7 12h6.5M7 15.5h4" ${stroke}/>`,
  ),
  leaguesTab: svg(
    `<path d="M7 4h10v4.5a5 5 0 0 1-10 0z" ${stroke}/><path d="M7 5.5H4v1.5a3.5 3.5 0 0 0 3.5 3.5M17 5.5h3v1.5a3.5 3.5 0 0 1-3.5 3.5" ${stroke}/><path d="M12 13.5v3.5M8 20h8M9.5 17h5" ${stroke}/>`,
  ),
  favoritesTab: svg(
    `<path d="M12 3.4l2.6 5.27 5.82.85-4.21 4.1.99 5.79L12 16.68l-5.2 2.73.99-5.79-4.21-4.1 5.82-.85z" ${stroke}/>`,
  ),
  football: svg(
    '<defs><clipPath id="vt-ball"><circle cx="12" cy="12" r="10"/></clipPath></defs><circle cx="12" cy="12" r="10" fill="#FFFFFF"/><g clip-path="url(#vt-ball)" fill="#222222"><polygon points="12.00,8.40 15.42,10.89 14.12,14.91 9.88,14.91 8.58,10.89"/><polygon points="16.17,6.26 15.34,3.68 17.53,2.10 19.71,3.68 18.88,6.26"/><polygon points="18.75,14.19 20.94,12.60 23.13,14.19 22.29,16.77 19.59,16.77"/><polygon points="12.00,19.10 14.19,20.69 13.35,23.26 10.65,23.26 9.81,20.69"/><polygon points="5.25,14.19 4.41,16.77 1.71,16.77 0.87,14.19 3.06,12.60"/><polygon points="7.83,6.26 5.12,6.26 4.29,3.68 6.47,2.10 8.66,3.68"/></g><path d="M12.00 8.40L12.00 4.80M15.42 10.89L18.85 9.78M14.12 14.91L16.23 17.82M9.88 14.91L7.77 17.82M8.58 10.89L5.15 9.78" stroke="#222222" stroke-width="1"/><circle cx="12" cy="12" r="10" fill="none" stroke="#222222" stroke-width="1.2"/>',
  ),
  basketball: svg(
    '<circle cx="12" cy="12" r="10" fill="#F08A24" stroke="#7A3B06" stroke-width="1.2"/><path d="M2 12h20M12 2v20M5 5.2c2.6 2.2 2.6 11.4 0 13.6M19 5.2c-2.6 2.2-2.6 11.4 0 13.6" fill="none" stroke="#7A3B06" stroke-width="1.1"/>',
  ),
});
