/*
 * Runs the same steps on a chunked list and on a plain array, which serves as the model of what
 * the list should hold. After a step the two must agree in items and length, and at the end the
 * earlier versions are read again to show that sharing chunks let no change through. Refused
 * indexes and the flattening that readers use are tested on their own.
 */
import { ChunkedList, plainEntries } from './chunkedList';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/**
 * For 'append' the number is the item itself; for the other two the first number is an index.
 */
type Step = ['append', number] | ['with', number, number] | ['without', number];

function apply<T>(list: ChunkedList<T> | T[], step: Step): ChunkedList<T> | T[] {
  const [op, index, value] = step as [string, number, number];
  if (Array.isArray(list)) {
    if (op === 'append') return [...list, index as T];
    if (op === 'with') return list.map((item, at) => (at === index ? (value as T) : item));
    return list.filter((_, at) => at !== index);
  }
  if (op === 'append') return list.append(index as T);
  if (op === 'with') return list.with(index, value as T);
  return list.without(index);
}

describe('a chunked list', () => {
  // Lengths around the chunk size, changes at both ends of a chunk and across emptied chunks.
  it.each<[string, number, Step[]]>([
    [
      'appends to an empty list',
      0,
      [
        ['append', 1],
        ['append', 2],
      ],
    ],
    [
      'appends past a full chunk',
      512,
      [
        ['append', -1],
        ['append', -2],
      ],
    ],
    [
      'replaces the first, a chunk-edge and the last item',
      1030,
      [
        ['with', 0, -1],
        ['with', 511, -2],
        ['with', 512, -3],
        ['with', 1029, -4],
      ],
    ],
    [
      'removes at chunk edges, then appends',
      1030,
      [
        ['without', 512],
        ['without', 511],
        ['without', 0],
        ['append', -1],
        ['without', 1027],
      ],
    ],
    [
      'empties a one-item chunk and goes on',
      513,
      [
        ['without', 512],
        ['append', -1],
        ['without', 0],
        ['with', 511, -2],
      ],
    ],
    [
      'empties the list',
      2,
      [
        ['without', 1],
        ['without', 0],
        ['append', -1],
      ],
    ],
  ])('%s as an array would', (_name, length, steps) => {
    let list: ChunkedList<number> = ChunkedList.from(range(0, length));
    let model: number[] = range(0, length);
    const versions: [ChunkedList<number>, number[]][] = [[list, model]];
    for (const step of steps) {
      list = apply(list, step) as ChunkedList<number>;
      model = apply(model, step) as number[];
      expect(list.toArray()).toEqual(model);
      expect(list.length).toBe(model.length);
      versions.push([list, model]);
    }
    // Every earlier version still holds what it held.
    for (const [version, items] of versions) expect(version.toArray()).toEqual(items);
  });

  // 1.5 and NaN pass both range comparisons, so the integer check alone stops them; 3 is the
  // length, one past the last index.
  it.each([-1, 3, 1.5, Number.NaN])('refuses to change the item at %p of a list of three', (index) => {
    const list = ChunkedList.from([1, 2, 3]);
    expect(() => list.with(index, 0)).toThrow(RangeError);
    expect(() => list.without(index)).toThrow(RangeError);
  });
});

describe('plainEntries', () => {
  it('flattens a chunked list once and hands a plain list through', () => {
    // 600 items make chunks of 512 and 88, and the append copies the second one into a chunk of
    // 89.
    const list = ChunkedList.from(range(0, 600)).append(600);
    // Identity, not equality: readers that compare references must get one array per list.
    expect(plainEntries(list)).toBe(plainEntries(list));
    expect(plainEntries(list)).toEqual(range(0, 601));
    expect(JSON.parse(JSON.stringify({ list }))).toEqual({ list: range(0, 601) });
    const plain = [1, 2];
    expect(plainEntries(plain)).toBe(plain);
  });
});
