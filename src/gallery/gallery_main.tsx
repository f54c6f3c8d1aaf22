import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp, gallerySettingsOf, prepareGallery } from './gallery_app.tsx';

const settings = gallerySettingsOf(location.search);
prepareGallery(settings);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <GalleryApp settings={settings} />
    </StrictMode>,
  );
}
