/**
 * Links to the app's own web address that Android hands to the app (its manifest claims that one
 * host only): the in-app location they name is opened as if it came from outside the app. Links
 * to any other host, or not over https, are ignored.
 */

/** What is used of @capacitor/app. */
export interface AppLinkSource {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { readonly url: string }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  /** The link the app was started with, if any. */
  getLaunchUrl(): Promise<{ readonly url: string } | undefined>;
}

/**
 * The in-app location of a link to `ownBase` (the address shared links begin with, as
 * "https://host/"), or null when the link is not one of the app's own.
 */
export function inAppLocationOf(url: string, ownBase: string): string | null {
  let link: URL;
  let own: URL;
  try {
    link = new URL(url);
    own = new URL(ownBase);
  } catch {
    return null;
  }
  if (link.protocol !== 'https:' || own.protocol !== 'https:') return null;
  if (link.username !== '' || link.password !== '' || link.host !== own.host) return null;
  return `${link.pathname}${link.search}`;
}

/** Opens the launch link and every later one; returns the function that stops listening. */
export function installAppLinks(
  source: AppLinkSource,
  ownBase: () => string,
  open: (location: string) => void,
): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | null = null;
  const take = (url: string): void => {
    if (stopped) return;
    const location = inAppLocationOf(url, ownBase());
    if (location !== null) open(location);
  };
  source.getLaunchUrl().then(
    (launch) => {
      if (launch !== undefined && launch.url !== '') take(launch.url);
    },
    () => undefined, // no launch link to read: the app opens on its start page
  );
  source
    .addListener('appUrlOpen', ({ url }) => take(url))
    .then(
      (handle) => {
        if (stopped) handle.remove().catch(() => undefined);
        else remove = () => handle.remove();
      },
      () => undefined,
    );
  return () => {
    stopped = true;
    remove?.().catch(() => undefined);
    remove = null;
  };
}
