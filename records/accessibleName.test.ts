/*
 * Checks that a control's name starts with its visible text and gains the label only when that
 * text lacks it, ignoring case and outer spaces.
 */
import { nameBeginningWith } from './accessibleName';

describe('nameBeginningWith', () => {
  it.each([
    ['2027-01-02', 'Datum', '2027-01-02, Datum'],
    ['Födelsedatum', 'Födelsedatum', 'Födelsedatum'],
    ['', 'Datum', 'Datum'],
    ['Välj', undefined, 'Välj'],
    ['  Tid  ', ' ', 'Tid'],
    ['Vecka 21 Barnet just nu', 'barnet just nu', 'Vecka 21 Barnet just nu'],
  ])('%j with the label %j is %j', (shown, label, name) => {
    expect(nameBeginningWith(shown, label)).toBe(name);
  });
});
