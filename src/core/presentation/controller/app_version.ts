import { Capacitor } from '@capacitor/core';
import { loadAppPlugin } from '../../../platform/native_shell/app_plugin.ts';

let version: string | undefined;

/** The installed app's version name; unset until start-up has asked the platform. */
export function appVersion(): string | undefined {
  return version;
}

/**
 * Asks the platform for the app's version: the native shell's package information, or in a
 * browser the version the build was made from. Never rejects.
 */
export async function loadAppVersion(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      version = (await (await loadAppPlugin()).App.getInfo()).version;
      return;
    } catch {
      // the build's version below is the same number, without the native build suffix
    }
  }
  version = __APP_VERSION__;
}
