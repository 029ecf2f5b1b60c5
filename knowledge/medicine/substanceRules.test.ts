/*
 * Checks the medicine list's order, the search records built from it, the fuzzy search over those
 * records and the choice of what the screen shows. Two small builders make substances and
 * products; searchRecords turns these into the records that substanceHits is run against. One test
 * loads the real built-in list, so a change of that data can fail here as well.
 */
import { loadSubstanceProducts } from '../../data/builtIn';
import type { SubstanceEntry, SubstanceProduct } from '../../data/substanceRecords';
import { capFor, inDictionaryOrder, noHitLines, searchRecords, substanceHits, substancesShown } from './substanceRules';

/**
 * The class defaults to '', which converts to level 0, so substances that leave it out are ordered
 * by name alone.
 */
const substance = (id: number, name: string, searchWords: string, classification = ''): SubstanceEntry => ({
  id,
  name,
  classification,
  products: '',
  assessment: '',
  searchWords,
  rawJson: '',
  medfaktaURL: '00000000000001',
});

const product = (id: number, name: string, substances: SubstanceEntry[]): SubstanceProduct => ({
  id,
  product: name,
  substances,
  classification: '',
});

describe('the product list order', () => {
  // "Beta®" and "beta" are equal once the sign is removed and case is ignored, so they keep their
  // input order.
  it('follows the Swedish dictionary: digits first, case and signs ignored, å ä ö last', () => {
    const names = ['Örtte', 'alfa', 'Beta®', '5-ASA', 'Ämne', 'Åska', 'Zeta', 'beta'];
    expect(inDictionaryOrder(names.map((n) => ({ product: n }))).map((p) => p.product)).toEqual([
      '5-ASA',
      'alfa',
      'Beta®',
      'beta',
      'Zeta',
      'Åska',
      'Ämne',
      'Örtte',
    ]);
  });

  // Sorting must leave the ids as they are, which means that the shipped list has to be stored in
  // dictionary order already.
  it('holds for the built-in list', async () => {
    const list = await loadSubstanceProducts();
    expect(inDictionaryOrder(list).map((p) => p.id)).toEqual(list.map((p) => p.id));
  });
});

describe('search records', () => {
  // Character codes put the capital in "Alfa" before the small "b" of "beta". The joined search
  // words keep the product's own substance order, not the sorted one. "10% Kräm" gives KR because
  // its start code begins at the first letter.
  it('orders substances by class descending, then by character code; start codes from every term', () => {
    const [record] = searchRecords([
      product(1, '10% Kräm', [
        substance(1, 'beta', 'beta,zinkoxid', '1'),
        substance(2, 'Alfa', 'alfa', '1'),
        substance(3, 'Gamma', 'gamma', '3'),
      ]),
    ]);
    expect(record.substances.map((s) => s.name)).toEqual(['Gamma', 'Alfa', 'beta']);
    expect(record.searchWords).toBe('beta,zinkoxid,alfa,gamma');
    expect(record.startLetters).toEqual(['KR', 'BE', 'AL', 'GA', 'ZI']);
  });
});

describe('the medicine search', () => {
  // The product names vary between "Paacetamol", "Paracetamol" and "Parracetamol", but the
  // substance name is the same in all twelve, so the long term finds every one.
  const many = Array.from({ length: 12 }, (_, k) =>
    product(k + 1, `Pa${'r'.repeat(k % 3)}acetamol ${k}`, [substance(k + 1, 'Paracetamol', 'paracetamol')]),
  );
  const records = searchRecords([
    ...many,
    product(20, 'Ibuprofen', [substance(20, 'Ibuprofen', 'ibuprofen')]),
    product(21, 'Kombination', [substance(21, 'Koffein', 'koffein'), substance(22, 'Järn', 'järnsulfat,ferrosulfat')]),
  ]);

  // "pa" has a cap of 5 and thus a limit of 5 + 1 = 6 out of twelve; "paracetamol" has a limit of
  // 101, which all twelve fit within.
  it.each([
    ['a one-character term', 'p', 0],
    ['a two-letter term: at most 6', 'pa', 6],
    ['a long term: all of them (cap 101)', 'paracetamol', 12],
    ['digits only: no start code, no hits', '123', 0],
  ])('%s', (_name, term, count) => {
    expect(substanceHits(records, term)).toHaveLength(count);
  });

  // "ferrosulfat" occurs only as the second search word of the second substance, so the hit
  // requires that start codes are taken from every word.
  it('takes the start code from the first letter and finds a second substance by its later term', () => {
    expect(substanceHits(records, '  ib').map((r) => r.id)).toEqual([20]);
    expect(substanceHits(records, 'ferrosulfat').map((r) => r.id)).toEqual([21]);
  });

  it('caps by the trimmed term: 5 under four characters, 100 from four on', () => {
    expect([capFor('par'), capFor('para')]).toEqual([5, 100]);
  });

  // Hits win over everything else, then focus opens the panel. Only without both does the term
  // decide between idle and nothing.
  it('chooses what shows below the header', () => {
    expect(substancesShown('pa', false, 3)).toBe('hits');
    expect(substancesShown('', true, 0)).toBe('panel');
    expect(substancesShown('', false, 0)).toBe('idle');
    expect(substancesShown('xq', false, 0)).toBe('nothing');
    expect(noHitLines('p')).toEqual({ first: '', second: 'Sök bland artiklar.' });
    expect(noHitLines('xq').first).toBe('Inga sökträffar');
  });
});
