/*
 * Tells the Capacitor CLI the app's identity and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qrvinterview.app',
  appName: 'QRV Interview',
  webDir: 'dist',
  backgroundColor: '#035aa6',
};

export default config;
