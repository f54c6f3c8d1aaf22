import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraImage } from './vantora_image.tsx';
import './vantora_loading_animation.css';

/** The still app logo that every loading state shows, drawn 56 by 56. */
export function VantoraLoadingAnimation() {
  const t = useAppLocalizations();
  return (
    <span className="vt-loading-animation" role="progressbar" aria-busy="true" aria-label={t.loading}>
      {VantoraImage.xLargeSvgImage(VantoraIcons.appLogo)}
    </span>
  );
}
