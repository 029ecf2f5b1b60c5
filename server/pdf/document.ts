// The PDF writer: A4 pages of wrapped text in the app's own body font (Inter, embedded), simple line
// graphs and JPEG or PNG pictures at their printed size. It runs in a worker thread (renderWorker.ts).
import path from 'node:path';
import * as fontkit from 'fontkit';
import PDFDocument from 'pdfkit';
import { printable, wrap } from './lines';
import { preparePictures, type PreparedPicture } from './pictures';

export type Block =
  // `keep` holds a line on the page of the block after it (a heading always is).
  | { kind: 'title' | 'heading' | 'text' | 'small'; text: string; keep?: boolean }
  | { kind: 'graph'; points: { x: number; y: number }[]; xLabel: string; yLabel: string }
  /** Stored pictures; `leftOut` of them were not taken, and those that cannot be drawn are added to it. */
  | { kind: 'pictures'; pictures: Uint8Array[]; leftOut: number }
  | { kind: 'space' };
type TextBlock = Extract<Block, { text: string }>;

export interface RenderOptions {
  /** Pixels per inch a picture keeps at its printed size; larger ones are scaled down before embedding. */
  picturePpi: number;
}

const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 56;
const USABLE = PAGE_W - 2 * MARGIN;

const fontFile = (face: string) =>
  path.join(path.dirname(require.resolve('@expo-google-fonts/inter/package.json')), face, `Inter_${face}.ttf`);
const FONTS = { regular: fontFile('400Regular'), bold: fontFile('700Bold') } as const;
type Face = keyof typeof FONTS;

const STYLE = {
  title: { face: 'bold', size: 20, before: 0 },
  heading: { face: 'bold', size: 13, before: 10 },
  text: { face: 'regular', size: 11, before: 2 },
  small: { face: 'regular', size: 9, before: 1 },
} as const;

/** A graph with its labels, in points. */
const GRAPH_HEIGHT = 214;
/** A text block of at most this many lines is never cut by a page break. */
const WHOLE_LINES = 4;

let coverage: fontkit.Font | null = null;
const fontHas = (codePoint: number) => {
  coverage ??= fontkit.openSync(FONTS.regular) as fontkit.Font;
  return coverage.hasGlyphForCodePoint(codePoint);
};

/** The highest and lowest value on a graph, to one decimal with a Swedish decimal comma. */
const axis = (v: number) => (Math.round(v * 10) / 10).toString().replace('.', ',');

