// Rules of a pregnancy's life after registration: recording a birth or an end, starting the next
// pregnancy with what carries over, and numbering new records.
import { GetWeekWithDecimalForDate, now, parseDay } from './dates';
import { Pregnancy } from './Pregnancy';
import type { ChildInfo } from './childInfo';
import { fieldText as text } from './fieldValues';

type Loose = unknown;

/** 0, "0" and '' are 0; null is not. */
const isZero = (value: Loose) => value !== null && value !== undefined && String(value).trim() === '0';
const isZeroOrEmpty = (value: Loose) => isZero(value) || value === '';
const isOne = (value: Loose) => value !== null && value !== undefined && String(value).trim() === '1';
const isTwoOrMore = (value: Loose) => value !== null && value !== '' && Number(value) >= 2;

const own = (pregnancies: readonly Pregnancy[]) => pregnancies.filter((p) => p.role !== 'F');

/** The first own pregnancy that is still ongoing, in list order. */
export function ownOngoing(pregnancies: readonly Pregnancy[]): Pregnancy | undefined {
  return own(pregnancies).find((p) => (p.status ?? '') === '');
}

/**
 * One more than the highest number of the whole list, followed pregnancies included, and than `taken`
 * (the highest the server held at a restore, `takenOrderID`); at least 2.
 */
export function nextOrderID(pregnancies: readonly Pregnancy[], taken = 0): number {
  const highest = pregnancies.reduce((max, p) => Math.max(max, Number(p.orderID) || 0), taken);
  return Math.max(2, highest + 1);
}

/** A new born sibling takes the "INIT" placeholder's number when that is current. */
export function siblingOrderID(
  current: { status?: string; orderID?: unknown },
  pregnancies: readonly Pregnancy[],
  taken = 0,
): number {
  return current.status === 'INIT' ? Number(current.orderID) : nextOrderID(pregnancies, taken);
}

/** Start of the local day of a "YYYY-MM-DD" date, as a moment; NaN when it is no date. */
const midnight = (date: string) => parseDay(date)?.startOf('day').valueOf() ?? NaN;
const tomorrow = () => now().valueOf() + 24 * 60 * 60 * 1000;

/** A date after tomorrow (the day at local midnight against now plus 24 hours). */
export const isAfterTomorrow = (date: string) => date !== '' && midnight(date) > tomorrow();

/** Accepted dates run from day 0 of the pregnancy to tomorrow, both included. */
export function withinPregnancy(date: string, day0: string): boolean {
  const at = midnight(date);
  if (Number.isNaN(at)) return false;
  return !isAfterTomorrow(date) && at >= midnight(day0);
}

export const BIRTH_DATE_MESSAGE =
  'Datumet ska vara det datum när barnet föddes. Om du vill fylla i beräknat datum gör du det genom att välja ' +
  '"Uppskattat datum för förlossning finns" under "Den här graviditeten"';
export const SIBLING_DATE_MESSAGE = 'Datumet ska vara det datum när barnet föddes. ';

/** The child's fields laid onto a pregnancy record (a copy); the status is the caller's. */
export function withChildInfo(pregnancy: Pregnancy, info: ChildInfo, withGender: boolean): Pregnancy {
  const copy = Pregnancy.from(JSON.parse(JSON.stringify(pregnancy)));
  copy.childName = info.childname;
  copy.birthWeight = info.weight;
  copy.birthLength = info.length;
  copy.birthTime = info.time;
  copy.enddate = info.bDate ?? '';
  copy.birthPlace = info.place;
  if (withGender && info.gender) copy.gender = info.gender;
  return copy;
}

/**
 * The birth screen's save: ongoing becomes "BORN" once a birth date is set; the consent as ticked; a photo
 * added during the visit becomes the child's picture, as on the other child screens.
 */
export function recordBirth(pregnancy: Pregnancy, info: ChildInfo, iconURI = ''): Pregnancy {
  const born = withChildInfo(pregnancy, info, true);
  born.agreementToPublish = info.agreement ? 'APP' : '';
  if ((pregnancy.status ?? '') === '' && born.enddate !== '') born.status = 'BORN';
  if (iconURI !== '') born.iconURI = iconURI;
  return born;
}

/** A sibling who is already born, as a record of its own. */
export function newSibling(orderID: number, info: ChildInfo, iconURI: string): Pregnancy {
  const child = withChildInfo(Object.assign(new Pregnancy(), { orderID }), info, true);
  child.agreementToPublish = '';
  child.status = 'BORN';
  if (iconURI !== '') child.iconURI = iconURI;
  return child;
}

