/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; false when the system refused. */
  copy(text: string): Promise<boolean>;
}