/** The bytes of an A4 PDF document of the blocks, top to bottom, over as many pages as they need. */
export async function renderPdf(blocks: readonly Block[], title: string, options: RenderOptions): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    autoFirstPage: true,
    info: { Title: printable(title, fontHas), Producer: 'Kindrava', Creator: 'Kindrava' },
    lang: 'sv-SE',
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const ended = new Promise<void>((resolve) => doc.on('end', () => resolve()));
  for (const [face, file] of Object.entries(FONTS)) doc.registerFont(face, file);
  const setFont = (face: Face, size: number) => doc.font(face).fontSize(size);

  const pictures = new Map<Block, { drawn: PreparedPicture[]; leftOut: number }>();
  for (const block of blocks)
    if (block.kind === 'pictures') {
      const prepared = await preparePictures(block.pictures, USABLE, PAGE_H - 2 * MARGIN, options.picturePpi);
      pictures.set(block, { drawn: prepared.drawn, leftOut: block.leftOut + prepared.failed });
    }

  const wrapped = new Map<Block, string[]>();
  const linesOf = (block: TextBlock) => {
    let lines = wrapped.get(block);
    if (!lines) {
      const style = STYLE[block.kind];
      setFont(style.face, style.size);
      lines = wrap(printable(block.text, fontHas), USABLE, (t) => doc.widthOfString(t));
      wrapped.set(block, lines);
    }
    return lines;
  };
  const leadOf = (kind: keyof typeof STYLE) => STYLE[kind].size * 1.35;
  const leftOutLine = (count: number): TextBlock | null =>
    count === 0
      ? null
      : {
          kind: 'small',
          text:
            count === 1
              ? 'En bild i dagboken kom inte med i dokumentet.'
              : `${count} bilder i dagboken kom inte med i dokumentet.`,
        };

  let y = MARGIN;
  const bottom = PAGE_H - MARGIN;
  const room = (height: number) => {
    if (y + height > bottom && y > MARGIN) {
      doc.addPage();
      y = MARGIN;
    }
  };
  /** The height a block needs before it may start a page's last part: its first line, or all of it. */
  const startOf = (block: Block | undefined): number => {
    if (!block || block.kind === 'space') return 0;
    if (block.kind === 'graph') return GRAPH_HEIGHT;
    if (block.kind === 'pictures') {
      const first = pictures.get(block)?.drawn[0];
      return first ? first.height + 10 : leadOf('small');
    }
    const lines = linesOf(block).length;
    return STYLE[block.kind].before + leadOf(block.kind) * (lines <= WHOLE_LINES ? lines : 1);
  };
  const drawText = (block: TextBlock, next: Block | undefined) => {
    const style = STYLE[block.kind];
    const lead = leadOf(block.kind);
    const lines = linesOf(block);
    // A short block stays whole, and a heading or a kept line goes with the start of what follows.
    const kept = block.kind === 'heading' || block.keep === true;
    const whole = lines.length <= WHOLE_LINES ? lead * lines.length : lead;
    room(style.before + (kept ? lead * lines.length + startOf(next) : whole));
    y += style.before;
    setFont(style.face, style.size);
    for (const line of lines) {
      room(lead);
      doc.text(line, MARGIN, y + (lead - style.size) / 2, { lineBreak: false });
      y += lead;
    }
  };

  for (const [index, block] of blocks.entries()) {
    if (block.kind === 'space') {
      y += 10;
    } else if (block.kind === 'graph') {
      room(GRAPH_HEIGHT);
      // The unit stands above the axes, the week under them.
      drawGraph(doc, block, MARGIN, y + 14, USABLE, GRAPH_HEIGHT - 34);
      y += GRAPH_HEIGHT;
    } else if (block.kind === 'pictures') {
      const { drawn, leftOut } = pictures.get(block)!;
      for (const picture of drawn) {
        room(picture.height + 10);
        doc.image(picture.data, MARGIN, y, { width: picture.width, height: picture.height });
        y += picture.height + 10;
      }
      const line = leftOutLine(leftOut);
      if (line) drawText(line, blocks[index + 1]);
    } else {
      drawText(block, blocks[index + 1]);
    }
  }
  doc.end();
  await ended;
  return Buffer.concat(chunks);
}

function drawGraph(
  doc: PDFKit.PDFDocument,
  block: Extract<Block, { kind: 'graph' }>,
  left: number,
  top: number,
  width: number,
  height: number,
) {
  const bottom = top + height;
  const usable = block.points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  doc.save().lineWidth(0.6).strokeColor('#999999');
  doc
    .moveTo(left, bottom)
    .lineTo(left + width, bottom)
    .stroke();
  doc.moveTo(left, bottom).lineTo(left, top).stroke();
  doc.restore();
  doc.font('regular').fontSize(9).fillColor('black');
  doc.text(block.yLabel, left, top - 13, { lineBreak: false });
  doc.text(block.xLabel, left + width - doc.widthOfString(block.xLabel), bottom + 4, { lineBreak: false });
  if (usable.length === 0) return;
  const xs = usable.map((p) => p.x);
  const ys = usable.map((p) => p.y);
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const [y0, y1] = [Math.min(...ys) - 1, Math.max(...ys) + 1];
  const px = (x: number) => left + 10 + ((x - x0) / Math.max(x1 - x0, 1e-9)) * (width - 20);
  const py = (v: number) => bottom - 10 - ((v - y0) / Math.max(y1 - y0, 1e-9)) * (height - 20);
  doc.save().lineWidth(1.5).strokeColor('#668c8c');
  usable.forEach((p, i) => (i === 0 ? doc.moveTo(px(p.x), py(p.y)) : doc.lineTo(px(p.x), py(p.y))));
  doc.stroke();
  doc.fillColor('#668c8c');
  for (const p of usable) doc.rect(px(p.x) - 2, py(p.y) - 2, 4, 4).fill();
  doc.restore();
  doc.font('regular').fontSize(8).fillColor('black');
  doc.text(axis(Math.max(...ys)), left + 2, top + 2, { lineBreak: false });
  doc.text(axis(Math.min(...ys)), left + 2, bottom - 18, { lineBreak: false });
}
