// The insurance sign-up form's rules: each field's check and message, the whole form's check with its
// messages in their order, the prefilled identity number and the postal-code lookup's address.
import { IsValidEmail, IsValidMobile, IsValidPnr, IsValidZip } from '../records/validators';

export type SignUpField = 'name' | 'lastName' | 'address' | 'zip' | 'city' | 'pnr' | 'email' | 'mobile';
export type ErrorKey =
  | 'errorName'
  | 'errorLastName'
  | 'errorAdr'
  | 'errorZip'
  | 'errorCity'
  | 'errorPnr'
  | 'errorEmail'
  | 'errorMobile'
  | 'errorChecked';

export interface FieldRule {
  field: SignUpField;
  extended: boolean;
  placeholder: string;
  label: string;
  numeric: boolean;
  error: ErrorKey;
  check: (value: string) => boolean;
  message: string;
}

const filled = (value: string) => value !== '';

/** The fields in screen order. */
export const FIELD_RULES: readonly FieldRule[] = [
  {
    field: 'name',
    extended: true,
    placeholder: 'Förnamn*',
    label: 'Förnamn',
    numeric: false,
    error: 'errorName',
    check: filled,
    message: 'Förnamn är obligatoriskt',
  },
  {
    field: 'lastName',
    extended: true,
    placeholder: 'Efternamn*',
    label: 'Efternamn',
    numeric: false,
    error: 'errorLastName',
    check: filled,
    message: 'Efternamn är obligatoriskt',
  },
  {
    field: 'address',
    extended: true,
    placeholder: 'Adress*',
    label: 'Adress',
    numeric: false,
    error: 'errorAdr',
    check: filled,
    message: 'Adress är obligatoriskt',
  },
  {
    field: 'zip',
    extended: true,
    placeholder: 'Postnummer*',
    label: 'Postnummer',
    numeric: true,
    error: 'errorZip',
    check: (v) => filled(v) && IsValidZip(v),
    message: 'Ogiltigt postnummer',
  },
  {
    field: 'city',
    extended: true,
    placeholder: 'Stad*',
    label: 'Stad',
    numeric: false,
    error: 'errorCity',
    check: filled,
    message: 'Stad är obligatorisk',
  },
  {
    field: 'pnr',
    extended: false,
    placeholder: 'Personnummer*',
    label: 'Personnummer',
    numeric: true,
    error: 'errorPnr',
    check: IsValidPnr,
    message: 'Ogiltigt personnummer',
  },
  {
    field: 'email',
    extended: false,
    placeholder: 'E-post*',
    label: 'E-post',
    numeric: false,
    error: 'errorEmail',
    check: IsValidEmail,
    message: 'Ogiltig e-post',
  },
  {
    field: 'mobile',
    extended: false,
    placeholder: 'Mobilnummer',
    label: 'Mobilnummer',
    numeric: true,
    error: 'errorMobile',
    check: IsValidMobile,
    message: 'Ogiltigt mobilnummer',
  },
];

export const CONSENT_MESSAGE = 'Samtycke måste anges';

export type SignUpValues = Record<SignUpField, string> & { checked: boolean };
export type SignUpErrors = Partial<Record<ErrorKey, string>>;

/** The message of one field after a change: '' when its check passes. */
export function fieldMessage(field: SignUpField, value: string): string {
  const rule = FIELD_RULES.find((r) => r.field === field)!;
  return rule.check(value) ? '' : rule.message;
}

/**
 * The whole form: whether it may be sent, and else every message as the steps set them, a later step
 * overriding an earlier one. A first name that was never given (`nameGiven` false) does not count as empty.
 */
export function checkSignUp(
  values: SignUpValues,
  extended: boolean,
  nameGiven: boolean,
): { valid: boolean; errors: SignUpErrors } {
  const basic = IsValidEmail(values.email) && IsValidPnr(values.pnr) && IsValidMobile(values.mobile) && values.checked;
  const more =
    IsValidZip(values.zip) &&
    [values.name, values.lastName, values.address, values.zip, values.city].every((v) => v !== '');
  if (basic && (!extended || more)) return { valid: true, errors: {} };
  const errors: SignUpErrors = {
    errorPnr: IsValidPnr(values.pnr) ? '' : 'Ogiltigt personnummer',
    errorEmail: IsValidEmail(values.email) ? '' : 'Ogiltig e-post',
    errorZip: IsValidZip(values.zip) ? '' : 'Ogiltigt postnummer',
    errorMobile: IsValidMobile(values.mobile) ? '' : 'Ogiltigt mobilnummer',
  };
  if (values.email === '') errors.errorEmail = 'E-post är obilgatoriskt';
  if (values.pnr === '') errors.errorPnr = 'Personnummer är obilgatoriskt';
  if (values.address === '') errors.errorAdr = 'Adress är obilgatoriskt';
  if (values.name === '' && nameGiven) errors.errorName = 'Förnamn är obilgatoriskt';
  if (values.lastName === '') errors.errorLastName = 'Efternamn är obilgatoriskt';
  if (values.zip === '') errors.errorZip = 'Postnummer är obilgatoriskt';
  if (values.city === '') errors.errorCity = 'Stad är obilgatorisk';
  errors.errorChecked = values.checked ? '' : CONSENT_MESSAGE;
  return { valid: false, errors };
}

/**
 * "1992-04-01" → "19920401-": the user types only the last four digits. Without a birth date the field
 * starts empty: a lone "-" would make every digit typed after it read as a negative number, which the
 * field's lower bound refuses.
 */
export function prefilledPnr(birthdate: string | null | undefined): string {
  const digits = String(birthdate ?? '').replace(/-/g, '');
  return digits === '' ? '' : `${digits}-`;
}

/** The lookup's address: "<base>lite/?format=json&apikey=…&query=…", each value URL-encoded. */
export function postalLookupAddress(base: string, key: string, zip: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}lite/?format=json&apikey=${encodeURIComponent(key)}&query=${encodeURIComponent(zip)}`;
}

/** The first result's city of a lookup reply, or null. */
export function cityOfLookup(reply: unknown): string | null {
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const city = (results[0] as { city?: unknown } | null)?.city;
  return typeof city === 'string' && city !== '' ? city : null;
}
