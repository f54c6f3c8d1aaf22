import { appArtTable } from '../../../../assets/app_art.ts';
/** The match page's tab glyphs, one colour each on a 24-unit grid, so that a tint recolours them whole. */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const MatchPageIcons = appArtTable({
  /** A document with a clock. */
  overView: svg(
    '<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5"/><path d="M14 3l4 4v3"/><circle cx="17" cy="17" r="4"/><path d="M17 15v2l1.5 1"/>',
  ),
  /** A line chart. */
  statistics: svg('<path d="M3 3v18h18"/><path d="M7 15l4-5 3 3 5-6"/>'),
  /** A speech bubble. */
  chat: svg('<path d="M4 5h16v11H9l-5 4z"/>'),
  /** A cube with dots. */
  odds: svg(
    '<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="9" cy="9" r="1" fill="#000"/><circle cx="15" cy="15" r="1" fill="#000"/><circle cx="12" cy="12" r="1" fill="#000"/>',
  ),
  /** Two people. */
  lineUp: svg(
    '<circle cx="8" cy="8" r="3"/><circle cx="16" cy="8" r="3"/><path d="M3 20a5 5 0 0 1 10 0M11 20a5 5 0 0 1 10 0"/>',
  ),
  /** The letter i in a circle. */
  teamInfo: svg('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  /** Two people above a badge with "vs". */
  h2h: svg(
    '<circle cx="7" cy="6" r="2.5"/><circle cx="17" cy="6" r="2.5"/><path d="M3 13a4 4 0 0 1 8 0M13 13a4 4 0 0 1 8 0"/><rect x="7" y="15" width="10" height="6" rx="2"/><path d="M9.5 17l1 2 1-2M13.5 17h1.5l-1.5 2h1.5"/>',
  ),
  /** A podium. */
  standing: svg('<path d="M3 20h18M9 20V9h6v11M3 20v-6h6M15 20v-8h6v8"/>'),
});
