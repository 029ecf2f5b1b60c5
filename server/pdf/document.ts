// A small PDF writer: A4 pages of wrapped text in the two built-in Helvetica faces, simple line graphs
// and JPEG pictures. The standard fonts with WinAnsi encoding cover Swedish text without embedding a font.

export type Block =
  // `keep` holds a line on the page of the block after it (a heading always is).
  | { kind: 'title' | 'heading' | 'text' | 'small'; text: string; keep?: boolean }
  | { kind: 'graph'; points: { x: number; y: number }[]; xLabel: string; yLabel: string }
  | { kind: 'jpeg'; data: Buffer; width: number; height: number }
  | { kind: 'space' };

const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;
const STYLE = {
  title: { font: 'F2', size: 20, before: 0 },
  heading: { font: 'F2', size: 13, before: 10 },
  text: { font: 'F1', size: 11, before: 2 },
  small: { font: 'F1', size: 9, before: 1 },
} as const;

// Characters of WinAnsi that lie outside Latin-1's printable range.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

// Invisible parts of a composed emoji (joiner, variation selectors, skin tones): one emoji is one "?".
const INVISIBLE: [number, number][] = [
  [0x200b, 0x200d],
  [0x2060, 0x2060],
  [0xfe00, 0xfe0f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
];

/** The text as WinAnsi bytes; a character the encoding lacks becomes "?". Control characters are dropped. */
export function winAnsi(text: string): Buffer {
  const bytes: number[] = [];
  let joined = false;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    // What a joiner glues on is part of the emoji before it.
    if (joined) {
      joined = false;
      continue;
    }
    if (code === 0x200d) joined = true;
    if (INVISIBLE.some(([from, to]) => code >= from && code <= to)) continue;
    if (WIN_ANSI[ch] !== undefined) bytes.push(WIN_ANSI[ch]);
    else if (code === 9) bytes.push(32);
    else if (code < 32 || code === 127) continue;
    else if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) bytes.push(code);
    else bytes.push(0x3f);
  }
  return Buffer.from(bytes);
}

/** A PDF string literal of the bytes, with its delimiters and backslashes escaped. */
function literal(bytes: Buffer): Buffer {
  const out: number[] = [0x28];
  for (const b of bytes) {
    if (b === 0x28 || b === 0x29 || b === 0x5c) out.push(0x5c);
    out.push(b);
  }
  out.push(0x29);
  return Buffer.from(out);
}

// Approximate Helvetica advance widths (thousandths of the size) for wrapping.
function charWidth(ch: string, bold: boolean): number {
  let w = 556;
  if (' '.includes(ch)) w = 278;
  else if ("il.,:;|!'`jI".includes(ch)) w = 250;
  else if ('ftr()[]-'.includes(ch)) w = 333;
  else if ('mwMW'.includes(ch)) w = 833;
  else if (/[A-ZÅÄÖ]/.test(ch)) w = 690;
  return bold ? w * 1.06 : w;
}

export function textWidth(text: string, size: number, bold = false): number {
  let sum = 0;
  for (const ch of text) sum += charWidth(ch, bold);
  return (sum * size) / 1000;
}

/** Lines of at most `width` points, broken at spaces (a longer word is cut). */
export function wrap(text: string, size: number, width: number, bold = false): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/ +/)) {
      const next = line ? `${line} ${word}` : word;
      if (textWidth(next, size, bold) <= width) {
        line = next;
        continue;
      }
      if (line) lines.push(line);
      let rest = word;
      while (textWidth(rest, size, bold) > width && rest.length > 1) {
        let cut = rest.length - 1;
        while (cut > 1 && textWidth(rest.slice(0, cut), size, bold) > width) cut--;
        lines.push(rest.slice(0, cut));
        rest = rest.slice(cut);
      }
      line = rest;
    }
    lines.push(line);
  }
  return lines;
}

const n = (v: number) => (Math.round(v * 100) / 100).toString();

/** A text block of at most this many lines is never cut by a page break. */
const WHOLE_LINES = 4;

interface Page {
  content: Buffer[];
  images: string[];
}

