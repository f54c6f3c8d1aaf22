/*
 * Draws a decorative backdrop in two layers, a content picture and a tint over it, both chosen by
 * how many logos are given. No logo gives a plain overlay, one logo fills the area, and several
 * stand in a centred row. Each branch must set both content and tint, as the shared markup at the
 * end uses them whatever the case.
 */
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraImage } from './vantora_image.tsx';
import { SvgPicture } from './vantora_image_view.tsx';
import './vantora_background_blur.css';

export interface VantoraBackgroundBlurProps {
  /** Background of a logo that fails to load; a faint on-app-bar colour when none. */
  readonly color?: string;
  /**
   * An empty list and an empty string differ: [] draws no logo, while [''] draws the app's own
   * logo.
   */
  readonly logos: readonly string[];
}

const V = ThemeColorVars;

/** The blurred picture behind a collapsing header, made from the item's logos and tinted with the app-bar colour. */
export function VantoraBackgroundBlur({ color, logos }: VantoraBackgroundBlurProps) {
  let content;
  let tint: string;
  // Undefined only for an empty list, so an empty string goes on to the single-logo branch.
  const first = logos[0];
  if (first === undefined) {
    content = (
      <div
        style={{
          width: '100%',
          height: '100%',
          background: V.background,
          opacity: 0.6,
          mixBlendMode: 'overlay',
        }}
      />
    );
    // Mixing with transparent sets the strength of the tint: an opaque app-bar colour comes out at
    // half alpha here, against 30 % for one logo and 20 % for several.
    tint = `color-mix(in srgb, ${V.appBarColor} 50%, transparent)`;
  } else if (logos.length === 1) {
    content = (
      <div style={{ width: '100%', height: '100%', background: V.background }}>
        <div className="vt-background-blur__logo-fill">
          {first === '' ? (
            <SvgPicture svg={VantoraIcons.appLogo} fit="contain" />
          ) : (
            VantoraImage.flatNetworkImage(first, {
              fit: 'fill',
              errorImageBackground: color ?? `color-mix(in srgb, ${V.onAppBarColor} 20%, transparent)`,
            })
          )}
        </div>
      </div>
    );
    // the app-bar colour at 60 %, laid over at half opacity
    tint = `color-mix(in srgb, ${V.appBarColor} 30%, transparent)`;
  } else {
    // The spans are keyed by position because the same logo may occur twice, which would make its
    // address a duplicate key.
    content = (
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: V.appBarColor,
        }}
      >
        <div className="vt-background-blur__row">
          {logos.map((logo, i) => (
            <span key={i}>{VantoraImage.xLargeNetworkImage(logo, { fit: 'contain' })}</span>
          ))}
        </div>
      </div>
    );
    tint = `color-mix(in srgb, ${V.appBarColor} 20%, transparent)`;
  }
  // Hidden from assistive technology, as the picture is decoration and carries no information of
  // its own.
  return (
    <div className="vt-background-blur" data-logos={logos.length} aria-hidden>
      <div className="vt-background-blur__content">{content}</div>
      <div className="vt-background-blur__tint" style={{ background: tint }} />
    </div>
  );
}
