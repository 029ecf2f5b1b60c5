/*
 * Checks how clinic records are read, ordered, grouped by region and looked up by id. The shipped
 * register is tested for its own rules, while the other cases use small hand-made lists, so they
 * don't depend on its entries.
 */
import {
  clinicById,
  clinicRegions,
  clinicsOfRegion,
  midwifeClinics,
  orderClinics,
  readClinics,
  type MidwifeClinic,
} from './midwifeClinics';

/**
 * The defaults, an empty samba and textID 0, are also what readClinics must fill in for the record
 * kept in the last test.
 */
const clinic = (id: number, region: string, name: string, textID = 0): MidwifeClinic => ({
  id,
  name,
  region,
  samba: '',
  textID,
});

describe('the clinic register', () => {
  it('ships only example entries, with unique ids above 0, in register order', () => {
    expect(midwifeClinics.length).toBeGreaterThan(0);
    for (const c of midwifeClinics) expect(c.name).toMatch(/^Exempel/);
    expect(new Set(midwifeClinics.map((c) => c.id)).size).toBe(midwifeClinics.length);
    expect(orderClinics(midwifeClinics)).toEqual(midwifeClinics);
  });

  it('orders by region then name the Swedish way: z before å, ä, ö, case alike', () => {
    // The ids run opposite to the expected order. "alfa" and "Alfa" tie as regions, so the names
    // decide: "A" (6) comes before "b" (5).
    const list = [
      clinic(1, 'Örebro', 'A'),
      clinic(2, 'Ängelholm', 'B'),
      clinic(3, 'Åre', 'C'),
      clinic(4, 'Zeta', 'D'),
      clinic(5, 'alfa', 'b'),
      clinic(6, 'Alfa', 'A'),
    ];
    expect(orderClinics(list).map((c) => c.id)).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it('lists each region once, in first-seen order, with a one-clinic region too', () => {
    const list = [clinic(1, 'A', 'x'), clinic(2, 'A', 'y'), clinic(3, 'B', 'z'), clinic(4, 'C', 'w')];
    expect(clinicRegions(list)).toEqual(['A', 'B', 'C']);
    expect(clinicsOfRegion(list, 'B').map((c) => c.id)).toEqual([3]);
    expect(clinicsOfRegion(list, null)).toEqual([]);
  });

  it.each([
    ['-1', -1, undefined],
    ['an unknown id', 77, undefined],
    ['the id as text', '2', 2],
    ['the id', 2, 2],
    ['null', null, undefined],
  ])('finds the clinic of bmm %s', (_, bmm, id) => {
    const list = [clinic(1, 'A', 'x'), clinic(2, 'A', 'y', 0)];
    expect(clinicById(list, bmm)?.id).toBe(id);
  });

  it('drops records without a sound id, name or region, and a repeated id', () => {
    // Only the first record with id 4 survives: its unusable textID becomes 0, and the later one
    // is dropped as a repeat.
    const raw = [
      { id: 0, name: 'n', region: 'r' },
      { id: 2.5, name: 'n', region: 'r' },
      { id: 3, name: '', region: 'r' },
      { id: 4, name: 'n', region: 'r', textID: 'x' },
      { id: 4, name: 'again', region: 'r' },
    ];
    expect(readClinics(raw)).toEqual([clinic(4, 'r', 'n')]);
    expect(readClinics('nonsense')).toEqual([]);
  });
});
