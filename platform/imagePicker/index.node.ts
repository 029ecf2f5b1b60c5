import { fs } from '../fs';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

// Tests: the permissions and the next pictures are set by the test; a picked picture is a small file
// written into the test file system, so copies of it work.
const defaults = () => ({ camera: 'granted', library: 'granted', next: [] as (PickedImage | null)[] });
let state = defaults();
let counter = 0;

async function next(): Promise<PickedImage | null> {
  const queued = state.next.length ? state.next.shift() : undefined;
  if (queued === null) return null;
  const picture = queued ?? { uri: `${fs.documentDirectory}picked/photo${++counter}.jpg`, width: 600, height: 600 };
  if (!(await fs.exists(picture.uri))) await fs.writeBase64(picture.uri, 'AAAA');
  return picture;
}

export const imagePicker = {
  requestCameraPermission: async () => state.camera,
  requestLibraryPermission: async () => state.library,
  takePhoto: next,
  pickFromLibrary: next,
  displayUri: async (uri) => uri,
} satisfies ImagePicker;

export const imagePickerControl = {
  reset(): void {
    state = defaults();
    counter = 0;
  },
  setPermissions(camera: string, library: string): void {
    state.camera = camera;
    state.library = library;
  },
  /** The next picks answer these in turn (null: the user cancels); then a fresh picture each time. */
  queue(...pictures: (PickedImage | null)[]): void {
    state.next.push(...pictures);
  },
};
