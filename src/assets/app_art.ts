declare const appArtBrand: unique symbol;

/**
 * SVG text that is the app's own: a constant of its art tables, written by us and bundled with the
 * app. Only art of this type is put into the document as markup (`InlineArt`); an SVG from outside
 * (the network, remote configuration, the feed) stays a plain string and is drawn as an image,
 * where it can never run script or add styles to the page.
 */
export type AppArt = string & { readonly [appArtBrand]: true };

/** Marks a table of the app's own SVG texts as its art (and freezes it). Only constants go here. */
export function appArtTable<const T extends Readonly<Record<string, string>>>(
  table: T,
): Readonly<{ [K in keyof T]: AppArt }> {
  return Object.freeze(table) as unknown as Readonly<{ [K in keyof T]: AppArt }>;
}

/** Marks one of the app's own SVG texts as its art. Only constants go here. */
export function appArt(svg: string): AppArt {
  return svg as AppArt;
}

/** Marks a list of the app's own SVG texts as its art (and freezes it). Only constants go here. */
export function appArtList(list: readonly string[]): readonly AppArt[] {
  return Object.freeze(list) as unknown as readonly AppArt[];
}

/** How a picture fills its box: crop the overflow, fit whole, stretch, or fit whole but never enlarge. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'scaleDown';
