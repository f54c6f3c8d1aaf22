import { appArtTable } from '../../../../assets/app_art.ts';
/** The match decorations' own glyphs, one colour each on a 24-unit grid, so that a tint recolours them whole. */
export const MatchDecorationIcons = appArtTable({
  /** A rounded screen with a play mark: the match has a live video. */
  liveVideo:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" fill-rule="evenodd" d="M5 3h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1Zm5 2.8 5.2 3.2-5.2 3.2ZM7 21h10v1.5H7Z"/></svg>',
  /** A pitch outline inside a rounded screen: the match has a live animation. */
  liveAnimation:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" fill-rule="evenodd" d="M5 3h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1Zm1.5 1.5h11v9h-11Zm1.5 1.5v2h1v2H8v2h3.25V8ZM12.75 8v6H16v-2h-1v-2h1V8ZM7 21h10v1.5H7Z"/></svg>',
});
