import * as Print from 'expo-print';
import type { Printer } from './types';

export type { Printer } from './types';

export const printer = {
  async print(html, size) {
    await Print.printAsync({ html, ...(size ? { width: size.width, height: size.height } : {}) });
  },
  async printToFile(html, _name) {
    const { uri } = await Print.printToFileAsync({ html });
    return uri;
  },
} satisfies Printer;
