/*
 * Checks the phone printer against mocked expo-print and expo-file-system modules, so nothing is
 * printed and no file is touched. Each test starts with file and PDF calls that succeed, and the
 * failure case overrides one of them. The assertions look at the calls made and at the address or
 * error that comes back.
 */
import * as FS from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import { namedPdfUri, phonePrinter } from './phonePrinter';

jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  deleteAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  moveAsync: jest.fn(),
}));

const printAsync = jest.mocked(Print.printAsync);
const printToFileAsync = jest.mocked(Print.printToFileAsync);
const makeDirectoryAsync = jest.mocked(FS.makeDirectoryAsync);
const moveAsync = jest.mocked(FS.moveAsync);
const deleteAsync = jest.mocked(FS.deleteAsync);
const PRINTED = 'file:///data/cache/Print/2f6c1e0a-77b1.pdf';

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the answers are set again after
  // it. deleteAsync must return a promise, because printToFile chains a catch onto it.
  jest.resetAllMocks();
  printToFileAsync.mockResolvedValue({ uri: PRINTED, numberOfPages: 2 });
  makeDirectoryAsync.mockResolvedValue(undefined);
  deleteAsync.mockResolvedValue(undefined);
  moveAsync.mockResolvedValue(undefined);
});

describe('printing on the phone', () => {
  it.each([
    ['no size, on A4', undefined, { width: 595, height: 842 }],
    ['the size asked for', { width: 300, height: 400 }, { width: 300, height: 400 }],
  ])('prints on paper at %s', async (_what, size, expected) => {
    await phonePrinter.print('<p>x</p>', size);
    expect(printAsync).toHaveBeenCalledWith({ html: '<p>x</p>', ...expected });
  });
});

describe('printing to a file on the phone', () => {
  it('gives the printed file the name asked for, in a folder of its own', async () => {
    const uri = await phonePrinter.printToFile('<p>x</p>', 'Hälsodeklaration');
    // "ä" is the two bytes C3 A4 in UTF-8, hence %C3%A4 in the address.
    expect(uri).toBe('file:///data/cache/Print/2f6c1e0a-77b1/H%C3%A4lsodeklaration.pdf');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>', width: 595, height: 842 });
    expect(makeDirectoryAsync).toHaveBeenCalledWith('file:///data/cache/Print/2f6c1e0a-77b1/', { intermediates: true });
    expect(moveAsync).toHaveBeenCalledWith({ from: PRINTED, to: uri });
    // The move leaves nothing at the old address, so there is nothing to delete.
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  it('removes the printed file and fails when it cannot be renamed', async () => {
    // The move's own error must reach the caller after the clean-up, not be swallowed by it.
    moveAsync.mockRejectedValue(new Error('disk full'));
    await expect(phonePrinter.printToFile('<p>x</p>', 'Hälsodeklaration')).rejects.toThrow('disk full');
    expect(deleteAsync).toHaveBeenCalledWith(PRINTED, { idempotent: true });
  });

  // The second case has three points: .PDF is cut in capitals too, the slash becomes a hyphen, and
  // "../ut" therefore stays inside the folder as "..-ut".
  it.each([
    ['file:///c/Print/a.pdf', 'Min fil', 'file:///c/Print/a/Min%20fil.pdf'],
    ['file:///c/Print/b.PDF', '../ut', 'file:///c/Print/b/..-ut.pdf'],
  ])('names %s as %s: %s', (printed, name, expected) => {
    expect(namedPdfUri(printed, name)).toBe(expected);
  });
});
