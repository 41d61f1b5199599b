/*
 * Tells the Capacitor CLI the app's identity, web build folder and plugin settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.telvora.vezozelks',
  appName: 'Vezo Zelks',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
