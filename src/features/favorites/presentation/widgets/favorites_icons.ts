import { appArtTable } from '../../../../assets/app_art.ts';
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/** Art of the favourites rows. */
export const FavoritesIcons = appArtTable({
  /** Stands in for a player's photo that cannot be loaded. */
  person: svg(
    '<circle cx="12" cy="8" r="4" fill="currentColor"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="currentColor"/>',
  ),
});
