import { lazy, Suspense, useState, type ComponentType, type CSSProperties } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { lottieAnimation, type LottieColorDelegate } from './lottie_source.ts';
import type { AppArt } from './app_art.ts';
import type { LottieLightPlayerProps } from './lottie_light_player.tsx';
import { InlineArt } from './inline_art.tsx';
import './vantora_image.css';

/** How a picture fills its box: crop the overflow, fit whole, stretch, or fit whole but never enlarge. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'scaleDown';

type VantoraImageKind = 'svg' | 'network' | 'networkSvg' | 'flatNetwork' | 'lottie';

/**
 * The source by kind: the app's own SVG art (drawn inline) for 'svg'; a picture address (an SVG
 * one drawn through `<img>`, never inline) or Lottie JSON text for the others.
 */
type VantoraImageSource =
  | { readonly kind: 'svg'; readonly source: AppArt }
  | { readonly kind: Exclude<VantoraImageKind, 'svg'>; readonly source: string };

export type VantoraImageProps = VantoraImageSource & VantoraImageLook;

interface VantoraImageLook {
  /** None for the flat kinds: the picture takes the size its parent gives it. */
  readonly width: number | null;
  readonly height: number | null;
  readonly radius: number;
  readonly fit: ImageFit;
  /** Tint of an SVG source: every drawn pixel takes this CSS colour and keeps its coverage. */
  readonly svgImageColor?: string | null;
  readonly placeHolderWidth?: number | null;
  readonly placeHolderHeight?: number | null;
  /** The app's art of the placeholder and error; the app logo when none. */
  readonly errorImage?: AppArt | null;
  /** Tint of the placeholder and error art; the theme's disabled colour when none. */
  readonly errorImageColor?: string | null;
  /** Fill behind the placeholder and error art; none when none. */
  readonly errorImageBackground?: string | null;
  readonly valueDelegates?: readonly LottieColorDelegate[] | null;
  /** Text for assistive technology; the picture is decorative when none. */
  readonly alt?: string;
}

const OBJECT_FIT: Readonly<Record<ImageFit, CSSProperties['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  scaleDown: 'scale-down',
};

const LOTTIE_ASPECT: Readonly<Record<ImageFit, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  scaleDown: 'xMidYMid meet',
};

function px(n: number | null | undefined): string | undefined {
  return n === null || n === undefined ? undefined : `${n}px`;
}

