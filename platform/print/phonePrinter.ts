import * as Print from 'expo-print';
import * as FS from 'expo-file-system/legacy';
import type { Printer } from './types';

/** The printed file's address with its own name in place of the random one the printer gives. */
export function namedPdfUri(printedUri: string, name: string): string {
  const dir = printedUri.slice(0, printedUri.lastIndexOf('/') + 1);
  return `${dir}${encodeURIComponent(name.replace(/[/\\]/g, '-'))}.pdf`;
}

export const phonePrinter = {
  async print(html, size) {
    await Print.printAsync({ html, ...(size ? { width: size.width, height: size.height } : {}) });
  },
  async printToFile(html, name) {
    const { uri } = await Print.printToFileAsync({ html });
    const named = namedPdfUri(uri, name);
    try {
      // A file left by an earlier print would make the move fail.
      await FS.deleteAsync(named, { idempotent: true });
      await FS.moveAsync({ from: uri, to: named });
    } catch (error) {
      // The page may hold personal data: no stray copy is left behind.
      await FS.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
      throw error;
    }
    return named;
  },
} satisfies Printer;
