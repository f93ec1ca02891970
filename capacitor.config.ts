// The Android shell around the web build.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ph.koral.services',
  appName: 'KORAL Services',
  webDir: 'dist',
  android: {
    // The Chromium version of the newest web feature the build relies on (URL.parse); see the README's
    // Android section. An older Android System WebView gets the page below instead of a broken app.
    minWebViewVersion: 126,
  },
  server: {
    // Shown for a WebView older than the minimum (and for a main page that fails to load).
    errorPath: 'webview-update.html',
  },
};

export default config;
