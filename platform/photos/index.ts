/*
 * Opens the camera or the album through expo-image-picker with the same options and sorts the
 * library's answer into picked or not picked. Permission requests are reduced to their status
 * word.
 */
import * as ImagePicker from 'expo-image-picker';
import type { PickResult, Photos } from './types';

export type { PhotoSource, PickedPhoto, PickResult, Photos } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };

function resultOf(result: ImagePicker.ImagePickerResult): PickResult {
  // A cancelled pick and an empty asset list both end as not picked, with the library's own answer
  // passed along. Of several assets only the first is used.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { picked: false, answer: result };
  // The spread keeps the asset's further fields next to the three named ones.
  return { picked: true, photo: { ...asset, uri: asset.uri, width: asset.width, height: asset.height } };
}

export const photos = {
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).status,
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).status,
  takePhoto: async () => resultOf(await ImagePicker.launchCameraAsync(OPTIONS)),
  pickPhoto: async () => resultOf(await ImagePicker.launchImageLibraryAsync(OPTIONS)),
  // The phone's picture element loads files itself and sends the headers along.
  sourceOf: async (uri: string, headers?: Record<string, string>) => ({ uri, headers }),
} satisfies Photos;
