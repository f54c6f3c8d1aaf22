import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraImage } from './vantora_image.tsx';
import type { AppArt } from '../../../assets/app_art.ts';

export interface VantoraTabBarItemProps<K = string> {
  /** The tab's key, for the caller; the label does not draw it. */
  readonly tabKey?: K;
  readonly title: string;
  /** SVG text of a 20-pixel icon; empty for none. */
  readonly icon: AppArt | '';
}

/**
 * The label of one tab: the icon in the on-primary-container colour, then the title. The text
 * takes the tab strip's style, so the selected and unselected tabs differ by the strip alone.
 */
export function VantoraTabBarItem<K>({ title, icon }: VantoraTabBarItemProps<K>) {
  return (
    <span
      className="vt-tab-bar-item"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: icon !== '' && title !== '' ? 4 : 0,
        paddingInline: 16,
      }}
    >
      {icon !== '' && VantoraImage.mediumSvgImage(icon, { svgImageColor: ThemeColorVars.onPrimaryContainer })}
      {title !== '' && <span className="vt-tab-bar-item__title">{title}</span>}
    </span>
  );
}
