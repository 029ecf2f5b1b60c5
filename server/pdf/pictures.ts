// Pictures for the PDF: each JPEG or PNG at its printed size (a pixel a point, at most the page's
// width and height), scaled down when it holds more pixels than that size needs, so a document is only
// as large as its pictures need.
import PDFDocument from 'pdfkit';
import sharp from 'sharp';

export interface PreparedPicture {
  data: Buffer;
  /** Printed size in points. */
  width: number;
  height: number;
}

type OpenedImage = { width: number; height: number; orientation?: number };
/** Only reads headers: pdfkit's own JPEG and PNG readers give the size and the JPEG's orientation. */
const reader = new PDFDocument({ autoFirstPage: false }) as PDFKit.PDFDocument & {
  openImage(data: Buffer): OpenedImage;
};

function pixelSize(data: Buffer): { width: number; height: number } | null {
  try {
    const image = reader.openImage(data);
    const [width, height] = (image.orientation ?? 1) > 4 ? [image.height, image.width] : [image.width, image.height];
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

/** The pictures that can be drawn, in their order, and how many cannot (unreadable, or too large to decode). */
export async function preparePictures(
  pictures: readonly Uint8Array[],
  maxWidth: number,
  maxHeight: number,
  ppi: number,
): Promise<{ drawn: PreparedPicture[]; failed: number }> {
  const drawn: PreparedPicture[] = [];
  let failed = 0;
  for (const picture of pictures) {
    const data = Buffer.from(picture.buffer, picture.byteOffset, picture.byteLength);
    const size = pixelSize(data);
    if (!size) {
      failed++;
      continue;
    }
    const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
    const width = size.width * scale;
    const height = size.height * scale;
    const needed = Math.ceil((width * ppi) / 72);
    if (size.width <= needed) {
      drawn.push({ data, width, height });
      continue;
    }
    try {
      // rotate() turns the pixels as the JPEG's orientation says, so the smaller copy needs none.
      const resized = sharp(data).rotate().resize({ width: needed });
      const out = data[0] === 0xff ? resized.jpeg({ quality: 85 }) : resized.png();
      drawn.push({ data: await out.toBuffer(), width, height });
    } catch {
      failed++;
    }
  }
  return { drawn, failed };
}
