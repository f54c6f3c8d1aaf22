/**
 * Fetches a picture that the first screen will show before the screen asks for it, so that the
 * picture is in the browser's image cache when its element is made and is drawn in the same frame
 * as the rest of that screen. Each address is asked for once; nothing happens without a DOM.
 */
const warmed = new Map<string, HTMLImageElement>();

export function warmPicture(
  address: string,
  { referrerPolicy }: { readonly referrerPolicy?: ReferrerPolicy } = {},
): void {
  if (address === '' || warmed.has(address) || typeof Image !== 'function') return;
  const picture = new Image();
  // the same policy as the element that shows it, so that both are one request
  if (referrerPolicy !== undefined) picture.referrerPolicy = referrerPolicy;
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = address;
  // held until loaded: a collected image may drop its request; kept after that, it keeps the entry
  warmed.set(address, picture);
}
