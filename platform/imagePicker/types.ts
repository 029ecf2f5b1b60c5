/** A picture the user took or chose: an address this app can copy, and its size. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** Taking a photo or choosing one from the album, each behind its permission. */
export interface ImagePicker {
  /** Asks for the camera and answers the status the platform then reports ("granted" when allowed). */
  requestCameraPermission(): Promise<string>;
  /** Asks for the photo album; answers the status word of the platform. */
  requestLibraryPermission(): Promise<string>;
  /** The camera with a square crop; null when the user cancels. */
  takePhoto(): Promise<PickedImage | null>;
  /** The album (pictures only) with a square crop; null when the user cancels. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /** An address a picture element can draw: a phone draws the file itself, the browser needs its data. */
  displayUri(uri: string): Promise<string>;
}
