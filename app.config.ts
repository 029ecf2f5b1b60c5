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
  android: {
    package: 'se.kindrava.app',
    versionCode: 174,
    // The camera and picker modules claim the microphone for filming; the app takes still pictures only.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Kindrava', lang: 'sv' },
  locales: {},
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    // The step counter's prompt (iOS) in Swedish like the others; the modules' defaults are English.
    [
      'expo-sensors',
      { motionPermission: 'Appen använder telefonens stegräknare för att visa hur mycket du har rört dig.' },
    ],
    // The tint of the Android notification icon, as records/appConfig.ts gives it.
    ['expo-notifications', { color: '#fbafc2' }],
  ],
  extra: { env: publicEnv },
};

export default config;
