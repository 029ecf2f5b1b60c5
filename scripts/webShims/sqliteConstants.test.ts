/*
 * Guards the hand-kept list in sqliteConstants.js by comparing files as text, without running
 * them. The SQLITE_ names it mentions must cover those the worker's modules mention, and must all
 * occur in wa-sqlite's own constants file.
 */
import fs from 'node:fs';
import path from 'node:path';

const web = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web');
// The modules of SQLite's web worker that read its constants, directly or through a re-export.
const READERS = [
  'worker.ts',
  ...['sqlite-api', 'VFS', 'FacadeVFS', 'AccessHandlePoolVFS', 'MemoryVFS'].map((m) => `wa-sqlite/${m}.js`),
];

const namesIn = (text: string) => new Set(text.match(/\bSQLITE_[A-Z0-9_]+\b/g) ?? []);
const listed = namesIn(fs.readFileSync(path.join(__dirname, 'sqliteConstants.js'), 'utf8'));
const defined = namesIn(fs.readFileSync(path.join(web, 'wa-sqlite', 'sqlite-constants.js'), 'utf8'));

describe("the web worker's SQLite constants", () => {
  it.each(READERS)('name every constant %s reads', (file) => {
    const read = [...namesIn(fs.readFileSync(path.join(web, file), 'utf8'))];
    expect(read.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('name only constants SQLite defines', () => {
    expect([...listed].filter((name) => !defined.has(name))).toEqual([]);
  });

  // The comparison by name cannot see a lookup such as SQLite[key], so it proves something only
  // while no reader has one.
  it('are read by name only, never looked up by a computed key', () => {
    for (const file of READERS) {
      expect(fs.readFileSync(path.join(web, file), 'utf8')).not.toMatch(/\b(SQLite|VFS)\[/);
    }
  });
});
