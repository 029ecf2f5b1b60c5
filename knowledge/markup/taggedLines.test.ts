/*
 * Pins how parseTaggedLines turns lines of "#TAG#content" into blocks: tag lookup, line splitting,
 * weight lines, image numbers and link parts. The parser keeps nothing between calls, so the cases
 * can run in any order.
 */
import { parseTaggedLines } from './taggedLines';

/**
 * Returns the whole array, so comparing it with a one-element array also proves that the line gave
 * exactly one block.
 */
const only = (line: string, hideWeight = false) => parseTaggedLines(line, hideWeight);

describe('parseTaggedLines', () => {
  // In '##H3#Rubrik' the second "#" is at position 1, below the required 2, so the line stays
  // text. Leading blanks also prevent a tag, because the line is trimmed only after the check for
  // "#". An unknown tag is dropped from the content, which leaves 'noga' of '#Obs, läs detta#
  // noga'.
  it.each([
    ['#H3#Rubrik', 'h3', 'Rubrik'],
    ['# H3 #Rubrik', 'h3', 'Rubrik'],
    ['#h3#Rubrik', 'paragraph', 'Rubrik'],
    ['#H1#', 'h1', ''],
    ['##H3#Rubrik', 'paragraph', '##H3#Rubrik'],
    ['#bara en rad', 'paragraph', '#bara en rad'],
    ['  #H2#Rubrik', 'paragraph', '#H2#Rubrik'],
    ['#Obs, läs detta# noga', 'paragraph', 'noga'],
    ['#THIN# tunn ', 'thin', 'tunn'],
    ['#B#fet', 'bold', 'fet'],
    ['#BOLD#fet', 'bold', 'fet'],
    ['#I#kursiv', 'italic', 'kursiv'],
    ['#ITALIC#kursiv', 'italic', 'kursiv'],
    ['#H4#liten', 'h4', 'liten'],
    ['vanlig text', 'paragraph', 'vanlig text'],
    // Names an object carries of itself are no tags either.
    ['#constructor#text', 'paragraph', 'text'],
    ['#toString#text', 'paragraph', 'text'],
    ['#__proto__#text', 'paragraph', 'text'],
  ])('%j gives a %s block with %j', (line, kind, content) => {
    expect(only(line)).toEqual([expect.objectContaining({ kind, content })]);
  });

  it('gives one empty paragraph for an empty text and one block per line, blank lines included', () => {
    // Splitting an empty string gives one empty line, hence one block and not an empty array.
    expect(only('')).toEqual([{ kind: 'paragraph', tag: '', content: '' }]);
    expect(parseTaggedLines('a\n\nb').map((b) => b.content)).toEqual(['a', '', 'b']);
  });

  it('reads carriage-return line ends exactly as plain line feeds', () => {
    const text = '#H2#Rubrik\nText\n#IMG#https://a.se/b.png\n#LINK#https://a.se#Läs';
    // Lines are split at the line feed alone; the carriage return left at each end goes when the
    // content is trimmed.
    expect(parseTaggedLines(text.replace(/\n/g, '\r\n'))).toEqual(parseTaggedLines(text));
  });

  it('leaves weight lines out only when weights are hidden; NOWEIGHT lines always stay', () => {
    const text = '#W#Väg dig\n#NOWEIGHT#Drick vatten';
    expect(parseTaggedLines(text, false).map((b) => b.content)).toEqual(['Väg dig', 'Drick vatten']);
    expect(parseTaggedLines(text, true).map((b) => b.content)).toEqual(['Drick vatten']);
  });

  it('numbers the images in line order and removes blanks from their addresses', () => {
    // The text line between the images does not advance the counter, so the third block has
    // imageIndex 1.
    const blocks = parseTaggedLines('#IMG#https://a.se/en bild.png\ntext\n#IMG# https://a.se/två.png');
    expect(blocks.filter((b) => b.kind === 'image')).toEqual([
      expect.objectContaining({ content: 'https://a.se/enbild.png', imageIndex: 0 }),
      expect.objectContaining({ content: 'https://a.se/två.png', imageIndex: 1 }),
    ]);
  });

  // The link content is cut at every "#" and only the first two parts are used, so 'och mer' is
  // lost; without a "#" the label is ''.
  it.each([
    ['https://a.se/sida#Läs mer', 'https://a.se/sida', 'Läs mer'],
    ['https://a.se/sida#Läs mer#och mer', 'https://a.se/sida', 'Läs mer'],
    ['https://a.se/sida', 'https://a.se/sida', ''],
  ])('a link %j opens %j under the label %j', (content, url, label) => {
    expect(only(`#LINK#${content}`)).toEqual([expect.objectContaining({ kind: 'link', url, label })]);
  });
});
