/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; never rejects (a refused copy is dropped). */
  setText(text: string): Promise<void>;
}
