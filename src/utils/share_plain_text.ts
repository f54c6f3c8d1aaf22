import { Share } from '@capacitor/share';

/**
 * Shares a text through the system's share sheet; where there is none (most desktop browsers)
 * the text is copied to the clipboard instead. Resolves to false when neither happened.
 */
export async function sharePlainText(text: string): Promise<boolean> {
  try {
    if ((await Share.canShare()).value) {
      await Share.share({ text });
      return true;
    }
  } catch {
    // the user closed the sheet: nothing was shared, and nothing needs copying
    return false;
  }
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // no clipboard access either (an insecure page, or refused permission)
    return false;
  }
}
