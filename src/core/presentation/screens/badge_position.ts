/**
 * The start offset, in pixels, of the live badge over the matches tab's picture: negative, so that
 * the badge reaches past the picture's start edge far enough for the language's "Live" text.
 */
export function getBadgePositionByLanguageName(languageName: string): number {
  switch (languageName) {
    case 'ar':
      return -60;
    case 'vi':
    case 'fr':
    case 'my':
      return -65;
    case 'cn':
    case 'zht':
      return -40;
    default:
      return -45;
  }
}
