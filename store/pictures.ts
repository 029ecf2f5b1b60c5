// Picture addresses that arrive from the server. A diary entry's picture is a JSON text {uri}; a uri
// from elsewhere (a restore, a followed pregnancy) may only name a server picture or a file in the
// app's own "privateLogImages" folder, by its base name.
import { pictureFileName, privateLogImageUri } from '../records/logEntries';

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/** The address kept on this phone: a server address as it is, anything else as a file of "privateLogImages". */
export function confinedPictureUri(uri: unknown): string {
  if (typeof uri !== 'string' || uri === '') return '';
  if (isRemote(uri)) return uri;
  const name = pictureFileName(uri);
  return name ? privateLogImageUri(name) : '';
}

/** The image field of a diary entry with its uri confined; a field that is no picture object stays as it is. */
export function confinedImageField(image: unknown): unknown {
  if (typeof image !== 'string' || image === '') return image;
  let picture: unknown;
  try {
    picture = JSON.parse(image);
  } catch {
    return image;
  }
  if (!picture || typeof picture !== 'object' || Array.isArray(picture)) return image;
  const object = picture as Record<string, unknown>;
  if (!('uri' in object)) return image;
  return JSON.stringify({ ...object, uri: confinedPictureUri(object.uri) });
}

/** The uri of a diary entry's picture, or null. */
export function pictureUriOf(image: unknown): string | null {
  if (typeof image !== 'string' || image === '') return null;
  try {
    const picture = JSON.parse(image) as { uri?: unknown } | null;
    return picture && typeof picture.uri === 'string' ? picture.uri : null;
  } catch {
    return null;
  }
}
