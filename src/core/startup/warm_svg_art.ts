import { svgDataUrl } from '../presentation/shared_widgets/svg_data_url.ts';

/**
 * Readies the first screen's SVG art while start-up waits for the network. The browser makes a
 * small document of its own for each SVG picture or mask the first time it meets the picture's
 * address, at once, inside the style pass that finds it: met first in the first draw of the home
 * screen and its list, two dozen of them lengthen that one task by a hundred milliseconds on a
 * slow phone. Decoded ahead through an image element, one per task, the same address is found
 * ready in the browser's image cache when the draw asks for it.
 */
const warmed = new Map<string, HTMLImageElement>();
const queue: string[] = [];
let scheduled = false;

function warmNext(): void {
  const url = queue.shift();
  if (url === undefined) {
    scheduled = false;
    return;
  }
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  // kept: while an element holds it, the browser keeps the decoded picture under its address
  warmed.set(url, picture);
  // the next one in a task of its own, after this one's document is made
  const next = (): void => void setTimeout(warmNext, 0);
  if (typeof picture.decode === 'function') picture.decode().then(next, next);
  else next();
}

/** Queues the SVG texts' pictures to be decoded, each once, in tasks of their own; nothing without a DOM. */
export function warmSvgArt(svgs: Iterable<string>): void {
  if (typeof Image !== 'function') return;
  for (const svg of svgs) {
    const url = svgDataUrl(svg);
    if (warmed.has(url) || queue.includes(url)) continue;
    queue.push(url);
  }
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  setTimeout(warmNext, 0);
}

/** Forgets what was warmed (tests). */
export function resetWarmedSvgArt(): void {
  warmed.clear();
  queue.length = 0;
  scheduled = false;
}
