import { useId, type CSSProperties } from 'react';
import { inlineArtMarkup } from './inline_art_markup.ts';
import type { AppArt, ImageFit } from '../../../assets/app_art.ts';
import { svgDataUrl } from './svg_data_url.ts';
import './inline_art.css';

export interface InlineArtProps {
  /** Only the app's own art: an SVG from outside is drawn through `<img>`, never as markup. */
  readonly art: AppArt;
  readonly fit: ImageFit;
  /** Every drawn pixel in this CSS colour; the art's own colours when none. */
  readonly tint?: string | null;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * The app's own SVG art drawn as markup in the document. Drawn through a data address, each
 * picture or mask makes the browser build and paint an SVG document of its own, tens of
 * milliseconds each on a slow phone; inline it is an element like any other. Tinted, the art's
 * paints are the wrapper's CSS `color`.
 */
export function InlineArt({ art, fit, tint, className, style, testId }: InlineArtProps) {
  const tinted = tint !== null && tint !== undefined;
  const drawing = useId();
  const markup = inlineArtMarkup(art, fit, tinted, drawing);
  if (markup === null) {
    // a text that is no plain drawing: as a picture, which runs nothing
    const url = svgDataUrl(art);
    const mask = `url("${url}")`;
    return tinted ? (
      <span
        className={className}
        data-tint={tint}
        data-testid={testId}
        style={{ ...style, backgroundColor: tint, maskImage: mask, WebkitMaskImage: mask }}
      />
    ) : (
      <img className={className} src={url} alt="" draggable={false} data-testid={testId} style={style} />
    );
  }
  return (
    <span
      className={className}
      data-tint={tinted ? tint : undefined}
      data-testid={testId}
      style={tinted ? { ...style, color: tint } : style}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