/** The bytes of a PDF document of the blocks, top to bottom, over as many pages as they need. */
export function renderPdf(blocks: readonly Block[], title = ''): Buffer {
  const pages: Page[] = [];
  const images: { data: Buffer; width: number; height: number }[] = [];
  let page: Page = { content: [], images: [] };
  let y = PAGE_H - MARGIN;
  const newPage = () => {
    pages.push(page);
    page = { content: [], images: [] };
    y = PAGE_H - MARGIN;
  };
  const room = (height: number) => {
    if (y - height < MARGIN && y < PAGE_H - MARGIN) newPage();
  };
  const usable = PAGE_W - 2 * MARGIN;
  const linesOf = (block: Block) =>
    'text' in block ? wrap(block.text, STYLE[block.kind].size, usable, STYLE[block.kind].font === 'F2') : [];
  const leadOf = (block: Block) => ('text' in block ? STYLE[block.kind].size * 1.35 : 0);
  /** The height a block needs before it may start a page's last part: its first line, or all of it. */
  const startOf = (block: Block | undefined): number => {
    if (!block || block.kind === 'space') return 0;
    if (block.kind === 'graph') return 210;
    if (block.kind === 'jpeg') {
      const w = Math.min(usable, block.width);
      return Math.min((w * block.height) / Math.max(block.width, 1), PAGE_H - 2 * MARGIN) + 10;
    }
    const lines = linesOf(block).length;
    return STYLE[block.kind].before + leadOf(block) * (lines <= WHOLE_LINES ? lines : 1);
  };

  for (const [index, block] of blocks.entries()) {
    if (block.kind === 'space') {
      y -= 10;
      continue;
    }
    if (block.kind === 'graph') {
      const h = 180;
      room(h + 30);
      drawGraph(page, block.points, MARGIN, y - h, usable, h, block.xLabel, block.yLabel);
      y -= h + 30;
      continue;
    }
    if (block.kind === 'jpeg') {
      const w = Math.min(usable, block.width);
      const h = (w * block.height) / Math.max(block.width, 1);
      const fit = Math.min(h, PAGE_H - 2 * MARGIN);
      const fw = (w * fit) / Math.max(h, 1);
      room(fit + 10);
      images.push({ data: block.data, width: block.width, height: block.height });
      const name = `Im${images.length}`;
      page.images.push(name);
      page.content.push(Buffer.from(`q ${n(fw)} 0 0 ${n(fit)} ${n(MARGIN)} ${n(y - fit)} cm /${name} Do Q\n`));
      y -= fit + 10;
      continue;
    }
    const style = STYLE[block.kind];
    const lead = style.size * 1.35;
    const lines = linesOf(block);
    // A short block stays whole, and a heading or a kept line goes with the start of what follows.
    const kept = block.kind === 'heading' || block.keep === true;
    const whole = lines.length <= WHOLE_LINES ? lead * lines.length : lead;
    room(style.before + (kept ? lead * lines.length + startOf(blocks[index + 1]) : whole));
    y -= style.before;
    for (const line of lines) {
      room(lead);
      y -= lead;
      page.content.push(
        Buffer.concat([
          Buffer.from(`BT /${style.font} ${style.size} Tf ${n(MARGIN)} ${n(y + lead - style.size)} Td `),
          literal(winAnsi(line)),
          Buffer.from(' Tj ET\n'),
        ]),
      );
    }
  }
  pages.push(page);
  return assemble(pages, images, title);
}

