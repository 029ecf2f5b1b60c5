import type { ExpoConfig } from 'expo/config';

// EXPO_PUBLIC_* variables present at build time become app settings; platform/settings reads them.
const publicEnv = Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));

const config: ExpoConfig = {
  name: 'Kindrava',
  slug: 'kindrava',
  version: '2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kindrava',
  ios: {
    bundleIdentifier: 'se.kindrava.app',
    buildNumber: '174',
    supportsTablet: false,
    // The system's own prompts in Swedish, as records/appConfig.ts gives them.
    infoPlist: {
      CFBundleDevelopmentRegion: 'sv',
      CFBundleLocalizations: ['sv'],
      NSCameraUsageDescription: 'Appen använder kameran för att du ska kunna lägga in bilder i din dagbok.',
      NSPhotoLibraryUsageDescription:
        'Appen behöver komma åt dina bilder för att kunna lägga till bilder i din dagbok.',
    },
  },
  android: { package: 'se.kindrava.app', versionCode: 174 },
  web: { bundler: 'metro', output: 'single', name: 'Kindrava', lang: 'sv' },
  locales: {},
  plugins: ['expo-sqlite', 'expo-font', 'expo-secure-store', 'expo-localization'],
  extra: { env: publicEnv },
};

export default config;
