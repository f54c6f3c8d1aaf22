/*
 * Turns a named call into a VantoraImageView element with its settings filled in. Most calls go
 * through svg or network, which make the box square and supply defaults; the flat, Lottie and SVG
 * address cases build their settings directly, and every path ends in image. Nothing is fetched or
 * remembered here, since load state belongs to the view. The small option interfaces are combined
 * per constructor and decide which settings a call may pass.
 */
import type { ReactElement } from 'react';
import type { AppArt, ImageFit } from '../../../assets/app_art.ts';
import type { LottieColorDelegate } from './lottie_source.ts';
import { VantoraImageView, type VantoraImageProps } from './vantora_image_view.tsx';

interface Common {
  readonly alt?: string;
}
interface Tint extends Common {
  readonly svgImageColor?: string | null;
}
interface Fit {
  readonly fit?: ImageFit;
}
/**
 * Look of the art that stands in for a picture. Leaving a field out, or passing null, selects the
 * view's own default.
 */
interface ErrorArt {
  readonly errorImage?: AppArt | null;
  readonly errorImageBackground?: string | null;
  readonly errorImageColor?: string | null;
}
interface PlaceholderSize {
  readonly placeHolderWidth?: number | null;
  readonly placeHolderHeight?: number | null;
}

/**
 * One size serves as width and height. A null size makes the view treat the picture as flat, sized
 * by its parent.
 */
function svg(source: AppArt, size: number | null, radius: number, fit: ImageFit, o: Tint): ReactElement {
  return image({
    kind: 'svg',
    source,
    width: size,
    height: size,
    radius,
    fit,
    svgImageColor: o.svgImageColor ?? null,
    alt: o.alt,
  });
}

function network(
  source: string,
  size: number,
  radius: number,
  fit: ImageFit,
  o: Common & ErrorArt & PlaceholderSize,
): ReactElement {
  return image({
    kind: 'network',
    source,
    width: size,
    height: size,
    radius,
    fit,
    errorImage: o.errorImage,
    errorImageBackground: o.errorImageBackground,
    errorImageColor: o.errorImageColor,
    placeHolderWidth: o.placeHolderWidth ?? size,
    placeHolderHeight: o.placeHolderHeight ?? size,
    alt: o.alt,
  });
}

function image(props: VantoraImageProps): ReactElement {
  return <VantoraImageView {...props} />;
}

/**
 * The named constructors of the app's picture element: each fixes size, rounding and fit, so that
 * screens pick a picture by name. The source is the one positional argument.
 */
