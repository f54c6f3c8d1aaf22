/** Languages the news service has no news in; their users read the English news. */
const READ_IN_ENGLISH = new Set(['my', 'ar', 'hi', 'fr', 'de']);

/** The language of an article request: the stored name, with the languages above read in English. */
export function newsArticleLanguage(stored: string): string {
  return READ_IN_ENGLISH.has(stored) ? 'en' : stored;
}

/** The language of a list request: as an article's, and traditional Chinese lists the simplified news. */
export function newsListLanguage(stored: string): string {
  const lang = newsArticleLanguage(stored);
  return lang === 'zht' ? 'cn' : lang;
}
