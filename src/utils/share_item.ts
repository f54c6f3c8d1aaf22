import { Share } from '@capacitor/share';
import { RemoteConfig } from '../project/remote_config.ts';

/**
 * The shared text: the share base address followed by the location without its first "/", so a
 * base ending in "/" and "/ar/Football/match-info/a-b/YWJj" give base + "ar/Football/...".
 */
export function shareText(shareBaseUrl: string, location: string): string {
  return `${shareBaseUrl}${location.replace('/', '')}`;
}

/**
 * Opens the system share sheet for an in-app location. Resolves to false when nothing was
 * shared: the user closed the sheet, or the browser has no share sheet at all.
 */
export async function shareItem(
  title: string,
  location: string,
  shareBaseUrl: string = RemoteConfig.shareBaseUrl,
): Promise<boolean> {
  try {
    await Share.share({ title, text: shareText(shareBaseUrl, location) });
    return true;
  } catch {
    // cancelling the sheet rejects too; neither case is an error to show
    return false;
  }
}
