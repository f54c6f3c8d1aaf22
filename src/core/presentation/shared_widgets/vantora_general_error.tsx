/*
 * Takes the title from the localisations and the picture from the current theme, and hands both to
 * the shared state page layout, so callers pass nothing and a change of language or theme needs no
 * edit here.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { VantoraStatePageLayout } from './vantora_state_page_layout.tsx';
import { VantoraText } from './vantora_text.tsx';

/** The page of a failed load: full width, at most the screen height less 178. */
export function VantoraGeneralError() {
  const t = useAppLocalizations();
  const images = useVantoraTheme().extensions.customImages;
  return (
    <VantoraStatePageLayout picture={images.generalErrorImage} variant="general" testId="vt-general-error">
      <VantoraText
        as="p"
        text={t.someThingWentWrongTitle}
        textStyle={{ role: 'titleSmall' }}
        textAlign="center"
      />
    </VantoraStatePageLayout>
  );
}
