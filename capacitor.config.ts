// The phone projects' configuration, read by the Capacitor CLI (npm run cap -- <command>). The CLI takes the
// default export.
import type { CapacitorConfig } from '@capacitor/cli';

import nativeApp from './data/native_app.json';
import { PHONE_WEB_DIR, builtPanelUrl } from './scripts/phone_web.mjs';

const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  // The app built for the phones, with their panel address (npm run build:phone); cap sync refuses a web build.
  webDir: PHONE_WEB_DIR,
  // The web view serves the app from https://localhost, an origin with the browser's secure-context features.
  server: { androidScheme: 'https' },
  // That https page may fetch from a debug build's panel on plain http (the sample panel on this machine's network;
  // a release refuses such an address), whose clear text android/app/src/debug/AndroidManifest.xml lets through.
  android: { allowMixedContent: /^http:/i.test(builtPanelUrl() ?? '') },
};

export default config;
