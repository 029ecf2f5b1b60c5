import * as Print from 'expo-print';
import * as FS from 'expo-file-system/legacy';
import type { Printer } from './types';

/**
 * The printed file's address with its own name in place of the random one the printer gives. It lies in
 * a folder named after the random name, so two prints of one name never meet.
 */
export function namedPdfUri(printedUri: string, name: string): string {
  const cut = printedUri.lastIndexOf('/') + 1;
  const folder = `${printedUri.slice(0, cut)}${printedUri.slice(cut).replace(/\.pdf$/i, '')}/`;
  return `${folder}${encodeURIComponent(name.replace(/[/\\]/g, '-'))}.pdf`;
}

/** A4 in points: the printer's own default is US Letter. */
export const A4 = { width: 595, height: 842 } as const;

export const phonePrinter = {
  async print(html, size = A4) {
    await Print.printAsync({ html, width: size.width, height: size.height });
  },
  async printToFile(html, name) {
    const { uri } = await Print.printToFileAsync({ html, ...A4 });
    const named = namedPdfUri(uri, name);
    try {
      await FS.makeDirectoryAsync(named.slice(0, named.lastIndexOf('/') + 1), { intermediates: true });
      await FS.moveAsync({ from: uri, to: named });
    } catch (error) {
      // The page may hold personal data: no stray copy is left behind.
      await FS.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
      throw error;
    }
    return named;
  },
} satisfies Printer;
