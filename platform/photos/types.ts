/** A picture the camera took or the album gave: its file and its size in pixels; other fields stay as given. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** What the camera or the album answered: a picture, or a cancel with the picker's own answer. */
export type PickResult = { picked: true; photo: PickedPhoto } | { picked: false; answer: unknown };

/** A source a picture element can show: an address, with headers where the platform sends them. */
export interface PhotoSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The camera and the photo album, with their permissions, and how a stored picture is shown. */
export interface Photos {
  /** Asks for the camera; the platform's status word ("granted", "denied", …). */
  requestCameraPermission(): Promise<string>;
  /** Asks for the photo library; the platform's status word. */
  requestLibraryPermission(): Promise<string>;
  /** Opens the camera with cropping allowed. */
  takePhoto(): Promise<PickResult>;
  /** Opens the album (pictures only) with cropping allowed. */
  pickPhoto(): Promise<PickResult>;
  /** A source for a file of the app or a server address (sent with `headers`); null when it cannot be shown. */
  sourceOf(uri: string, headers?: Record<string, string>): Promise<PhotoSource | null>;
}
