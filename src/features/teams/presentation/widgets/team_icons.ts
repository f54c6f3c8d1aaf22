import { appArtTable } from '../../../../assets/app_art.ts';
/**
 * Glyphs of the team and player pages, as SVG text on a 24-unit grid in one colour (a tint turns
 * them into silhouettes), in the manner of the app's own icons.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

export const TeamIcons = appArtTable({
  /** A sheet with a clock: the Overview tabs. */
  overview: svg(
    '<path d="M5 2h10l4 4v6.3a6 6 0 0 0-2-.3V7h-3V4H7v16h4.3a6 6 0 0 0 .9 2H5z"/><path d="M18 13a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm-.8 2v3.4l2.6 1.6.7-1.1-1.9-1.2V15z"/><path d="M9 9h6v1.6H9zm0 3.5h4v1.6H9z"/>',
  ),
  /** A checklist: the Matches tab. */
  matches: svg(
    '<path d="M3 5.5 4.4 4 6 5.6 9.1 2.5 10.5 4 6 8.5zM12 4h9v2h-9zM3 12.5 4.4 11 6 12.6l3.1-3.1 1.4 1.5L6 15.5zM12 11h9v2h-9zM4 18h4v4H4zm8 1h9v2h-9z"/>',
  ),
  /** A group of three people: the Squad tab. */
  squad: svg(
    '<path d="M12 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM5 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm14 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM12 12.5c3.6 0 6 1.8 6 4.5V20H6v-3c0-2.7 2.4-4.5 6-4.5zM0 20v-2.3c0-1.9 1.6-3.2 4.2-3.4A5.6 5.6 0 0 0 4 16v4zm24 0h-4v-4c0-.6-.1-1.2-.2-1.7 2.6.2 4.2 1.5 4.2 3.4z"/>',
  ),
  /** A podium with a star: the Standings tab. */
  standings: svg(
    '<path d="M9 11h6v11H9zm-7 4h6v7H2zm14 2h6v5h-6zM12 1.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z"/>',
  ),
  /** A person: placeholders of photos and the players card. */
  person: svg(
    '<path d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 12c5.3 0 9 2.6 9 6v2H3v-2c0-3.4 3.7-6 9-6z"/>',
  ),
  /** A shirt: beside shirt numbers. */
  shirt: svg('<path d="M8 2c.6 1.6 2.1 2.5 4 2.5S15.4 3.6 16 2l6 3-2.3 5-2.7-1.2V22H7V8.8L4.3 10 2 5z"/>'),
  calendar: svg(
    '<path d="M7 1h2v2h6V1h2v2h3a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h3zM5 9v11h14V9zm2 2h3v3H7z"/>',
  ),
  /** A measuring tape: height. */
  height: svg(
    '<path d="M10 2h4v20h-4zM2 4h6v2H5v3h3v2H5v2h3v2H5v3h3v2H2zm14 0h6v16h-6v-2h3v-3h-3v-2h3v-2h-3V9h3V6h-3z"/>',
  ),
  /** A scale: weight. */
  weight: svg(
    '<path d="M12 2a3 3 0 0 1 2.8 4H18l3 16H3L6 6h3.2A3 3 0 0 1 12 2zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"/>',
  ),
  /** A position marker. */
  position: svg(
    '<path d="M12 1a8 8 0 0 1 8 8c0 5.5-8 14-8 14S4 14.5 4 9a8 8 0 0 1 8-8zm0 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/>',
  ),
  /** A football boot: the preferred foot. */
  boot: svg(
    '<path d="M3 5h7l1 6c3 0 6 .7 8.3 2.2A4 4 0 0 1 21 16.5V18H3zm0 14h18v2H3zm2 1h2v2H5zm5 0h2v2h-2zm5 0h2v2h-2z"/>',
  ),
  /** A rising bar chart: the salary. */
  value: svg('<path d="M3 20h18v2H3zM4 13h3v6H4zm5-4h3v10H9zm5 2h3v8h-3zm5-7h3v15h-3z"/>'),
});