/** The own pregnancy with the latest day 0; the first of equals. */
export function newestOwn(pregnancies: readonly Pregnancy[]): Pregnancy | undefined {
  return own(pregnancies).reduce<Pregnancy | undefined>(
    (best, p) => (best === undefined || midnight(p.day0) > midnight(best.day0) ? p : best),
    undefined,
  );
}

/**
 * The next pregnancy, carrying over from `source` what stays true: the mother, start weight, smoking,
 * cycle, and the history of earlier births advanced by the source. A source of status "NULL" stands for
 * no earlier own pregnancy.
 */
export function carriedOver(source: Pregnancy, pregnancies: readonly Pregnancy[], userID: Loose, taken = 0): Pregnancy {
  const next = new Pregnancy();
  next.userID = userID as Pregnancy['userID'];
  next.momID = source.momID;
  next.motherStartWeight = source.motherStartWeight;
  next.smoker = source.smoker;
  next.previousBirthType = isZeroOrEmpty(source.nrOfPreviousPregnancies) ? null : source.previousBirthType;
  next.previousTwin =
    source.previousTwin === null
      ? null
      : !isZeroOrEmpty(source.previousTwin)
        ? source.previousTwin
        : isTwoOrMore(source.fetusCount)
          ? 1
          : 0;
  next.previousDiabetes = isOne(source.previousDiabetes) || isOne(source.diabetes) ? 1 : 0;
  next.previousPreeklampsi = isOne(source.previousPreeklampsi) || isOne(source.preeklampsi) ? 1 : 0;
  next.menscycle = source.menscycle;
  const status = source.status ?? '';
  if (status === 'ABORTED') next.nrOfPreviousPregnancies = source.nrOfPreviousPregnancies;
  else if (status === 'INIT' || status === 'NULL') next.nrOfPreviousPregnancies = 0;
  else {
    next.nrOfPreviousPregnancies = isZeroOrEmpty(source.nrOfPreviousPregnancies) ? 1 : 2;
    next.lastChildSex = source.gender === '-' ? '' : source.gender;
    next.lastChildGestationalAge = Math.floor(GetWeekWithDecimalForDate(source.day0, source.enddate));
    next.lastChildBirthWeight =
      source.birthWeight === '' || source.birthWeight === null ? '' : Number(source.birthWeight) / 1000;
  }
  next.orderID = status === 'INIT' ? Number(source.orderID) : nextOrderID(pregnancies, taken);
  return next;
}

/** Step 3's start values: from the newest own pregnancy that has a last menstruation, and its mother. */
export interface MotherUpdate {
  firstname: string;
  weight: string;
  height: string;
  birthdate: string;
  diabetes: string;
  smoker: number;
  twin: string;
}

interface MotherLike {
  momID?: unknown;
  firstname?: unknown;
  height?: unknown;
  birthdate?: unknown;
  diabetes?: unknown;
  twin?: unknown;
}

export function motherUpdateStart(pregnancies: readonly Pregnancy[], mothers: readonly MotherLike[]): MotherUpdate {
  const start: MotherUpdate = {
    firstname: '',
    weight: '',
    height: '',
    birthdate: '',
    diabetes: '0',
    smoker: 0,
    twin: '0',
  };
  const dated = own(pregnancies)
    .filter((p) => p.status !== 'INIT' && (p.lastM ?? '') !== '')
    .sort((a, b) => midnight(b.day0) - midnight(a.day0));
  const from = dated[0];
  if (!from) return start;
  const mother = mothers.find((m) => String(m.momID) === String(from.momID));
  return {
    firstname: text(mother?.firstname),
    weight: text(from.motherStartWeight),
    height: text(mother?.height),
    birthdate: text(mother?.birthdate),
    diabetes: text(mother?.diabetes) || '0',
    smoker: isOne(from.smoker) ? 1 : 0,
    twin: text(mother?.twin) || '0',
  };
}

/** "Orimligt värde" for a typed start weight of 20 or less, or 250 or more. */
export const weightOutOfRange = (value: string) => value !== '' && !(Number(value) > 20 && Number(value) < 250);
/** The same for a typed height of 100 or less, or 250 or more. */
export const heightOutOfRange = (value: string) => value !== '' && !(Number(value) > 100 && Number(value) < 250);

/** Step 3 may be saved: a height of 100 to 250 and a start weight above 20 and below 250, also when hidden. */
export function motherUpdateValid(values: MotherUpdate, weightError: string, heightError: string): boolean {
  const height = Number(values.height);
  const weight = Number(values.weight);
  return (
    values.height !== '' &&
    heightError === '' &&
    height >= 100 &&
    height <= 250 &&
    values.weight !== '' &&
    weightError === '' &&
    weight > 20 &&
    weight < 250
  );
}
