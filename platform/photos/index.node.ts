/*
 * Answers camera and album requests from variables that the control sets, and notes which of the
 * two was opened. A result stays in place for every later pick until it is replaced or reset, and
 * the permission answers have no influence on the picks.
 */
import type { PickResult, Photos } from './types';

export type { PhotoSource, PickedPhoto, PickResult, Photos } from './types';

// Tests: the control sets the permission answers and what the next pick returns.
let cameraStatus = 'granted';
let libraryStatus = 'granted';
/**
 * Starts as a cancelled pick, so a test that sets nothing gets no photo.
 */
let next: PickResult = { picked: false, answer: { canceled: true } };
const opened: ('camera' | 'album')[] = [];

export const photos = {
  requestCameraPermission: async () => cameraStatus,
  requestLibraryPermission: async () => libraryStatus,
  takePhoto: async () => {
    opened.push('camera');
    return next;
  },
  pickPhoto: async () => {
    opened.push('album');
    return next;
  },
  sourceOf: async (uri: string, headers?: Record<string, string>) => ({ uri, headers }),
} satisfies Photos;

export const photosControl = {
  reset: () => {
    cameraStatus = 'granted';
    libraryStatus = 'granted';
    next = { picked: false, answer: { canceled: true } };
    opened.length = 0;
  },
  setPermissions: (camera: string, library: string) => {
    cameraStatus = camera;
    libraryStatus = library;
  },
  setNext: (result: PickResult) => {
    next = result;
  },
  // Answers a copy, so a list taken earlier does not grow with later picks.
  opened: () => [...opened],
};
