// The Android shell around the web build.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ph.koral.services',
  appName: 'KORAL Services',
  webDir: 'dist',
};

export default config;
