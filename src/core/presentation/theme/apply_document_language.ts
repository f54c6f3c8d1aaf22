import { intlLocaleOf, isRtlLanguage, type AppLanguageCode } from '../../../l10n/app_localizations.ts';
import { loadFontsForLanguage } from './vantora_fonts.ts';

/**
 * Sets the page's language and writing direction for an app language: "ar" lays the page out
 * right to left; "my" (Malay) goes out as "ms" so that the browser does not take it for Burmese.
 */
export function applyDocumentLanguage(
  code: AppLanguageCode,
  root: HTMLElement = document.documentElement,
): void {
  root.lang = intlLocaleOf(code);
  root.dir = isRtlLanguage(code) ? 'rtl' : 'ltr';
  loadFontsForLanguage(code);
}
