// The phone projects' configuration, read by the Capacitor CLI (npm run cap -- <command>). The CLI takes the
// default export.
import type { CapacitorConfig } from '@capacitor/cli';

import nativeApp from './data/native_app.json';

const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  webDir: 'dist',
  // The web view serves the app from https://localhost, an origin with the browser's secure-context features.
  server: { androidScheme: 'https' },
};

export default config;
