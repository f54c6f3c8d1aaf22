/**
 * The faces behind "NOTO_Sans", carried with the app. Noto Sans (Latin, Cyrillic, Greek,
 * Vietnamese) is always there: team and competition names are written in it. The faces of the
 * app's other scripts are large (the Chinese ones alone declare hundreds of unicode-range files),
 * so each is loaded when its language is chosen instead of blocking the first paint for everyone.
 */
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import type { AppLanguageCode } from '../../../l10n/app_localizations.ts';

const SCRIPT_FACES: Partial<Record<AppLanguageCode, () => Promise<unknown>>> = {
  ar: () =>
    Promise.all([
      import('@fontsource/noto-sans-arabic/400.css'),
      import('@fontsource/noto-sans-arabic/600.css'),
      import('@fontsource/noto-sans-arabic/700.css'),
    ]),
  th: () =>
    Promise.all([
      import('@fontsource/noto-sans-thai/400.css'),
      import('@fontsource/noto-sans-thai/600.css'),
      import('@fontsource/noto-sans-thai/700.css'),
    ]),
  hi: () =>
    Promise.all([
      import('@fontsource/noto-sans-devanagari/400.css'),
      import('@fontsource/noto-sans-devanagari/600.css'),
      import('@fontsource/noto-sans-devanagari/700.css'),
    ]),
  cn: () =>
    Promise.all([
      import('@fontsource/noto-sans-sc/400.css'),
      import('@fontsource/noto-sans-sc/600.css'),
      import('@fontsource/noto-sans-sc/700.css'),
    ]),
  zht: () =>
    Promise.all([
      import('@fontsource/noto-sans-tc/400.css'),
      import('@fontsource/noto-sans-tc/600.css'),
      import('@fontsource/noto-sans-tc/700.css'),
    ]),
};

const loaded = new Set<AppLanguageCode>();

/** Loads the faces of a language's script once; until they arrive the browser's own font shows. */
export function loadFontsForLanguage(code: AppLanguageCode): void {
  const load = SCRIPT_FACES[code];
  if (load === undefined || loaded.has(code)) return;
  loaded.add(code);
  load().catch(() => {
    // offline before the faces were cached: the system font draws the text, and a later choice retries
    loaded.delete(code);
  });
}
