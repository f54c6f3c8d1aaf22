/*
 * Turns the query part of the address into checked settings, then draws either the catalogue, with
 * a link to each whole-page view, or one such page. Theme, shared services and the dialog host
 * wrap both choices. prepareGallery must run before GalleryApp is drawn: the component sets the
 * theme mode again by itself, but it never sets the language.
 */
import { useEffect, useMemo } from 'react';
import type { AppLanguageCode } from '../l10n/app_localizations.ts';
import { isAppLanguageCode, setCurrentLanguage } from '../l10n/app_localizations.ts';
import { SharedWidgetServicesContext } from '../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraDialogHost } from '../core/presentation/shared_widgets/vantora_dialog_host.tsx';
import { applyDocumentLanguage } from '../core/presentation/theme/apply_document_language.ts';
import { ThemeProvider } from '../core/presentation/theme/theme_provider.tsx';
import { vantoraThemeStore, type ThemeModeSetting } from '../core/presentation/theme/vantora_theme_store.ts';
import { GalleryCatalogue } from './gallery_catalogue.tsx';
import { GALLERY_VIEWS, GalleryPage, type GalleryView } from './gallery_pages.tsx';
import { galleryServices } from './gallery_services.ts';
import './gallery.css';

export interface GallerySettings {
  readonly theme: ThemeModeSetting;
  readonly language: AppLanguageCode;
  readonly view: GalleryView | 'catalogue';
  readonly signedIn: boolean;
}

/** Reads the gallery's settings from its address: ?theme=dark&lang=ar&view=no_data&signedIn=0. */
export function gallerySettingsOf(search: string): GallerySettings {
  const q = new URLSearchParams(search);
  const theme = q.get('theme');
  const lang = q.get('lang') ?? 'en';
  const view = q.get('view') ?? 'catalogue';
  // The defaults above cover a missing parameter; these checks cover a wrong one. With
  // "?view=foo&signedIn=false" the view becomes 'catalogue', while signedIn stays true, because
  // nothing but the exact text "0" signs out.
  return {
    theme: theme === 'dark' || theme === 'light' ? theme : 'system',
    language: isAppLanguageCode(lang) ? lang : 'en',
    view: (GALLERY_VIEWS as readonly string[]).includes(view) ? (view as GalleryView) : 'catalogue',
    signedIn: q.get('signedIn') !== '0',
  };
}

/** The gallery of shared elements, for looking at each one and for screenshots. */
export function GalleryApp({ settings }: { readonly settings: GallerySettings }) {
  // Kept as one object until signedIn changes. DialogView lists the services among its effect's
  // dependencies, so a new object on each drawing would make it call showDialog again.
  const services = useMemo(() => galleryServices(settings.signedIn), [settings.signedIn]);
  // prepareGallery covers the first drawing; this follows a later change of the theme prop.
  useEffect(() => {
    vantoraThemeStore.setThemeMode(settings.theme);
  }, [settings.theme]);
  return (
    <ThemeProvider>
      <SharedWidgetServicesContext.Provider value={services}>
        {settings.view === 'catalogue' ? (
          <>
            <nav className="gallery__nav">
              {GALLERY_VIEWS.map((v) => (
                <a key={v} href={`?view=${v}&theme=${settings.theme}&lang=${settings.language}`}>
                  {v}
                </a>
              ))}
            </nav>
            <GalleryCatalogue />
          </>
        ) : (
          <GalleryPage view={settings.view} />
        )}
        <VantoraDialogHost />
      </SharedWidgetServicesContext.Provider>
    </ThemeProvider>
  );
}

/** Applies the language before the first drawing, so that the page starts in its direction. */
export function prepareGallery(settings: GallerySettings): void {
  setCurrentLanguage(settings.language);
  applyDocumentLanguage(settings.language);
  vantoraThemeStore.setThemeMode(settings.theme);
}
