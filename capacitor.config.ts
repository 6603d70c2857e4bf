/*
 * Gives Capacitor the app's id, its shown name and the folder of built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lanhe.finance',
  appName: '岚禾财经pro',
  webDir: 'dist',
};

export default config;
