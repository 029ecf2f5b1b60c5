/** A source a picture element can show: an address, with the headers sent along where the platform can. */
export interface PictureSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Pictures from a server that wants headers (the account's own diary pictures). */
export interface RemotePicture {
  /** A source for the address; null when it cannot be loaded. */
  sourceOf(uri: string, headers?: Record<string, string>): Promise<PictureSource | null>;
}
