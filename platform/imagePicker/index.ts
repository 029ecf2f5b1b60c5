/*
 * Asks for permissions and opens the phone's camera or picture library, reducing the result to one
 * picture's address and size, or null.
 */
import { Camera } from 'expo-camera';
import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

/**
 * 16 to 16 is a square crop, the same as 1 to 1; quality 1 asks for the least compression.
 */
const square = { allowsEditing: true, aspect: [16, 16] as [number, number], quality: 1 };

function firstAsset(result: Picker.ImagePickerResult): PickedImage | null {
  // Cancelling and an empty result both give null.
  if (result.canceled || !result.assets?.length) return null;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}

export const imagePicker = {
  async requestCameraPermission() {
    try {
      await Picker.requestCameraPermissionsAsync();
      // Read after the request has finished, so the status reflects the user's answer.
      return (await Camera.getCameraPermissionsAsync()).status;
    } catch {
      // An error counts as a refusal, so callers get a status and no rejection.
      return 'denied';
    }
  },
  async requestLibraryPermission() {
    try {
      return (await Picker.requestMediaLibraryPermissionsAsync()).status;
    } catch {
      return 'denied';
    }
  },
  takePhoto: async () => firstAsset(await Picker.launchCameraAsync(square)),
  pickFromLibrary: async () => firstAsset(await Picker.launchImageLibraryAsync({ ...square, mediaTypes: ['images'] })),
  displayUri: async (uri) => uri,
} satisfies ImagePicker;
