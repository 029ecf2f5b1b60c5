/** Printing an HTML page: on paper through the system's print dialog, or into a PDF file. */
export interface Printer {
  /** Opens the print dialog for the page at the size in points (A4 unless told); rejects when printing failed. */
  print(html: string, size?: { width: number; height: number }): Promise<void>;
  /**
   * Prints the page on A4 into a temporary PDF file and answers its address. Without a PDF printer (the
   * browser) the page itself is handed over as a download and null is answered.
   */
  printToFile(html: string, name: string): Promise<string | null>;
}
