import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.velora',
  appName: 'Velora',
  webDir: 'dist',
};

export default config;
