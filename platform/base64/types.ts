/** Decodes base64 into a binary string (one char per byte), as atob does. */
export interface Base64Decoder {
  decode(base64: string): string;
}
