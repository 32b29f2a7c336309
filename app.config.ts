/*
 * Gives Expo the app's names, URL scheme, Android package, portrait orientation and single-page
 * web output.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quaymark',
  slug: 'quaymark',
  scheme: 'quaymark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.quaymark.app' },
  web: { bundler: 'metro', output: 'single' },
};

export default config;
