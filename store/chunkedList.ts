// A list whose versions share storage. The items sit in chunks that are never changed, so the version
// with one more item, one fewer or one replaced copies one chunk and the chunk index, not every item.
// The log slices get a new list on every save: copied whole, a list of 100 000 entries costs more than
// the save's own database write, and the copy lands in the garbage collector's large-object space.

/** Items per chunk: an append copies at most this many and the index of length / CHUNK. */
const CHUNK = 512;

export class ChunkedList<T> {
  private constructor(
    private readonly chunks: readonly (readonly T[])[],
    readonly length: number,
  ) {}

  static from<T>(items: readonly T[]): ChunkedList<T> {
    const chunks: T[][] = [];
    for (let at = 0; at < items.length; at += CHUNK) chunks.push(items.slice(at, at + CHUNK));
    return new ChunkedList(chunks, items.length);
  }

  /** This list with `item` at the end. */
  append(item: T): ChunkedList<T> {
    const chunks = this.chunks.slice();
    const last = chunks.length - 1;
    if (last >= 0 && chunks[last].length < CHUNK) chunks[last] = [...chunks[last], item];
    else chunks.push([item]);
    return new ChunkedList(chunks, this.length + 1);
  }

  /** This list with the item at `index` replaced. */
  with(index: number, item: T): ChunkedList<T> {
    return this.changeAt(index, (chunk, at) => {
      chunk[at] = item;
    });
  }

  /** This list without the item at `index`. */
  without(index: number): ChunkedList<T> {
    return this.changeAt(index, (chunk, at) => {
      chunk.splice(at, 1);
    });
  }

  /** The items in order, in a new array. */
  toArray(): T[] {
    return ([] as T[]).concat(...this.chunks);
  }

  /** Written out as the plain list it stands for. */
  toJSON(): T[] {
    return this.toArray();
  }

  private changeAt(index: number, change: (chunk: T[], at: number) => void): ChunkedList<T> {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) throw new RangeError(`no item at ${index}`);
    let at = index;
    let which = 0;
    while (at >= this.chunks[which].length) at -= this.chunks[which++].length;
    const chunk = this.chunks[which].slice();
    change(chunk, at);
    const chunks = this.chunks.slice();
    if (chunk.length > 0) chunks[which] = chunk;
    else chunks.splice(which, 1);
    return new ChunkedList(chunks, this.length - this.chunks[which].length + chunk.length);
  }
}

/** A log list as a slice holds it: the plain list of a load, or the shared list of a save. */
export type LogEntries<T> = readonly T[] | ChunkedList<T>;

const plainLists = new WeakMap<ChunkedList<unknown>, unknown[]>();

/**
 * The entries as a plain array, made once per list: readers of one slice state get the same array.
 * Shared by every reader, so never changed.
 */
export function plainEntries<T>(entries: LogEntries<T>): readonly T[] {
  if (!(entries instanceof ChunkedList)) return entries;
  let plain = plainLists.get(entries) as T[] | undefined;
  if (!plain) {
    plain = entries.toArray();
    plainLists.set(entries, plain);
  }
  return plain;
}
