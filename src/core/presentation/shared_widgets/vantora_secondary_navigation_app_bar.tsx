import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useIsRtl } from '../theme/use_is_rtl.ts';
import { useSharedWidgetServices } from './shared_widget_services.tsx';
import { VantoraIconButtonView } from './vantora_icon_button.tsx';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';
import './vantora_secondary_navigation_app_bar.css';
import type { AppArt } from '../../../assets/app_art.ts';

export interface VantoraSecondaryNavigationAppBarProps {
  /** SVG text of the back glyph (callers pass `VantoraIcons.back`); empty for no back action. */
  /** None (an empty text) on a page without a way back. */
  readonly leadingIcon: AppArt | '';
  readonly title: string;
  readonly firstTrailing?: ReactNode;
  readonly secondTrailing?: ReactNode;
}

/** The app bar of inner pages: back glyph (mirrored right to left), a start-aligned title, trailing elements. */
export function VantoraSecondaryNavigationAppBar({
  leadingIcon,
  title,
  firstTrailing,
  secondTrailing,
}: VantoraSecondaryNavigationAppBarProps) {
  const t = useAppLocalizations();
  const services = useSharedWidgetServices();
  const rtl = useIsRtl();
  return (
    <header className={rtl ? 'vt-secondary-app-bar vt-secondary-app-bar--rtl' : 'vt-secondary-app-bar'}>
      {leadingIcon !== '' ? (
        <VantoraIconButtonView
          className="vt-secondary-app-bar__leading"
          label={t.back}
          onTap={() => services.goBack()}
          child={VantoraImage.mediumSvgImage(leadingIcon, {
            fit: 'contain',
            svgImageColor: ThemeColorVars.onAppBarColor,
          })}
        />
      ) : (
        <span className="vt-secondary-app-bar__leading-gap" />
      )}
      <VantoraText
        // an inner page without a title has no heading: an empty one would only confuse a reader
        as={title === '' ? 'span' : 'h1'}
        className="vt-secondary-app-bar__title"
        text={title}
        textStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor, fontWeight: 700 }}
        textAlign="start"
        maxLines={2}
        overflow="ellipsis"
      />
      {firstTrailing}
      {secondTrailing}
    </header>
  );
}
