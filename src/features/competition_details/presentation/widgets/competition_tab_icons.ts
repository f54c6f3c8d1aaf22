import { appArtTable } from '../../../../assets/app_art.ts';
/** The glyphs of the competition page's tabs, drawn in one colour on a 24-unit grid. */
export const CompetitionTabIcons = appArtTable({
  overview:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm9 0h7v7h-7z"/></svg>',
  standings:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M3 5h18v2H3zm0 6h18v2H3zm0 6h18v2H3z"/></svg>',
  matches:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M7 2h2v2h6V2h2v2h3v18H4V4h3zm11 8H6v10h12z"/></svg>',
  knockout:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M3 4h6v2H5v4h4v2H3zm0 10h6v2H5v4h4v2H3zM9 5h3v6h4v2h-4v6H9v-2h1V7H9zm7 6h5v2h-5z"/></svg>',
});
