/*
 * Checks clinicWithPage against the built-in register itself, so the ids, names and page numbers
 * expected here must change together with that data. A choice that leads to no clinic page must
 * give null.
 */
import { CLINICS } from './clinicRegister';
import { clinicWithPage } from './infoLists';

// The built-in register holds example clinics: 9004 has a page of its own, 9001 none.
describe('the clinic row of the maternity-clinic list', () => {
  it.each<[string, unknown, string | null]>([
    ['the chosen id', 9004, 'Exempelmottagning Hamnen'],
    ['the id stored as text', '9004', 'Exempelmottagning Hamnen'],
    ['a clinic without a page', 9001, null],
    ['no clinic chosen', -1, null],
    ['an id the register lacks', 30, null],
    ['an empty field of older data', '', null],
  ])('%s (%j) gives %s', (_case, bmm, name) => {
    // Optional chaining turns a null clinic into undefined, which toBe(null) would reject.
    expect(clinicWithPage(CLINICS, bmm)?.name ?? null).toBe(name);
  });

  it('opens the clinic page the register names', () => {
    expect(clinicWithPage(CLINICS, 9004)?.textID).toBe(267);
  });
});
