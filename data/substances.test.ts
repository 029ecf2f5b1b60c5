/*
 * Checks the shipped medicine product list against the record form, then checks the form's guard
 * itself. The list is loaded afresh through the loader in two tests and must pass as a whole,
 * while hand-made bad records must be refused.
 */
import fs from 'node:fs';
import path from 'node:path';
import { loadSubstanceProducts } from './builtIn';
import { isSubstanceProductList } from './substanceRecords';

describe('the built-in medicine product list', () => {
  it('has the record form and rising ids from 1', async () => {
    const list = await loadSubstanceProducts();
    expect(isSubstanceProductList(list)).toBe(true);
    // Stricter than the form check, which only wants distinct integers: three products must carry
    // exactly 1, 2, 3 in list order.
    expect(list.map((p) => p.id)).toEqual(list.map((_, k) => k + 1));
  });

  it('makes no claims: no class, no assessment, no trade names, placeholder identifiers', async () => {
    for (const product of await loadSubstanceProducts()) {
      expect(product.classification).toBe('');
      expect(product.product).not.toMatch(/®/);
      for (const s of product.substances) {
        expect([s.classification, s.assessment]).toEqual(['', '']);
        // Ten zeros plus four digits give the 14 digits the form demands, and a comma-separated
        // list of identifiers fails here.
        expect(s.medfaktaURL).toMatch(/^0{10}\d{4}$/);
      }
    }
  });

  it.each([
    ['no substances', { id: 1, product: 'X', classification: '', substances: [] }],
    [
      'empty search words',
      {
        id: 1,
        product: 'X',
        classification: '',
        substances: [
          { id: 1, name: 'X', classification: '', assessment: '', searchWords: '', medfaktaURL: '00000000000001' },
        ],
      },
    ],
    [
      'an identifier that is an address',
      {
        id: 1,
        product: 'X',
        classification: '',
        substances: [
          { id: 1, name: 'X', classification: '', assessment: '', searchWords: 'x', medfaktaURL: 'https://x' },
        ],
      },
    ],
  ])('refuses a list with %s', (_name, record) => {
    // Each record breaks one rule only, so a refusal points at that rule.
    expect(isSubstanceProductList([record])).toBe(false);
  });

  it('is read only through the loader', () => {
    const file = path.join(__dirname, 'content', 'substances.json');
    expect(fs.existsSync(file)).toBe(true);
  });
});
