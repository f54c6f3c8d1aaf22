import { appArtTable } from '../../../../assets/app_art.ts';

/** The cards' and the tab's own glyphs, one colour each on a 24-unit grid, so that a tint recolours them whole. */
export const MatchCardIcons = appArtTable({
  /** A tilted card: the side's red cards. */
  redCard:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="6" y="3" width="11" height="16" rx="2" transform="rotate(12 12 11)" fill="#000"/></svg>',
  /** A line chart: the match has team statistics. */
  statistics:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" d="M3 20h18M4 16l5-6 4 4 7-9"/></svg>',
  football:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/><path fill="#000" d="m12 7.2 4.2 3-1.6 5h-5.2l-1.6-5Z"/><path fill="none" stroke="#000" stroke-width="1.6" d="M12 7.2V2.5m4.2 7.7 4.4-1.6m-6 6.6 2.8 3.8m-8.2-3.8-2.8 3.8m1.4-8.4-4.4-1.6"/></svg>',
  basketball:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/><path fill="none" stroke="#000" stroke-width="1.6" d="M2 12h20M12 2v20M5 4.8c3.2 3.6 3.2 10.8 0 14.4M19 4.8c-3.2 3.6-3.2 10.8 0 14.4"/></svg>',
  chevronUp:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="m5 15 7-7 7 7"/></svg>',
  chevronDown:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="m5 9 7 7 7-7"/></svg>',
});
