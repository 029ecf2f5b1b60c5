import * as FS from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import { namedPdfUri, phonePrinter } from './phonePrinter';

jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(), moveAsync: jest.fn() }));

const printToFileAsync = jest.mocked(Print.printToFileAsync);
const moveAsync = jest.mocked(FS.moveAsync);
const deleteAsync = jest.mocked(FS.deleteAsync);
const PRINTED = 'file:///data/cache/Print/2f6c1e0a-77b1.pdf';

beforeEach(() => {
  jest.resetAllMocks();
  printToFileAsync.mockResolvedValue({ uri: PRINTED, numberOfPages: 2 });
  deleteAsync.mockResolvedValue(undefined);
  moveAsync.mockResolvedValue(undefined);
});

describe('printing to a file on the phone', () => {
  it('gives the printed file the name asked for, beside where it was printed', async () => {
    const uri = await phonePrinter.printToFile('<p>x</p>', 'Hälsodeklaration');
    expect(uri).toBe('file:///data/cache/Print/H%C3%A4lsodeklaration.pdf');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(deleteAsync).toHaveBeenCalledWith(uri, { idempotent: true });
    expect(moveAsync).toHaveBeenCalledWith({ from: PRINTED, to: uri });
    // A leftover file of that name is removed before the move.
    expect(deleteAsync.mock.invocationCallOrder[0]).toBeLessThan(moveAsync.mock.invocationCallOrder[0]);
  });

  it('removes the printed file and fails when it cannot be renamed', async () => {
    moveAsync.mockRejectedValue(new Error('disk full'));
    await expect(phonePrinter.printToFile('<p>x</p>', 'Hälsodeklaration')).rejects.toThrow('disk full');
    expect(deleteAsync).toHaveBeenLastCalledWith(PRINTED, { idempotent: true });
  });

  it.each([
    ['file:///c/Print/a.pdf', 'Min fil', 'file:///c/Print/Min%20fil.pdf'],
    ['file:///c/Print/a.pdf', '../ut', 'file:///c/Print/..-ut.pdf'],
  ])('names %s as %s: %s', (printed, name, expected) => {
    expect(namedPdfUri(printed, name)).toBe(expected);
  });
});
