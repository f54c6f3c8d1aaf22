/*
 * Draws the back button of the match page's app bar and leaves the action to its caller: a press
 * just calls `onBack`. The icon has no text, so the translated label names the button for screen
 * readers.
 */
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useIsRtl } from '../../../../core/presentation/theme/use_is_rtl.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';

/** The back arrow of the match page; mirrored in right-to-left layouts. */
export function MatchDetailsDraggableLeading({ onBack }: { readonly onBack: () => void }) {
  const t = useAppLocalizations();
  const rtl = useIsRtl();
  // The flip is applied to the whole button, so one left-pointing drawing serves both directions.
  return (
    <button
      type="button"
      className="vt-match-leading"
      aria-label={t.back}
      onClick={onBack}
      style={rtl ? { transform: 'scaleX(-1)' } : undefined}
    >
      {VantoraImage.mediumSvgImage(VantoraIcons.back, { svgImageColor: ThemeColorVars.onAppBarColor })}
    </button>
  );
}
