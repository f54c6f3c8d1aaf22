/*
 * Fills the shared state page layout with the theme's no-data picture and one translated line.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { VantoraStatePageLayout } from './vantora_state_page_layout.tsx';
import { VantoraText } from './vantora_text.tsx';

/** The page of an empty result: full width, exactly the screen height less 178. */
export function VantoraNoDataError() {
  const t = useAppLocalizations();
  // Read through the theme hook, so the picture can differ from theme to theme; the layout's
  // no-data variant governs the size.
  const images = useVantoraTheme().extensions.customImages;
  return (
    <VantoraStatePageLayout picture={images.noDataImage} variant="no-data" testId="vt-no-data">
      <VantoraText as="p" text={t.noData} textStyle={{ role: 'titleSmall' }} textAlign="center" />
    </VantoraStatePageLayout>
  );
}
