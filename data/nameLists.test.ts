/*
 * Loads the built-in name lists and checks their shape, the two rankings that ship empty and the
 * order of the rest, then gives the shape guard two values it must reject.
 */
import { loadNameLists } from './builtIn';
import { isNameListsBySex, NAME_LIST_KEYS } from './nameLists';

describe('the built-in name lists', () => {
  it('hold every list for both sexes, as plain names without ranks, alphabetically and without repeats', async () => {
    const lists = await loadNameLists();
    expect(isNameListsBySex(lists)).toBe(true);
    const swedish = new Intl.Collator('sv');
    for (const sex of [lists.BoyNames, lists.GirlNames]) {
      // The app's own and the current national ranking cannot be known here: those lists stay empty.
      expect([sex.KDVList, sex.List2021]).toEqual([[], []]);
      // The slice skips KDVList and List2021, the first two pairs, asserted empty above;
      // reordering NAME_LIST_KEYS would break this split.
      for (const [key] of NAME_LIST_KEYS.slice(2)) {
        const names = sex[key] as string[];
        expect(names.length).toBeGreaterThan(10);
        expect(names.every((n) => typeof n === 'string')).toBe(true);
        expect([...names].sort(swedish.compare)).toEqual(names);
        expect(new Set(names).size).toBe(names.length);
      }
    }
  });

  it('refuses lists of another form', () => {
    expect(isNameListsBySex({ BoyNames: {}, GirlNames: {} })).toBe(false);
    expect(isNameListsBySex(null)).toBe(false);
  });
});
