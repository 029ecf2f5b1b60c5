export type { Printer } from './types';
export { phonePrinter as printer } from './phonePrinter';
