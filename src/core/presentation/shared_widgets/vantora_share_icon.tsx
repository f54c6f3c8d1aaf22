import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useSharedWidgetServices } from './shared_widget_services.tsx';
import { VantoraIconButtonView } from './vantora_icon_button.tsx';
import { VantoraImage } from './vantora_image.tsx';

/** The share glyph of page headers: shares the current location with the title as its subject. */
export function VantoraShareIcon({ title, label }: { readonly title: string; readonly label?: string }) {
  const services = useSharedWidgetServices();
  return (
    <VantoraIconButtonView
      label={label ?? title}
      style={{ padding: 8 }}
      onTap={() => services.shareLocation(title)}
      child={VantoraImage.mediumSvgImage(VantoraIcons.share, {
        fit: 'contain',
        svgImageColor: ThemeColorVars.onAppBarColor,
      })}
    />
  );
}
