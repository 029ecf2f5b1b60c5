// One pregnancy, and after the birth the child born from it; its getters are the gestational clock of the app.
import type { Dayjs } from 'dayjs';
import { addDays, dateDiffInDays, formatDay, INVALID_DATE, now, parseDay, swedishSpan } from './dates';
import { adjustedLength, day0Of } from './day0';
import { SAVE_PREGNANCY_URI } from './endpoints';
import { layOver } from './layOver';
import { setSaveStatus } from './saveStatus';
import { postRecord } from './serverRequest';

/** '' ongoing; "NULL" is an in-memory marker of the new-pregnancy flow and never stored. */
export type PregnancyStatus = '' | 'BORN' | 'ABORTED' | 'INIT' | 'DELETED' | 'NULL';
/** "M" own pregnancy, "F" a followed one. */
export type PregnancyRole = 'M' | 'F';

type NumText = number | string;

/** True for a value that names a server account ('' , 0, -1 and "-1" do not). */
export function isServerId(id: unknown): boolean {
  if (id === null || id === undefined || id === '') return false;
  const n = Number(id);
  return !(n === 0 || n === -1) && !Number.isNaN(n);
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;
const isOngoing = isBlank;

export class Pregnancy {
  userID: NumText = '';
  pregnancyID: number = -1;
  momID: number = 0;
  orderID: number = 1;
  projectname: string = '';
  lastM: string = '';
  estimatedDateOfBirth: string = '';
  /** "-" none, "I" IVF, "U" ultrasound, "M" midwife; '' not answered. */
  estimationMethod: string = '';
  diabetes: NumText = '';
  preeklampsi: NumText = '';
  gender: string = '';
  fetusCount: NumText = '';
  ivf: NumText = '';
  /** 279, 280 or 281: the gestational age convention at the estimated date. */
  pregnancyLength: NumText = 279;
  bmm: number = -1;
  partnerName: string = '';
  enddate: string = '';
  /** A `PregnancyStatus`. */
  status: string = '';
  motherStartWeight: NumText | null = null;
  smoker: NumText | null = null;
  /** 0 none, 1 one, 2 more than one. */
  nrOfPreviousPregnancies: NumText | null = null;
  /** 0 when an earlier birth was vaginal. */
  previousBirthType: NumText | null = null;
  previousTwin: NumText | null = null;
  previousDiabetes: NumText | null = null;
  previousPreeklampsi: NumText | null = null;
  lastChildSex: string | null = null;
  lastChildGestationalAge: NumText | null = null;
  lastChildBirthWeight: NumText | null = null;
  previousInjuries: NumText | null = null;
  previousIvf: NumText | null = null;
  previousStillborn: unknown = null;
  previousDefects: unknown = null;
  birthWeight: NumText = '';
  birthLength: NumText = '';
  birthPlace: string = '';
  childName: string = '';
  agreementToPublish: string = '';
  /** '' or "1900-01-01": none. */
  plannedDate: string = '';
  /** "-" none, "K" planned caesarean section, "I" induction. */
  planned: string = '-';
  menscycle: string = '28';
  followerID: NumText = '';
  followerCode: string = '';
  lastFollowerUpdate: string = '';
  /** A `PregnancyRole`. */
  role: string = 'M';
  iconURI: string = '';
  // Added by the birth and follower flows, without a default; kept and sent with the rest.
  birthTime?: string;
  /** On a followed copy: the number the pregnancy has at its owner. */
  originalOrderID?: number;
  /** A fresh record with `json` laid over it. */
  static from(json: unknown): Pregnancy {
    return layOver(new Pregnancy(), json);
  }

  /** Days from day 0 to the estimated date: 279 under 279, otherwise one less than the length. */
  get adjustedPregnancyLength(): number {
    return adjustedLength(this.pregnancyLength);
  }

  private day0Day(): Dayjs | null {
    return day0Of(this, now().startOf('day'));
  }

  /** Gestational day 0, "YYYY-MM-DD" (or "Invalid date"). */
  get day0(): string {
    return formatDay(this.day0Day());
  }

  /** Estimated date of birth: day 0 plus the adjusted length. */
  get estimatedDay(): string {
    return formatDay(addDays(this.day0Day(), this.adjustedPregnancyLength));
  }

  /** Gestational day today, or at the end date: 0 to 320; 100 only when the dates are unusable. */
  get day(): number {
    const end = isBlank(this.enddate) ? now() : parseDay(this.enddate);
    const count = end ? dateDiffInDays(this.day0Day(), end) : NaN;
    if (Number.isNaN(count)) return 100;
    return Math.min(Math.max(count, 0), 320);
  }

  /** The day count of the week texts: one more than `day` unless the length convention is 279. */
  private weekDayCount(): number {
    return Number(this.pregnancyLength) === 279 ? this.day : this.day + 1;
  }

  /** Pregnancy week 1 to 43. */
  get week(): number {
    const week = Math.floor(this.weekDayCount() / 7) + 1;
    return Math.min(Math.max(week, 1), 43);
  }

  /** "12 v + 3 dgr", "12 v + 1 dag"; at most "42 v + 6 dgr". */
  get weekAndDay(): string {
    const t = this.weekDayCount();
    const w = Math.min(Math.floor(t / 7), 42);
    const d = Math.min(t - 7 * w, 6);
    return `${w} v + ${d}${d === 1 ? ' dag' : ' dgr'}`;
  }

  /** 1 to 3: day 93 is in the first, day 94 in the second, day 187 in the third. */
  get trimester(): number {
    const trimester = Math.floor((this.day / 280) * 3) + 1;
    return Math.min(Math.max(trimester, 1), 3);
  }

  /** Days from day 0 to the estimated date, or to the planned date when one is set. */
  private totalDays(): number {
    // '', "1900-01-01" and a date that does not read all mean none: the estimate stands.
    if (!isBlank(this.plannedDate) && this.plannedDate !== '1900-01-01' && parseDay(this.plannedDate) !== null) {
      return dateDiffInDays(this.day0Day(), this.plannedDate);
    }
    return this.adjustedPregnancyLength;
  }

  /** Whole percent of the way to the estimated (or planned) date, at most 100; "?" when not computable. */
  get percentDone(): number | '?' {
    const percent = Math.trunc((100 * this.day) / this.totalDays());
    if (!Number.isFinite(percent)) return '?';
    return Math.min(percent, 100);
  }

  /** Days to the estimated (or planned) date; negative after it. */
  get daysleft(): number {
    return this.totalDays() - this.day;
  }

  /** Milliseconds from the start of the end date to now (NaN without an end date). */
  get age(): number {
    const end = parseDay(this.enddate);
    return end ? now().valueOf() - end.valueOf() : NaN;
  }

  /** The child's age in Swedish words: "0 dagar" for the first twelve hours after noon of the birth day. */
  get ageFormatted(): string {
    const day = isOngoing(this.status) ? parseDay(this.estimatedDay) : parseDay(this.enddate);
    if (!day) return INVALID_DATE;
    const reference = day.add(12, 'hour');
    const current = now();
    if (current.diff(reference, 'hour') < 12) return '0 dagar';
    return swedishSpan(reference, current);
  }

  /** The child's name after the birth ("Barnet"), else the pregnancy's own name ("Graviditet"). */
  get displayName(): string {
    if (this.status === 'BORN') return this.childName === '' || this.childName == null ? 'Barnet' : this.childName;
    return this.projectname === '' || this.projectname == null ? 'Graviditet' : this.projectname;
  }

  /** A followed pregnancy is shown without editing. */
  readOnly(): boolean {
    return this.role === 'F';
  }

  /**
   * Posts the record to "savepregnancy"; without a server id, no answer or a refusal it marks
   * "FAIL_PREGNANCY" so the full upload sends it again. Never rejects; callers need not wait.
   */
  async remoteSave(): Promise<void> {
    if (!isServerId(this.userID)) {
      await setSaveStatus('FAIL_PREGNANCY');
      return;
    }
    // A followed pregnancy's code is the follower's secret; the server never stores it with the record.
    await postRecord(SAVE_PREGNANCY_URI, { ...this, followerCode: undefined }, 'FAIL_PREGNANCY');
  }
}
