/** @jest-environment node */
// What the phone builds ask the user for, as the build's plugins leave it in the property list and
// the Android manifest (the modules' own defaults are English and ask for more than the app uses).
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { AppConfig } from './records/appConfig';

interface Built {
  infoPlist: Record<string, unknown>;
  permissions: string[];
  /** Permissions taken out of the merged manifest, also where a library's own manifest asks for them. */
  removed: string[];
  colors: Record<string, string>;
}

type XmlEntry = { $: Record<string, string>; _?: string };

async function built(): Promise<Built> {
  const projectRoot = __dirname;
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] });
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const results = (exp as { _internal?: { modResults?: Record<string, Record<string, unknown>> } })._internal
    ?.modResults;
  const manifest = results?.android?.manifest as { manifest: { 'uses-permission'?: XmlEntry[] } };
  const colors = results?.android?.colors as { resources: { color?: XmlEntry[] } };
  return {
    infoPlist: (results?.ios?.infoPlist ?? {}) as Record<string, unknown>,
    permissions: (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']),
    removed: (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']),
    colors: Object.fromEntries((colors.resources.color ?? []).map((entry) => [entry.$.name, entry._ ?? ''])),
  };
}

let build: Built;
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  build = await built();
}, 60_000);

it('words every prompt of the phone that the app shows in Swedish', () => {
  const prompts = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMotionUsageDescription'];
  for (const key of prompts) expect([key, build.infoPlist[key]]).toEqual([key, expect.stringMatching(/^Appen /)]);
});

it('does not claim the microphone on Android: nothing records sound', () => {
  expect(build.permissions).toEqual(expect.arrayContaining(['android.permission.CAMERA']));
  expect(build.permissions).not.toContain('android.permission.RECORD_AUDIO');
  expect(build.removed).toContain('android.permission.RECORD_AUDIO');
});

it('tints the Android notification icon in the colour of the app configuration', () => {
  expect(build.colors.notification_icon_color).toBe(AppConfig.expo.notification.color);
});
