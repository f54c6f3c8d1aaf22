import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the built app (`npm run build` writes dist/). The WebView serves the
 * app from https://localhost; the app's requests go to the services' own addresses. A debug build
 * that talks to dev-services over plain http is synced with VANTORA_ANDROID_DEV=1: the page is then
 * served over http, so that its requests are not mixed content, and the debug build's network
 * security config lets them reach dev-services' host and no other.
 */
const againstDevServices = process.env.VANTORA_ANDROID_DEV === '1';

const config: CapacitorConfig = {
  appId: 'com.vantora.app',
  appName: 'Vantora',
  webDir: 'dist',
  server: { androidScheme: againstDevServices ? 'http' : 'https' },
  android: {
    // an https page never loads plain-http content, debug build or not
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      // res/drawable of the Android project; the reminder sound is res/raw/notification.wav
      smallIcon: 'ic_stat_notification',
      sound: 'notification.wav',
    },
  },
};

export default config;