export const VantoraImage = {
  // The colour is required here, unlike in most SVG constructors, so a call without a tint does
  // not compile.
  xXXSmallSvgImage: (source: AppArt, o: Common & { readonly svgImageColor: string }) =>
    svg(source, 8, 0, 'cover', o),
  xXSmallSvgImage: (source: AppArt, o: Tint & Fit = {}) => svg(source, 12, 0, o.fit ?? 'cover', o),
  xSmallSvgImage: (source: AppArt, o: Tint = {}) => svg(source, 14, 0, 'cover', o),
  smallSvgImage: (source: AppArt, o: Tint & Fit = {}) => svg(source, 16, 0, o.fit ?? 'cover', o),
  mediumSvgImage: (source: AppArt, o: Tint & Fit = {}) => svg(source, 20, 0, o.fit ?? 'cover', o),
  largeSvgImage: (source: AppArt, o: Tint & Fit = {}) => svg(source, 24, 0, o.fit ?? 'cover', o),
  // Passes on alt alone. A wider options object held in a variable would satisfy the type, and its
  // tint must not slip through.
  xLargeSvgImage: (source: AppArt, o: Common = {}) => svg(source, 32, 0, 'cover', { alt: o.alt }),
  xxLargeSvgImage: (source: AppArt, o: Common & Fit = {}) =>
    svg(source, 64, 0, o.fit ?? 'cover', { alt: o.alt }),
  flatSvgImage: (source: AppArt, o: Tint & Fit = {}) => svg(source, null, 0, o.fit ?? 'cover', o),
  // A radius of 64 on a 12 px box is more than half its side; CSS scales such radii down, which
  // leaves a circle.
  xXSmallRoundedSvgImage: (source: AppArt, o: Common & { readonly svgImageColor: string }) =>
    svg(source, 12, 64, 'cover', o),
  smallRoundedSvgImage: (source: AppArt, o: Common = {}) => svg(source, 16, 64, 'cover', { alt: o.alt }),
  xLargeRoundedSvgImage: (source: AppArt, o: Tint = {}) => svg(source, 32, 64, 'cover', o),

  xSmallNetworkImage: (source: string, o: Common & Fit = {}) =>
    network(source, 14, 0, o.fit ?? 'contain', { alt: o.alt }),
  smallNetworkImage: (source: string, o: Common & ErrorArt & PlaceholderSize = {}) =>
    network(source, 20, 0, 'contain', o),
  // The default fit never enlarges, so a picture smaller than 38 px keeps its own size inside the
  // box.
  mediumNetworkImage: (source: string, o: Common & Fit = {}) =>
    network(source, 38, 0, o.fit ?? 'scaleDown', { alt: o.alt }),
  largeNetworkImage: (source: string, o: Common & ErrorArt & PlaceholderSize = {}) =>
    network(source, 52, 0, 'contain', o),
  xLargeNetworkImage: (source: string, o: Common & Fit & { readonly errorImage?: AppArt | null } = {}) =>
    network(source, 72, 0, o.fit ?? 'contain', { alt: o.alt, errorImage: o.errorImage }),
  flatNetworkImage: (
    source: string,
    o: Common &
      Fit & {
        readonly errorImage?: AppArt | null;
        readonly errorImageBackground?: string | null;
      } & PlaceholderSize = {},
  ) =>
    image({
      kind: 'flatNetwork',
      source,
      width: null,
      height: null,
      radius: 0,
      fit: o.fit ?? 'cover',
      errorImage: o.errorImage,
      errorImageBackground: o.errorImageBackground,
      placeHolderWidth: o.placeHolderWidth,
      placeHolderHeight: o.placeHolderHeight,
      alt: o.alt,
    }),
  xSmallRoundedNetworkImage: (source: string, o: Common = {}) =>
    network(source, 14, 64, 'fill', { alt: o.alt }),
  // With isSvg the error options are dropped, because the view draws that kind as a bare image
  // element with no loading or failed state. Only an explicit true selects it.
  smallRoundedNetworkImage: (
    source: string,
    o: Common & Fit & ErrorArt & { readonly isSvg?: boolean } = {},
  ) =>
    o.isSvg === true
      ? image({
          kind: 'networkSvg',
          source,
          width: 20,
          height: 20,
          radius: 64,
          fit: o.fit ?? 'contain',
          alt: o.alt,
        })
      : network(source, 20, 64, o.fit ?? 'contain', o),
  // The radius equals the side, more than the half that a circle needs.
  mediumRoundedNetworkImage: (source: string, o: Common & Fit & ErrorArt = {}) =>
    network(source, 38, 38, o.fit ?? 'contain', o),
  largeRoundedNetworkImage: (source: string, o: Common & Fit & ErrorArt = {}) =>
    network(source, 52, 52, o.fit ?? 'contain', o),
  xLargeRoundedNetworkImage: (source: string, o: Common = {}) =>
    network(source, 72, 64, 'contain', { alt: o.alt }),

  // The source is the animation's JSON text, not an address. The delegates recolour it before it
  // is played.
  mediumLottieImage: (
    source: string,
    o: Common & { readonly valueDelegates?: readonly LottieColorDelegate[] } = {},
  ) =>
    image({
      kind: 'lottie',
      source,
      width: 20,
      height: 20,
      radius: 0,
      fit: 'cover',
      valueDelegates: o.valueDelegates,
      alt: o.alt,
    }),
  // Like flatSvgImage it has no size of its own, so the parent must give it one or the animation
  // may have no room to show.
  flatLottieImage: (
    source: string,
    o: Common & { readonly valueDelegates?: readonly LottieColorDelegate[] } = {},
  ) =>
    image({
      kind: 'lottie',
      source,
      width: null,
      height: null,
      radius: 0,
      fit: 'cover',
      valueDelegates: o.valueDelegates,
      alt: o.alt,
    }),
} as const;
