/*
 * Lets the user choose a JPEG or PNG through a file input and stores its content as base64 in the
 * app's file store. The returned address is one the browser cannot load itself, so displayUri
 * turns it into a data URL for showing.
 */
import { fs } from '../fs';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

const PICKED_FOLDER = 'picked';
const KINDS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Resolves with null when the user cancels; the hidden input is removed from the page in either
 * case.
 */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // Both listeners are set before the click opens the chooser.
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function sizeOf(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // An undecodable picture gives 0 by 0 instead of rejecting, so pick still returns it.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = src;
  });
}

// The browser has no camera dialog of its own here: both choices open the file chooser, and the picture
// goes into the app's file store like a picture taken on a phone.
async function pick(): Promise<PickedImage | null> {
  const file = await chooseFile();
  const kind = file ? KINDS[file.type] : undefined;
  // accept is only a hint to the chooser, so the type is checked again; another type ends like a
  // cancel.
  if (!file || !kind) return null;
  const dataUrl = await readDataUrl(file);
  // The random part keeps two pictures picked in the same millisecond apart.
  const uri = `${fs.documentDirectory}${PICKED_FOLDER}/${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.${kind}`;
  // Only the part after the comma is base64: "data:image/png;base64,AAAA" is stored as "AAAA".
  await fs.writeBase64(uri, dataUrl.slice(dataUrl.indexOf(',') + 1));
  return { uri, ...(await sizeOf(dataUrl)) };
}

export const imagePicker = {
  requestCameraPermission: async () => 'granted',
  requestLibraryPermission: async () => 'granted',
  takePhoto: pick,
  pickFromLibrary: pick,
  async displayUri(uri) {
    // Addresses outside the file store, such as web links, are returned unchanged.
    if (!uri.startsWith(fs.documentDirectory)) return uri;
    // A stored picture may be gone, and this gives '' where readBase64 could fail.
    if (!(await fs.exists(uri))) return '';
    // The type comes from the extension pick gave the file; anything but .png is shown as JPEG.
    const mime = uri.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
    return `data:${mime};base64,${await fs.readBase64(uri)}`;
  },
} satisfies ImagePicker;
