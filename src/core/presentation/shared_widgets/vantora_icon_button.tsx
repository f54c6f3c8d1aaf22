import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { VantoraImage } from './vantora_image.tsx';
import './vantora_icon_button.css';
import type { AppArt } from '../../../assets/app_art.ts';

export interface VantoraIconButtonViewProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  /** The button's name for assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A tappable icon: no ripple (the splash is the transparent colour); pressing only dims it. */
export function VantoraIconButtonView({ child, onTap, label, className, style }: VantoraIconButtonViewProps) {
  return (
    <button
      type="button"
      className={className === undefined ? 'vt-icon-button' : `vt-icon-button ${className}`}
      aria-label={label}
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {child}
    </button>
  );
}

interface Tap {
  readonly onTap: () => void;
  readonly label?: string;
}

/** The named constructors of the app's icon buttons, one per small icon size. */
export const VantoraIconButton = {
  /** A 12-pixel icon in its own colours. */
  xXSmallAppIconButton: ({ icon, ...tap }: Tap & { readonly icon: AppArt }): ReactElement => (
    <VantoraIconButtonView child={VantoraImage.xXSmallSvgImage(icon)} {...tap} />
  ),
  /** A 14-pixel close cross in the colour. */
  xSmallAppIconButton: ({ color, ...tap }: Tap & { readonly color: string }): ReactElement => (
    <VantoraIconButtonView
      child={VantoraImage.xSmallSvgImage(VantoraIcons.close, { svgImageColor: color })}
      {...tap}
    />
  ),
  /** A 16-pixel icon in the colour. */
  smallAppIconButton: ({
    color,
    icon,
    ...tap
  }: Tap & { readonly color: string; readonly icon: AppArt }): ReactElement => (
    <VantoraIconButtonView child={VantoraImage.smallSvgImage(icon, { svgImageColor: color })} {...tap} />
  ),
  /** A 20-pixel smiling face in the colour (the emoji button of the chat field). */
  mediumAppIconButton: ({ color, ...tap }: Tap & { readonly color: string }): ReactElement => (
    <VantoraIconButtonView
      child={VantoraImage.mediumSvgImage(VantoraIcons.smiley, { svgImageColor: color })}
      {...tap}
    />
  ),
} as const;