function drawGraph(
  page: Page,
  points: { x: number; y: number }[],
  left: number,
  bottom: number,
  width: number,
  height: number,
  xLabel: string,
  yLabel: string,
) {
  const usable = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  const out: string[] = ['q 0.6 w 0.6 0.6 0.6 RG', `${n(left)} ${n(bottom)} m ${n(left + width)} ${n(bottom)} l S`];
  out.push(`${n(left)} ${n(bottom)} m ${n(left)} ${n(bottom + height)} l S`);
  if (usable.length > 0) {
    const xs = usable.map((p) => p.x);
    const ys = usable.map((p) => p.y);
    const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
    const [y0, y1] = [Math.min(...ys) - 1, Math.max(...ys) + 1];
    const px = (x: number) => left + 10 + ((x - x0) / Math.max(x1 - x0, 1e-9)) * (width - 20);
    const py = (v: number) => bottom + 10 + ((v - y0) / Math.max(y1 - y0, 1e-9)) * (height - 20);
    out.push('1.5 w 0.4 0.55 0.55 RG');
    out.push(usable.map((p, i) => `${n(px(p.x))} ${n(py(p.y))} ${i === 0 ? 'm' : 'l'}`).join(' ') + ' S');
    out.push('0.4 0.55 0.55 rg');
    for (const p of usable) out.push(`${n(px(p.x) - 2)} ${n(py(p.y) - 2)} 4 4 re f`);
    out.push('Q');
    page.content.push(Buffer.from(out.join('\n') + '\n'));
    const label = (text: string, x: number, y: number) =>
      page.content.push(
        Buffer.concat([
          Buffer.from(`BT /F1 8 Tf ${n(x)} ${n(y)} Td `),
          literal(winAnsi(text)),
          Buffer.from(' Tj ET\n'),
        ]),
      );
    // The highest and lowest value, to one decimal with a Swedish decimal comma.
    const axis = (v: number) => (Math.round(v * 10) / 10).toString().replace('.', ',');
    label(axis(Math.max(...ys)), left + 2, bottom + height - 8);
    label(axis(Math.min(...ys)), left + 2, bottom + 12);
  } else {
    out.push('Q');
    page.content.push(Buffer.from(out.join('\n') + '\n'));
  }
  const caption = (text: string, x: number, y: number) =>
    page.content.push(
      Buffer.concat([Buffer.from(`BT /F1 9 Tf ${n(x)} ${n(y)} Td `), literal(winAnsi(text)), Buffer.from(' Tj ET\n')]),
    );
  caption(xLabel, left + width - textWidth(xLabel, 9), bottom - 14);
  caption(yLabel, left, bottom + height + 6);
}

function assemble(pages: Page[], images: { data: Buffer; width: number; height: number }[], title: string): Buffer {
  // Objects: 1 catalog, 2 pages, 3 and 4 fonts, 5 info, then per image one XObject, then per page a page and its content.
  const objects: Buffer[] = [];
  const firstImage = 6;
  const firstPage = firstImage + images.length;
  const pageRefs = pages.map((_, i) => `${firstPage + 2 * i} 0 R`).join(' ');
  objects.push(Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'));
  objects.push(Buffer.from(`<< /Type /Pages /Kids [${pageRefs}] /Count ${pages.length} >>`));
  objects.push(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'));
  objects.push(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'));
  objects.push(
    Buffer.concat([Buffer.from('<< /Title '), literal(winAnsi(title)), Buffer.from(' /Producer (Kindrava) >>')]),
  );
  for (const image of images) {
    objects.push(
      Buffer.concat([
        Buffer.from(
          `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB ` +
            `/BitsPerComponent 8 /Filter /DCTDecode /Length ${image.data.length} >>\nstream\n`,
        ),
        image.data,
        Buffer.from('\nendstream'),
      ]),
    );
  }
  pages.forEach((page, i) => {
    const xobjects = page.images.map((name) => `/${name} ${firstImage + Number(name.slice(2)) - 1} 0 R`).join(' ');
    objects.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >>${xobjects ? ` /XObject << ${xobjects} >>` : ''} >> ` +
          `/Contents ${firstPage + 2 * i + 1} 0 R >>`,
      ),
    );
    const content = Buffer.concat(page.content);
    objects.push(
      Buffer.concat([Buffer.from(`<< /Length ${content.length} >>\nstream\n`), content, Buffer.from('\nendstream')]),
    );
  });

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(offset);
    const chunk = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(chunk);
    offset += chunk.length;
  });
  const xref = [`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`];
  for (const o of offsets) xref.push(`${String(o).padStart(10, '0')} 00000 n \n`);
  xref.push(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${offset}\n%%EOF\n`);
  parts.push(Buffer.from(xref.join('')));
  return Buffer.concat(parts);
}

/** Width and height of a baseline or progressive JPEG, from its frame header; null when it is no JPEG. */
export function jpegSize(data: Buffer): { width: number; height: number } | null {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < data.length) {
    if (data[i] !== 0xff) return null;
    const marker = data[i + 1];
    const length = data.readUInt16BE(i + 2);
    // Frame headers: SOF0 to SOF15 except DHT (C4), JPG (C8) and DAC (CC); only three-component ones fit DeviceRGB.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      if (data[i + 9] !== 3) return null;
      return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    }
    i += 2 + length;
  }
  return null;
}
