export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** JPEG data in base64. */
  base64: string;
}

/** Scales pictures before upload; the picture on the device keeps its size. */
export interface ImageResizer {
  /** Scales the picture at `uri` to `width` (height in proportion) and saves it as JPEG with `compress` (0..1). */
  toJpeg(uri: string, options: { width: number; compress: number }): Promise<ResizedImage>;
}
