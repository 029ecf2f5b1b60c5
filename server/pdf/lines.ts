// Text as the PDF prints it: what the font can draw, and lines broken to a width.

// Formatting characters the font has no glyph for (joiners, variation selectors, tags): they print as nothing.
const IGNORABLE: [number, number][] = [
  [0xad, 0xad],
  [0x200b, 0x200f],
  [0x2060, 0x2064],
  [0xfe00, 0xfe0f],
  [0xe0000, 0xe007f],
];
const ignorable = (code: number) => IGNORABLE.some(([from, to]) => code >= from && code <= to);
const graphemes = new Intl.Segmenter('sv', { granularity: 'grapheme' });

/**
 * The text as the font can print it: each character as typed, a tab as a space, a line break kept;
 * other control characters are dropped, and a character the font lacks (an emoji with its joiners and skin tone) is one "?".
 */
export function printable(text: string, fontHas: (codePoint: number) => boolean): string {
  let out = '';
  for (const { segment } of graphemes.segment(text)) {
    let kept = '';
    let missing = false;
    for (const ch of segment) {
      const code = ch.codePointAt(0)!;
      if (code === 9) kept += ' ';
      else if (code === 10) kept += ch;
      else if (code < 32 || (code >= 0x7f && code < 0xa0)) continue;
      else if (fontHas(code)) kept += ch;
      else if (!ignorable(code)) missing = true;
    }
    out += missing ? '?' : kept;
  }
  return out;
}

/** The width of a text in points. */
export type Measure = (text: string) => number;

/**
 * Lines of at most `width` points, broken at spaces; a word longer than a line is broken between its
 * characters. Each word and each character of a long word is measured once, so the cost grows with the
 * length of the text.
 */
export function wrap(text: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  const space = measure(' ');
  const charWidths = new Map<string, number>();
  const charWidth = (ch: string) => {
    let w = charWidths.get(ch);
    if (w === undefined) charWidths.set(ch, (w = measure(ch)));
    return w;
  };
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    let used = 0;
    for (const word of paragraph.split(/ +/)) {
      const w = measure(word);
      if (line && used + space + w <= width) {
        line += ` ${word}`;
        used += space + w;
        continue;
      }
      if (line) lines.push(line);
      if (w <= width) {
        line = word;
        used = w;
        continue;
      }
      line = '';
      used = 0;
      for (const { segment } of graphemes.segment(word)) {
        const cw = charWidth(segment);
        if (line && used + cw > width) {
          lines.push(line);
          line = '';
          used = 0;
        }
        line += segment;
        used += cw;
      }
    }
    lines.push(line);
  }
  return lines;
}
