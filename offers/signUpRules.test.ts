/*
 * Checks the sign-up rules from three sides: the whole form's verdict and messages, the message of
 * one field after a change, and the helpers for the prefilled number and the postal lookup. The
 * cases start from one valid basic form and change a few values, so each shows what that change
 * alone does. The two sets of messages differ in wording, and the expected texts are compared as
 * they stand.
 */
import { clockControl } from '../platform/testing';
import {
  checkSignUp,
  cityOfLookup,
  fieldMessage,
  postalLookupAddress,
  prefilledPnr,
  type SignUpValues,
} from './signUpRules';

// Sets the same instant before each case, with its UTC offset written out, so no result hangs on
// the day or the time zone of the run.
beforeEach(() => clockControl.set(new Date('2024-05-10T10:00:00+02:00').getTime()));

const VALID_PNR = '19920401-1242';
/**
 * Valid only as a basic form: the address fields are empty, which the extended form refuses. The
 * spread comes last so that a case's own values win.
 */
const basic = (more: Partial<SignUpValues> = {}): SignUpValues => ({
  pnr: VALID_PNR,
  email: 'anna@exempel.se',
  mobile: '',
  name: '',
  lastName: '',
  address: '',
  zip: '',
  city: '',
  checked: true,
  ...more,
});

describe('the whole form', () => {
  it('passes a valid basic form and changes nothing', () => {
    expect(checkSignUp(basic(), false, false)).toEqual({ valid: true, errors: {} });
  });

  it('sets the messages by their steps, a later one overriding an earlier one', () => {
    const { valid, errors } = checkSignUp(basic({ pnr: '', email: '', mobile: '+46', checked: false }), false, false);
    expect(valid).toBe(false);
    // Only the listed keys are compared; the empty last name and city set their messages as well.
    expect(errors).toMatchObject({
      errorPnr: 'Personnummer är obilgatoriskt',
      errorEmail: 'E-post är obilgatoriskt',
      errorMobile: 'Ogiltigt mobilnummer',
      errorChecked: 'Samtycke måste anges',
      // Set in the basic form too, where the fields are not shown.
      errorZip: 'Postnummer är obilgatoriskt',
      errorAdr: 'Adress är obilgatoriskt',
    });
    // A first name never given does not count as empty.
    expect(errors.errorName).toBeUndefined();
  });

  it.each([
    ['the prefilled birth date', '19920401-', 'Ogiltigt personnummer'],
    ['a wrong check digit', '19920401-1243', 'Ogiltigt personnummer'],
    ['a valid number', VALID_PNR, ''],
  ])('judges %s', (_what, pnr, message) => {
    // The missing consent forces the failing branch. With consent, the valid number would pass the
    // whole form and errorPnr would be undefined instead of ''.
    expect(checkSignUp(basic({ pnr, checked: false }), false, false).errors.errorPnr).toBe(message);
  });

  it('asks the extended form for every address field and a valid postal code', () => {
    const order = basic({ name: 'Anna', lastName: 'Ek', address: 'Gatan 1', zip: '123 45', city: 'Ort' });
    expect(checkSignUp(order, true, true).valid).toBe(true);
    // The name counts as empty because nameGiven is true; "1234" is not empty, so the later step
    // leaves the message about its shape in place.
    const { errors } = checkSignUp({ ...order, name: '', zip: '1234' }, true, true);
    expect(errors).toMatchObject({ errorName: 'Förnamn är obilgatoriskt', errorZip: 'Ogiltigt postnummer' });
  });
});

describe('one field', () => {
  it.each([
    ['mobile', '', ''],
    ['mobile', '+46701234567', 'Ogiltigt mobilnummer'],
    ['zip', '12345', ''],
    ['zip', '123 45', ''],
    ['zip', '1234', 'Ogiltigt postnummer'],
    ['email', 'anna@', 'Ogiltig e-post'],
    ['city', '', 'Stad är obligatorisk'],
  ] as const)('%s "%s" → "%s"', (field, value, message) => {
    expect(fieldMessage(field, value)).toBe(message);
  });
});

describe('prefill and lookup', () => {
  it('prefills the birth date as eight digits and a hyphen', () => {
    expect(prefilledPnr('1992-04-01')).toBe('19920401-');
    expect(prefilledPnr('')).toBe('');
    expect(prefilledPnr(null)).toBe('');
  });

  it('encodes the key and the typed code in the lookup address', () => {
    // The typed "&" and "=" become %26 and %3D, so they stay part of the query value and start no
    // parameter of their own.
    expect(postalLookupAddress('https://post.example/', 'ab12', '123 45&x=1')).toBe(
      'https://post.example/lite/?format=json&apikey=ab12&query=123%2045%26x%3D1',
    );
  });

  it.each([
    [{ results: [{ city: 'Stockholm' }, { city: 'Annan' }] }, 'Stockholm'],
    [{ results: [] }, null],
    [{ results: 'x' }, null],
    [null, null],
  ])('reads the city of %j', (reply, city) => {
    expect(cityOfLookup(reply)).toBe(city);
  });
});
