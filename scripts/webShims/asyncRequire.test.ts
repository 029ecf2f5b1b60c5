/**
 * @jest-environment node
 */
const mockBase = Object.assign(
  jest.fn((_id: number, _paths: unknown) => Promise.resolve('module')),
  {
    prefetch: jest.fn(),
    unstable_importMaybeSync: jest.fn((_id: number, _paths: unknown) => 'module'),
    unstable_resolve: jest.fn(),
  },
);
jest.mock('expo/internal/async-require-module', () => mockBase);

/**
 * Required here, not imported: an import would be hoisted above mockBase, and the mock's factory
 * would run before that constant has its value.
 */
const asyncRequire = require('./asyncRequire') as typeof mockBase;

const loaded: string[] = [];
const pending: Array<{ file: string; done: () => void; fail: (error: Error) => void }> = [];
// The loader looks this global up at each call. Every file stays pending until a test settles it
// through done or fail, so the tests decide the order in which files arrive.
(globalThis as Record<string, unknown>).__loadBundleAsync = (file: string) =>
  new Promise<void>((resolve, reject) => {
    loaded.push(file);
    pending.push({ file, done: resolve, fail: reject });
  });

/**
 * The first entry is a full path, the others bare names that the loader puts in the first one's
 * folder, /_expo/static/js/web/.
 */
const DIARY = ['/_expo/static/js/web/Diary-1a.js', '__shared1-3c.js', '__shared2-4d.js'];

beforeEach(() => {
  loaded.length = 0;
  pending.length = 0;
  jest.clearAllMocks();
});

/**
 * setImmediate fires after the queued promise callbacks, so whatever the loader could do by now
 * has been done.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('an import that names shared chunks', () => {
  it('fetches every file at once and runs the module once all are in', async () => {
    const result = asyncRequire(7, { 7: DIARY, 8: '/x.js' });
    await settle();
    expect(loaded).toEqual([
      '/_expo/static/js/web/Diary-1a.js',
      '/_expo/static/js/web/__shared1-3c.js',
      '/_expo/static/js/web/__shared2-4d.js',
    ]);
    pending.slice(0, 2).forEach((file) => file.done());
    await settle();
    expect(mockBase).not.toHaveBeenCalled();
    pending[2].done();
    await expect(result).resolves.toBe('module');
    // The list for module 7 is cut down to its own file, while the entry for module 8 passes
    // through untouched.
    expect(mockBase).toHaveBeenCalledWith(7, { 7: DIARY[0], 8: '/x.js' }, undefined);
  });

  it('fails the import when a shared file fails', async () => {
    const result = asyncRequire(7, { 7: DIARY });
    await settle();
    // The other two files never settle: one rejection is enough to fail the import.
    pending[1].fail(new Error('Loading module failed'));
    await expect(result).rejects.toThrow('Loading module failed');
    expect(mockBase).not.toHaveBeenCalled();
  });

  it('leaves an import of one file to the loader as it is', async () => {
    const paths = { 8: '/x.js' };
    await expect(asyncRequire(8, paths)).resolves.toBe('module');
    expect(asyncRequire.unstable_importMaybeSync(8, paths)).toBe('module');
    expect(mockBase).toHaveBeenCalledWith(8, paths, undefined);
    expect(loaded).toEqual([]);
  });

  it('keeps the loader’s other entries', () => {
    expect(asyncRequire.unstable_resolve).toBe(mockBase.unstable_resolve);
  });
});
