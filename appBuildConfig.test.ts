// The build's configuration carries what the app configuration fixes for the phones' own prompts.
import config from './app.config';
import { AppConfig } from './records/appConfig';

it('asks for the camera and the photos in Swedish, with Swedish as the only language', () => {
  const { UIUserInterfaceStyle, ...prompts } = AppConfig.expo.ios.infoPlist;
  expect(config.ios?.infoPlist).toEqual(prompts);
  // Expo writes the interface style into the property list from its own key.
  expect(config.userInterfaceStyle).toBe(UIUserInterfaceStyle.toLowerCase());
  expect(config.version).toBe(AppConfig.expo.version);
  expect(config.ios?.buildNumber).toBe(AppConfig.expo.ios.buildNumber);
  expect(config.android?.versionCode).toBe(AppConfig.expo.android.versionCode);
});
