// Where a diary picture is shown from: its file in "privateLogImages" when it is on this device,
// otherwise the server's copy. Only the app's own folder, https addresses and our own server are
// ever loaded, whatever a stored or restored entry names.
import { fs } from '../platform/fs';
import { imagePicker } from '../platform/imagePicker';
import { remotePicture, type PictureSource } from '../platform/remotePicture';
import { SERVER_URL } from './endpoints';
import { makeHTTPUri, pictureFileName, privateLogImageUri, type IdValue } from './logEntries';
import { authHeaders } from './serverRequest';

export interface PictureDescription {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** The picture description of an entry's image text, or null when it names none. */
export function pictureOf(image: unknown): PictureDescription | null {
  if (typeof image !== 'string' || image === '') return null;
  try {
    const parsed = JSON.parse(image) as Partial<PictureDescription> | null;
    if (!parsed || typeof parsed !== 'object' || typeof parsed.uri !== 'string' || parsed.uri === '') return null;
    return { ...parsed, uri: parsed.uri, width: Number(parsed.width) || 0, height: Number(parsed.height) || 0 };
  } catch {
    return null;
  }
}

/** Height for a width in the picture's own proportion (a square where its size is unknown). */
export const heightFor = (picture: { width: number; height: number }, width: number): number =>
  picture.width > 0 && picture.height > 0 ? Math.round((width * picture.height) / picture.width) : width;

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);
const isOwnServer = (uri: string) => uri.startsWith(SERVER_URL());

/** A remote address the app may load: https, or its own server. */
export const mayLoadRemote = (uri: string): boolean => /^https:\/\//i.test(uri) || isOwnServer(uri);

export interface ResolvedPicture {
  source: PictureSource | null;
  trace: string;
}

async function remote(uri: string): Promise<PictureSource | null> {
  if (!mayLoadRemote(uri)) return null;
  return remotePicture.sourceOf(uri, isOwnServer(uri) ? await authHeaders() : undefined);
}

/** A file of the app as a picture element can draw it. */
export async function fileSource(uri: string): Promise<PictureSource | null> {
  const shown = await imagePicker.displayUri(uri);
  return shown ? { uri: shown } : null;
}

const serverCopy = (userID: IdValue, id: IdValue, uri: string) => remote(makeHTTPUri(userID, id, uri));

/** Finds the picture: a remote address as it is, else the device's file, else the server's copy. */
export async function resolvePicture(uri: string, userID: IdValue, id: IdValue): Promise<ResolvedPicture> {
  if (isRemote(uri)) return { source: await remote(uri), trace: 'Hämta server normalt' };
  let trace = 'Kollar - ';
  const name = pictureFileName(uri);
  const local = name ? privateLogImageUri(name) : null;
  try {
    if (local && (await fs.exists(local))) {
      return { source: await fileSource(local), trace: `${trace}Normalt` };
    }
    return { source: await serverCopy(userID, id, uri), trace: `${trace}Hämta server 1` };
  } catch {
    trace += 'Kunde inte läsa fil';
  }
  try {
    const moved = name ? `${fs.documentDirectory}privateLogImages/${name}` : null;
    if (moved && (await fs.exists(moved))) return { source: await fileSource(moved), trace: `${trace}Flyttat katalog` };
    return { source: await serverCopy(userID, id, uri), trace: `${trace}Hämta server 2` };
  } catch {
    return { source: await serverCopy(userID, id, uri).catch(() => null), trace: `${trace}Hämta server 3` };
  }
}
