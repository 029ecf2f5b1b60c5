// The line-oriented markup of the long content texts: "#TAG#content" per line, one block per line.

/** How a block is drawn. */
export type BlockKind = 'paragraph' | 'h1' | 'h2' | 'h3' | 'h4' | 'thin' | 'bold' | 'italic' | 'image' | 'link';

export interface MarkupBlock {
  kind: BlockKind;
  /** The tag as written ('' for an untagged line); kept for weight lines and tests. */
  tag: string;
  /** The trimmed content: the text of a paragraph or header, the address of an image, the raw link. */
  content: string;
  /** Image blocks: the position among the text's images, from 0. */
  imageIndex?: number;
  /** Link blocks: the address and the label. */
  url?: string;
  label?: string;
}

const KINDS: Readonly<Record<string, BlockKind>> = {
  TEXT: 'paragraph',
  NOWEIGHT: 'paragraph',
  W: 'paragraph',
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  THIN: 'thin',
  B: 'bold',
  BOLD: 'bold',
  I: 'italic',
  ITALIC: 'italic',
  IMG: 'image',
  LINK: 'link',
};

/** Tag and content of one line; an untagged line is a paragraph of the whole trimmed line. */
export function splitLine(line: string): { tag: string; content: string } {
  if (line.startsWith('#')) {
    const second = line.indexOf('#', 1);
    // "##…" (second "#" at position 1) and a lone "#" are text, not tags.
    if (second >= 2) return { tag: line.slice(1, second).trim(), content: line.slice(second + 1).trim() };
  }
  return { tag: '', content: line.trim() };
}

/** Blanks are not allowed in a picture address; editors sometimes leave them in. */
export const cleanImageAddress = (address: string): string => address.replace(/ /g, '');

/**
 * The blocks of a text, in line order. "W" lines are left out when `hideWeight` is on; every
 * tag outside the table is an ordinary paragraph, and tags are case-sensitive.
 */
export function parseTaggedLines(text: string, hideWeight = false): MarkupBlock[] {
  const blocks: MarkupBlock[] = [];
  let images = 0;
  for (const line of String(text ?? '').split('\n')) {
    const { tag, content } = splitLine(line);
    if (tag === 'W' && hideWeight) continue;
    // Own entries only: a tag such as "constructor" must not find what every object inherits.
    const kind = Object.prototype.hasOwnProperty.call(KINDS, tag) ? KINDS[tag] : 'paragraph';
    if (kind === 'image') {
      blocks.push({ kind, tag, content: cleanImageAddress(content), imageIndex: images });
      images += 1;
    } else if (kind === 'link') {
      const [url = '', label = ''] = content.split('#');
      blocks.push({ kind, tag, content, url: url.trim(), label: label.trim() });
    } else {
      blocks.push({ kind, tag, content });
    }
  }
  return blocks;
}
