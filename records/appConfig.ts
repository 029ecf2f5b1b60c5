// The app configuration as the running app reads it; only the version and the build number are used at run time.
export const AppConfig = {
  name: 'Kindrava',
  expo: {
    name: 'Kindrava',
    slug: 'KDV',
    privacy: 'unlisted',
    platforms: ['ios', 'android'],
    version: '2.0',
    orientation: 'portrait',
    locales: ['sv'],
    splash: { resizeMode: 'cover', backgroundColor: '#000000' },
    notification: { color: '#fbafc2' },
    updates: { fallbackToCacheTimeout: 30000 },
    ios: {
      buildNumber: '174',
      supportsTablet: true,
      infoPlist: {
        UIUserInterfaceStyle: 'Light',
        CFBundleDevelopmentRegion: 'sv',
        CFBundleLocalizations: ['sv'],
        NSCameraUsageDescription: 'Appen använder kameran för att du ska kunna lägga in bilder i din dagbok.',
        NSPhotoLibraryUsageDescription:
          'Appen behöver komma åt dina bilder för att kunna lägga till bilder i din dagbok.',
      },
    },
    android: {
      versionCode: 174,
      permissions: ['CAMERA', 'CAMERA_ROLL', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE'],
      adaptiveIcon: { backgroundColor: '#FEE4DE' },
      androidStatusBar: { hidden: false, translucent: false, barStyle: 'dark-content', backgroundColor: '#00000000' },
    },
  },
} as const;

/** "2.0": shown on the loading and about pages, written into diary entries. */
export const APP_VERSION: string = AppConfig.expo.version;
/** "174": sent as build with every request that carries one (both platforms). */
export const APP_BUILD: string = AppConfig.expo.ios.buildNumber;
