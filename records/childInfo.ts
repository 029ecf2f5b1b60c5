// The child's details as the child form hands them over, and how hosts lay them onto a pregnancy.
import { IsValidDate, IsValidNumber } from './validators';
import { fieldText as text } from './fieldValues';

/** The values of the child form, in the order the form builds them. */
export interface ChildInfo {
  bDate: string;
  childname: string;
  weight: string;
  time: string;
  length: string;
  gender?: string;
  place: string;
  agreement: boolean | null;
}

export const emptyChildInfo = (): ChildInfo => ({
  bDate: '',
  childname: '',
  weight: '',
  time: '',
  length: '',
  gender: '',
  place: '',
  agreement: null,
});

/** The form's start values: what is present as text, what is absent empty. */
export function startValues(info: Partial<ChildInfo> | null | undefined): ChildInfo {
  const given = info ?? {};
  return {
    bDate: text(given.bDate),
    childname: text(given.childname),
    weight: text(given.weight),
    time: text(given.time),
    length: text(given.length),
    gender: text(given.gender),
    place: text(given.place),
    agreement: given.agreement === undefined ? null : given.agreement,
  };
}

/**
 * A birth date is required; weight (grams) and length (cm) may be empty or lie within their bounds.
 * childInfoValid({...empty, bDate: '2026-05-01', weight: '3450'}) → true
 */
export function childInfoValid(info: ChildInfo): boolean {
  if (info.weight !== '' && !IsValidNumber(info.weight, 100, 8000)) return false;
  if (info.length !== '' && !IsValidNumber(info.length, 10, 100)) return false;
  return info.bDate !== '' && IsValidDate(info.bDate);
}

/** The pregnancy fields of a child record, as the child screens read them into the form. */
export interface ChildFields {
  childName?: unknown;
  birthWeight?: unknown;
  birthLength?: unknown;
  birthPlace?: unknown;
  birthTime?: unknown;
  enddate?: unknown;
  gender?: unknown;
  agreementToPublish?: unknown;
}

/** The form's `info` for a pregnancy record; `withGender` where the host stores the sex. */
export function childInfoOf(pregnancy: ChildFields, withGender: boolean, agreement: boolean | null): ChildInfo {
  const info: ChildInfo = {
    bDate: text(pregnancy.enddate),
    childname: text(pregnancy.childName),
    weight: text(pregnancy.birthWeight),
    time: text(pregnancy.birthTime),
    length: text(pregnancy.birthLength),
    place: text(pregnancy.birthPlace),
    agreement,
  };
  if (withGender) info.gender = text(pregnancy.gender) === '-' ? '' : text(pregnancy.gender);
  return info;
}
