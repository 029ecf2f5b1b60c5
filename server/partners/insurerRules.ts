// The stand-in insurer's own checks of a sign-up: the answer keys it returns and when.
export interface InsuranceSignUp {
  ssn: string;
  email: string;
  mobile: string;
  name?: string;
}

export interface InsurerAnswer {
  hasError: boolean;
  errorKey?: string;
  status: string;
  insuranceNumber?: string;
}

/** "19900101-1234", "199001011234" or "9001011234" → the twelve digits, or null when malformed. */
export function twelveDigits(ssn: string, nowMs: number): string | null {
  const digits = ssn.replace(/[- ]/g, '');
  if (!/^\d{10}(\d{2})?$/.test(digits)) return null;
  if (digits.length === 12) return /^(19|20)/.test(digits) ? digits : null;
  const thisYear = new Date(nowMs).getUTCFullYear() % 100;
  return (Number(digits.slice(0, 2)) > thisYear ? '19' : '20') + digits;
}

function luhnOk(tenDigits: string): boolean {
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    let d = Number(tenDigits[i]) * (i % 2 === 0 ? 2 : 1);
    if (d > 9) d -= 9;
    sum += d;
  }
  return (10 - (sum % 10)) % 10 === Number(tenDigits[9]);
}

/** The birth date of a well-formed number (coordination numbers have the day plus 60). */
function birthDate(digits: string): Date | null {
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const rawDay = Number(digits.slice(6, 8));
  const day = rawDay > 60 ? rawDay - 60 : rawDay;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

function ageAt(born: Date, nowMs: number): number {
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age--;
  return age;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,189}\.[A-Za-z]{2,24}$/;
const MOBILE = /^[0-9 -]{0,20}$/;

/**
 * The first refusal of a sign-up, or null when it may be insured. Who may be insured otherwise
 * (pregnancy dates, earlier insurance) is decided by the caller's records.
 */
export function refusalOf(signUp: InsuranceSignUp, nowMs: number): string | null {
  const digits = twelveDigits(signUp.ssn, nowMs);
  const born = digits ? birthDate(digits) : null;
  if (!digits || !born || !luhnOk(digits.slice(2))) return 'ssnformat';
  if (!EMAIL.test(signUp.email)) return 'regex_customeremail';
  if (!MOBILE.test(signUp.mobile)) return 'Regex_CustomerCellphone';
  // The second last digit is odd for men.
  if (Number(digits[10]) % 2 === 1) return 'gravid_no_female';
  if (ageAt(born, nowMs) < 18) return 'err_below18yearsold';
  return null;
}
