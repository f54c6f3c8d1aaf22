/*
 * Draws a single full-page notice from two shared pieces: the internet-check page as the outer
 * frame, without an app bar, and the state layout that sets a picture above one centred heading.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraStatePageLayout } from '../shared_widgets/vantora_state_page_layout.tsx';
import { VantoraText } from '../shared_widgets/vantora_text.tsx';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { CheckInternetPage } from './check_internet_page.tsx';

/** Stands in for the whole app while remote configuration reports maintenance; it offers no action. */
export function Maintenance(): ReactNode {
  const t = useAppLocalizations();
  // The picture comes from the active theme's extensions, so a change of theme can bring another
  // image without a change here.
  const images = useVantoraTheme().extensions.customImages;
  return (
    <CheckInternetPage
      showAppBar={false}
      title=""
      child={
        <main className="vt-shell-page" aria-label={t.underMaintenance}>
          <VantoraStatePageLayout picture={images.maintenanceImage} variant="fill">
            <VantoraText
              as="h1"
              text={t.underMaintenance}
              textStyle={{ role: 'titleSmall' }}
              textAlign="center"
            />
          </VantoraStatePageLayout>
        </main>
      }
    />
  );
}
