/*
 * Lets the user choose a picture through a browser file input, copies it into the app's file store
 * and answers its address and pixel size. Both pick calls run the same path in choose: the file
 * becomes a data URL, is measured, and only then is written, so a file that cannot be read or
 * decoded rejects before anything is stored. The way back is sourceOf, which turns a stored file
 * or a server address into a data URL that a picture element can show.
 */
import { fs } from '../fs';
import type { PickResult, PhotoSource, Photos } from './types';

export type { PhotoSource, PickedPhoto, PickResult, Photos } from './types';

// The browser offers a file input in place of camera and album; the chosen file goes into the app's
// file store, like a picker's temporary file on a phone.
const PICKED_FOLDER = `${fs.documentDirectory}picked/`;

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end in done; the first one settles the promise and removes the input, and a
    // later one does nothing.
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

const readDataUrl = (file: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Filen kunde inte läsas'));
    reader.readAsDataURL(file);
  });

const sizeOf = (src: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('Bilden kunde inte läsas'));
    picture.src = src;
  });

/** A file name of its own for each pick: the chosen file's extension only. */
function pickedName(file: File): string {
  // Each type but image/png gets "jpg", and sourceOf later picks the MIME type from this ending.
  const extension = file.type === 'image/png' ? 'png' : 'jpg';
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
}

async function choose(capture: boolean): Promise<PickResult> {
  const file = await chooseFile(capture);
  if (!file) return { picked: false, answer: { canceled: true } };
  const dataUrl = await readDataUrl(file);
  const { width, height } = await sizeOf(dataUrl);
  const uri = `${PICKED_FOLDER}${pickedName(file)}`;
  // Only the part after the comma is stored: "data:image/png;base64," has its comma at index 21,
  // so the slice starts at 22.
  await fs.writeBase64(uri, dataUrl.slice(dataUrl.indexOf(',') + 1));
  return { picked: true, photo: { uri, width, height, type: 'image' } };
}

async function sourceOf(uri: string, headers?: Record<string, string>): Promise<PhotoSource | null> {
  if (uri.startsWith(fs.documentDirectory)) {
    if (!(await fs.exists(uri))) return null;
    const type = uri.endsWith('.png') ? 'image/png' : 'image/jpeg';
    return { uri: `data:${type};base64,${await fs.readBase64(uri)}` };
  }
  if (!/^https?:\/\//i.test(uri) && !uri.startsWith('/')) return null;
  // A picture element cannot send headers: the browser fetches it and shows the data.
  try {
    const response = await fetch(uri, { headers });
    if (!response.ok) return null;
    // The await inside the return keeps a failed read within the try, so it answers null like a
    // failed fetch.
    return { uri: await readDataUrl(await response.blob()) };
  } catch {
    return null;
  }
}

export const photos = {
  requestCameraPermission: async () => 'granted',
  requestLibraryPermission: async () => 'granted',
  takePhoto: () => choose(true),
  pickPhoto: () => choose(false),
  sourceOf,
} satisfies Photos;
