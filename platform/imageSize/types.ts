export interface PixelSize {
  width: number;
  height: number;
}

/** The size query of a picture by its address. */
export interface ImageSizer {
  /** The picture's size in pixels; rejects when it cannot be loaded. */
  getSize(uri: string): Promise<PixelSize>;
}