/** The app's own SVG art drawn untinted, or as a one-colour silhouette of the tint. */
export function SvgPicture({
  svg,
  fit,
  tint,
  className = 'vt-image__picture',
  style,
}: {
  readonly svg: AppArt;
  readonly fit: ImageFit;
  readonly tint?: string | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  if (tint !== null && tint !== undefined) {
    const classes = ['vt-image__tint', `vt-image__tint--${fit}`];
    if (className !== 'vt-image__picture') classes.push(className);
    return <InlineArt art={svg} fit={fit} tint={tint} className={classes.join(' ')} style={style} />;
  }
  return <InlineArt art={svg} fit={fit} className={className} style={style} />;
}

interface ArtProps {
  readonly errorImage: AppArt | null | undefined;
  readonly tint: string | null | undefined;
  readonly background: string | null | undefined;
  readonly width: number | null | undefined;
  readonly height: number | null | undefined;
  readonly shape: 'circle' | 'box';
  readonly role: 'empty' | 'placeholder' | 'error';
}

/** The placeholder and error art: the error SVG (or the app logo) centred and tinted, on a fill. */
function PlaceholderArt({ errorImage, tint, background, width, height, shape, role }: ArtProps) {
  return (
    <span
      className={
        shape === 'circle' ? 'vt-image__placeholder' : 'vt-image__placeholder vt-image__placeholder--box'
      }
      data-art={role}
      style={{ backgroundColor: background ?? undefined }}
    >
      <SvgPicture
        svg={errorImage ?? VantoraIcons.appLogo}
        fit="contain"
        tint={tint ?? ThemeColorVars.disabledColor}
        className="vt-image__placeholder-art"
        style={{ width: px(width) ?? '100%', height: px(height) ?? '100%' }}
      />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The addresses this page has already shown: the browser holds their pictures, so a picture drawn
 * again (a row of a list scrolled back into view) shows at once, without the placeholder.
 */
const loadedAddresses = new Set<string>();
const LOADED_ADDRESSES_KEPT = 2000;

function rememberLoaded(source: string): void {
  if (loadedAddresses.size >= LOADED_ADDRESSES_KEPT) loadedAddresses.clear();
  loadedAddresses.add(source);
}

function NetworkPicture(props: VantoraImageProps & { readonly flat: boolean }) {
  const [state, setState] = useState<LoadState>(() =>
    loadedAddresses.has(props.source) ? 'loaded' : 'loading',
  );
  const { flat, fit, source } = props;
  const w = props.placeHolderWidth ?? props.width;
  const h = props.placeHolderHeight ?? props.height;
  return (
    <>
      {state !== 'failed' && (
        <img
          className="vt-image__network"
          src={source}
          alt={props.alt ?? ''}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ objectFit: OBJECT_FIT[fit], opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            rememberLoaded(source);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <PlaceholderArt
          role="placeholder"
          errorImage={props.errorImage}
          tint={flat ? null : props.errorImageColor}
          background={flat ? null : props.errorImageBackground}
          width={w}
          height={h}
          shape={flat ? 'box' : 'circle'}
        />
      )}
      {state === 'failed' && (
        <PlaceholderArt
          role="error"
          errorImage={props.errorImage}
          tint={flat ? null : props.errorImageColor}
          background={props.errorImageBackground}
          width={w}
          height={h}
          shape={flat ? 'box' : 'circle'}
        />
      )}
    </>
  );
}

function NoPlayer() {
  return null;
}

// The player is loaded with the first animation shown, not with the app. Where it cannot start
// (a page without canvas support) animations stay empty boxes instead of failing the page.
const LottiePlayer = lazy(() =>
  import('./lottie_light_player.tsx')
    .then(({ LottieLightPlayer }) => ({
      default: LottieLightPlayer as ComponentType<LottieLightPlayerProps>,
    }))
    .catch(() => ({ default: NoPlayer as ComponentType<LottieLightPlayerProps> })),
);

function LottiePicture({ source, fit, valueDelegates }: VantoraImageProps) {
  const animation = lottieAnimation(source, valueDelegates);
  if (animation === null) return null;
  return (
    <Suspense fallback={null}>
      <LottiePlayer animation={animation} aspect={LOTTIE_ASPECT[fit]} />
    </Suspense>
  );
}

/** The one picture element of the app; screens build it through the named `VantoraImage` constructors. */
export function VantoraImageView(props: VantoraImageProps) {
  const { kind, source, width, height, radius } = props;
  const flat = width === null;
  const box: CSSProperties = {
    width: px(width),
    height: px(height),
    borderRadius: radius === 0 ? undefined : `${radius}px`,
  };
  const className = flat ? 'vt-image vt-image--flat' : 'vt-image';
  const label = props.alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.alt };

  if (source === '') {
    const given = props.errorImage !== null && props.errorImage !== undefined;
    return (
      <span
        className={className}
        data-kind={kind}
        data-state="empty"
        style={{ ...box, borderRadius: undefined }}
        {...label}
      >
        <PlaceholderArt
          role="empty"
          errorImage={props.errorImage}
          tint={props.errorImageColor}
          background={props.errorImageBackground}
          width={given ? props.placeHolderWidth : width}
          height={given ? props.placeHolderHeight : height}
          shape="circle"
        />
      </span>
    );
  }

  let picture;
  switch (props.kind) {
    case 'svg':
      picture = <SvgPicture svg={props.source} fit={props.fit} tint={props.svgImageColor} />;
      break;
    case 'networkSvg':
      // an SVG address goes through <img> as well: a picture from the network never runs script
      picture = (
        <img
          className="vt-image__picture"
          src={source}
          alt={props.alt ?? ''}
          loading="lazy"
          draggable={false}
          style={{ objectFit: OBJECT_FIT[props.fit] }}
        />
      );
      break;
    case 'network':
      picture = <NetworkPicture key={source} {...props} flat={false} />;
      break;
    case 'flatNetwork':
      picture = <NetworkPicture key={source} {...props} flat />;
      break;
    case 'lottie':
      picture = <LottiePicture {...props} />;
      break;
    default: {
      const never: never = props;
      return never;
    }
  }
  return (
    <span className={className} data-kind={kind} style={box} {...label}>
      {picture}
    </span>
  );
}
