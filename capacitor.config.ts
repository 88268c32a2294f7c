import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.velora',
  appName: 'Velora',
  webDir: 'dist',
  // The page colour behind the web view while it loads: the splash picture's orange.
  backgroundColor: '#f06f06',
  plugins: {
    // The web view fills the whole screen, under the system bars; the app keeps its controls
    // clear of them through the safe-area insets.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
