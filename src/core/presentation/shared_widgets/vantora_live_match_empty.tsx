/*
 * Shows a centred picture above a short translated text, with the layout set inline.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';

/** The matches tab's notice when no match is live. */
export function VantoraLiveMatchEmpty() {
  const t = useAppLocalizations();
  // The picture comes from the theme's extensions and not from a fixed asset, so a change of theme
  // can bring its own picture while the text follows the language.
  const images = useVantoraTheme().extensions.customImages;
  return (
    <div
      className="vt-live-match-empty"
      data-testid="vt-live-match-empty"
      style={{ width: '100%', padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {VantoraImage.xxLargeSvgImage(images.noLiveMatchImage)}
      <span style={{ paddingBlock: '4px 12px' }}>
        <VantoraText as="p" text={t.noLiveMatchDesc} textStyle={{ role: 'bodySmall' }} textAlign="center" />
      </span>
    </div>
  );
}
