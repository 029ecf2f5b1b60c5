/*
 * Records pages in memory instead of printing them; printControl reads the records, makes printing
 * fail and clears everything.
 */
import type { Printer } from './types';

export type { Printer } from './types';

const printed: { html: string; size?: { width: number; height: number } }[] = [];
const files: string[] = [];
let fail = false;

export const printer = {
  async print(html, size) {
    if (fail) throw new Error('printing failed');
    printed.push({ html, size });
  },
  async printToFile(html, name) {
    if (fail) throw new Error('printing failed');
    // The number counts the files so far plus one: two prints named "a" give a-1.pdf and a-2.pdf.
    const uri = `file:///tmp/${name}-${files.length + 1}.pdf`;
    files.push(uri);
    printed.push({ html });
    return uri;
  },
} satisfies Printer;

export const printControl = {
  reset: () => {
    // Emptying in place also clears the arrays that printed() and files() handed out earlier.
    printed.length = 0;
    files.length = 0;
    fail = false;
  },
  printed: () => printed,
  files: () => files,
  failPrinting: (on: boolean) => {
    fail = on;
  },
};
