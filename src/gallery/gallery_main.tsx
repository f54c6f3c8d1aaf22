import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLanguage } from '../l10n/app_localizations.ts';
import { GalleryApp, gallerySettingsOf, prepareGallery } from './gallery_app.tsx';

const settings = gallerySettingsOf(location.search);
const root = document.getElementById('root');
// the page's texts are drawn once, in its language: the table is fetched before the first drawing
void loadAppLanguage(settings.language).then(() => {
  prepareGallery(settings);
  if (root === null) return;
  createRoot(root).render(
    <StrictMode>
      <GalleryApp settings={settings} />
    </StrictMode>,
  );
});
