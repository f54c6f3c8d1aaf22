const cache = new Map<string, string>();
const CACHE_LIMIT = 256;

/**
 * An SVG text as a data address. The app's SVG art is drawn through `<img>` and CSS masks, never
 * inlined into the page, so no SVG text can add script or styles to it.
 */
export function svgDataUrl(svg: string): string {
  let url = cache.get(svg);
  if (url === undefined) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    cache.set(svg, url);
  }
  return url;
}
