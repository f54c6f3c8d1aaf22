/*
 * Draws the padded icon button that leaves the competition page through the app's router. Reading
 * direction and label both come from hooks during render, so the component holds no state of its
 * own.
 */
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useIsRtl } from '../../../../core/presentation/theme/use_is_rtl.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';

/** The page's back arrow; it points the other way in right-to-left languages. */
export function CompetitionDetailsDraggableLeading() {
  // True picks the arrowRight glyph and false arrowLeft; direction is handled by choosing another
  // asset here, not by mirroring one glyph.
  const rtl = useIsRtl();
  const t = useAppLocalizations();
  return (
    <VantoraIconButtonView
      label={t.back}
      style={{ padding: 8 }}
      onTap={() => GoRouterHelper.goBack()}
      child={VantoraImage.mediumSvgImage(rtl ? VantoraIcons.arrowRight : VantoraIcons.arrowLeft, {
        fit: 'contain',
        svgImageColor: ThemeColorVars.onAppBarColor,
      })}
    />
  );
}
