import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { VantoraStatePageLayout } from './vantora_state_page_layout.tsx';
import { VantoraText } from './vantora_text.tsx';

/**
 * The offline page, a page of its own with the given app bar above. It checks and retries nothing:
 * the offline gate puts the content back when the connection returns.
 */
export function VantoraNoInternetConnection({ appBar }: { readonly appBar?: ReactNode }) {
  const t = useAppLocalizations();
  const images = useVantoraTheme().extensions.customImages;
  return (
    <div className="vt-no-internet" data-testid="vt-no-internet">
      {appBar}
      <VantoraStatePageLayout picture={images.noInternetImage} variant="fill">
        {/* the text table writes the line break as a backslash and an n; no user should see those */}
        {t.noInternetConnectionDesc.split('\\n').map((line, i) => (
          <VantoraText key={i} as="p" text={line} textStyle={{ role: 'titleSmall' }} textAlign="center" />
        ))}
      </VantoraStatePageLayout>
    </div>
  );
}
