import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { VantoraImage } from './vantora_image.tsx';
import './vantora_loading_animation.css';

/** The still app logo that every loading state shows, drawn 56 by 56. */
export function VantoraLoadingAnimation() {
  return (
    <span className="vt-loading-animation" role="progressbar" aria-busy="true">
      {VantoraImage.xLargeSvgImage(VantoraIcons.appLogo)}
    </span>
  );
}
