import { LottieLight } from 'lottie-react';

export interface LottieLightPlayerProps {
  readonly animation: object;
  readonly aspect: string;
}

/**
 * The light player alone: the app's animations use no expressions, so the full players (and the
 * eval they carry) stay out of the build. Its own module so that importing it names only this
 * player of the library.
 */
export function LottieLightPlayer({ animation, aspect }: LottieLightPlayerProps) {
  return (
    <LottieLight
      className="vt-image__picture"
      src={animation}
      autoplay
      loop
      rendererSettings={{ preserveAspectRatio: aspect }}
    />
  );
}
