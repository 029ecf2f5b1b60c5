// Rules of the week pages and the pages after the birth: which page opens, which text and size it
// shows, and where the slider and a swipe lead.
import type { WeekTextRecord } from '../data/contentRecords';
import {
  GetChildLengthBestGuessData,
  GetChildLengthGraphData,
  GetChildWeightBestGuessData,
  GetChildWeightGraphData,
  SmoothStartPoints,
} from '../medical/reference/fetal';
import type { RiskParameters } from '../records/riskParameters';
import { GetValueFromGraphPoints, IsValidNumber } from '../records/validators';

export const LAST_WEEK = 43;
/** The week a page opens on when it is given none. */
export const DEFAULT_WEEK = 12;
/** Travel in points that makes a swipe. */
export const SWIPE_TRAVEL = 100;
/** How long the week pill stays after the slider is let go. */
export const PILL_HIDE_MS = 1300;

const isWhole = (value: unknown) => Number.isInteger(Number(value));

/** The week a week page opens on: a whole week 1 to 43, else 12 when none is given, else today's week. */
export function openingWeek(param: unknown, currentWeek: number): number {
  if (param === undefined || param === null) return DEFAULT_WEEK;
  if (IsValidNumber(param, 1, LAST_WEEK) && isWhole(param)) return Number(param);
  return Math.min(Math.max(Math.trunc(currentWeek) || DEFAULT_WEEK, 1), LAST_WEEK);
}

/** The record of a week; the eleventh of the list when the week has none; null when there is neither. */
export function weekRecordFor(texts: readonly WeekTextRecord[], week: number): WeekTextRecord | null {
  return texts.find((t) => Number(t.week) === week) ?? texts[10] ?? null;
}

/** What a page shows when the content holds no text for it. */
export const MISSING_TEXT = 'Texten för den här sidan finns inte i appen just nu. Försök igen senare.';

/** The child text for display: the twin text for twins, with the twin words turned into triplet words for triplets. */
export function childTextFor(
  record: Pick<WeekTextRecord, 'childText' | 'twinText'> | null,
  twin: boolean,
  triplet: boolean,
): string {
  if (!record) return '';
  const twinText = record.twinText ?? '';
  if (triplet && twinText !== '') return twinText.replace(/villing/g, 'rilling');
  if (twin && twinText !== '') return twinText;
  return record.childText ?? '';
}

/** The text of a tab: 1 child, 2 mother, 3 partner. */
export function tabText(record: WeekTextRecord | null, tab: number, twin: boolean, triplet: boolean): string {
  if (!record) return MISSING_TEXT;
  const text = tab === 2 ? record.motherText : tab === 3 ? record.partnerText : childTextFor(record, twin, triplet);
  return text && text.trim() !== '' ? text : MISSING_TEXT;
}

type SizeInputs = Pick<
  RiskParameters,
  'weight' | 'height' | 'age' | 'firstBirth' | 'smoker' | 'diabetes' | 'preeklampsi' | 'gender' | 'twin' | 'triplet'
>;

/** The estimated weight (kg) and length (cm) curves of weeks 22 to 42, pulled towards the median at the start. */
export function sizeCurves(p: SizeInputs) {
  const args = [
    p.weight,
    p.height,
    p.age,
    p.firstBirth,
    p.smoker,
    p.diabetes,
    p.preeklampsi,
    p.gender,
    p.twin,
    p.triplet,
  ] as const;
  const weightRows = GetChildWeightGraphData(p.weight, p.height, p.firstBirth, p.twin, p.triplet);
  const lengthRows = GetChildLengthGraphData(p.weight, p.height, p.smoker, p.twin, p.triplet);
  return {
    weight: SmoothStartPoints(GetChildWeightBestGuessData(...args), weightRows, 1000),
    length: SmoothStartPoints(GetChildLengthBestGuessData(...args), lengthRows, 1),
    weightRows,
    lengthRows,
  };
}

const halfUp = (v: number) => Math.floor(v + 0.5);

/** Weight and length of the middle of a week: the week's own texts to week 22, the models from week 23. */
export function weekSize(
  week: number,
  record: WeekTextRecord | null,
  p: SizeInputs,
): { weight: string; length: string } {
  if (week <= 22) {
    const own = record && Number(record.week) === week ? record : null;
    return { weight: own ? own.weight : '0', length: own ? own.length : '0' };
  }
  const curves = sizeCurves(p);
  const x = week - 0.5;
  const kg = GetValueFromGraphPoints(x, curves.weight);
  const cm = GetValueFromGraphPoints(x, curves.length);
  return { weight: `${10 * halfUp(100 * kg)} g`, length: `${halfUp(cm)} cm` };
}

export function weekFootnote(week: number): string {
  const first = `* Uppskattad vikt och längd i mitten av vecka ${week}. `;
  return week >= 23 ? `${first}På sidan "Barnet just nu" kan du se uppskattad vikt och längd dag för dag.` : first;
}

/** Weeks whose picture is light behind the back button, so the button carries its dark disc. */
const MARKED_WEEKS = new Set([1, 2, 3, 4, 5, 6, 26, 27, 33, 34, 38, 39, 40]);
export const backButtonMarked = (week: number) => MARKED_WEEKS.has(week);
export const postBackButtonMarked = (position: number) => position >= 1 && position <= 4;

export type PageStep = { kind: 'page'; page: number } | { kind: 'cross' } | null;

/** A change of the week slider (1 to 45): past 43 it crosses into the pages after the birth, only moving right. */
export function weekSliderStep(value: number, last: number): PageStep {
  const n = Math.round(value);
  if (n > LAST_WEEK) return value > last ? { kind: 'cross' } : null;
  return { kind: 'page', page: n };
}

/** A swipe on the picture: right goes back a week, left goes on; left on week 43 crosses over. */
export function weekSwipeStep(travel: number, week: number): PageStep {
  if (travel > SWIPE_TRAVEL) return week > 1 ? { kind: 'page', page: week - 1 } : null;
  if (travel < -SWIPE_TRAVEL && week <= LAST_WEEK)
    return week === LAST_WEEK ? { kind: 'cross' } : { kind: 'page', page: week + 1 };
  return null;
}

// After the birth ------------------------------------------------------------------------------

const UNIT_MS: Record<string, number> = {
  Y: 365 * 86_400_000,
  M: 30 * 86_400_000,
  W: 7 * 86_400_000,
  D: 86_400_000,
  h: 3_600_000,
  m: 60_000,
  s: 1000,
};

/** An ISO 8601 duration as milliseconds ("P1W" → a week; months as 30 days); NaN when it does not read. */
export function durationMs(text: unknown): number {
  const match =
    /^P(?:(\d+(?:\.\d+)?)Y)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)W)?(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/.exec(
      String(text ?? '').trim(),
    );
  if (!match || match[0] === 'P' || match[0].endsWith('T')) return NaN;
  const units = ['Y', 'M', 'W', 'D', 'h', 'm', 's'];
  return units.reduce((sum, unit, i) => sum + (match[i + 1] ? Number(match[i + 1]) * UNIT_MS[unit] : 0), 0);
}

/** The texts after the birth, shortest age first; an unreadable age sorts last, ties keep their order. */
export function postPartumPages(texts: readonly WeekTextRecord[]): WeekTextRecord[] {
  const key = (t: WeekTextRecord) => {
    const ms = durationMs(t.childAge);
    return Number.isNaN(ms) ? Infinity : ms;
  };
  return texts
    .filter((t) => t.type === 'POST')
    .map((t, i) => ({ t, i, k: key(t) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map(({ t }) => t);
}

/** The last stage the child has reached; the first when it has reached none or its age is unknown. */
export function startPosition(pages: readonly WeekTextRecord[], ageMs: number): number {
  if (!(ageMs >= 0)) return 0;
  let position = 0;
  pages.forEach((page, i) => {
    if (durationMs(page.childAge) <= ageMs) position = i;
  });
  return position;
}

/** The page a postpartum page opens on: a whole position (past the last: the last), else the child's stage. */
export function openingPosition(param: unknown, pages: readonly WeekTextRecord[], ageMs: number): number {
  const last = Math.max(pages.length - 1, 0);
  if (param !== undefined && param !== null && IsValidNumber(param, 0, 14) && isWhole(param))
    return Math.min(Number(param), last);
  return startPosition(pages, ageMs);
}

/** A change of the postpartum slider (1 to pages + 1; value 2 is the first page): below 2, moving left, it crosses back. */
export function postSliderStep(value: number, last: number, pageCount: number): PageStep {
  const n = Math.round(value);
  if (n < 2) return value < last - 0.1 ? { kind: 'cross' } : null;
  return { kind: 'page', page: Math.min(n - 2, Math.max(pageCount - 1, 0)) };
}

/** A swipe after the birth: right goes back a page (from the first back to week 43), left on until the last. */
export function postSwipeStep(travel: number, position: number, pageCount: number): PageStep {
  if (travel > SWIPE_TRAVEL) return position > 0 ? { kind: 'page', page: position - 1 } : { kind: 'cross' };
  if (travel < -SWIPE_TRAVEL && position < pageCount - 1) return { kind: 'page', page: position + 1 };
  return null;
}

/** The labels of the tab switch. */
export function tabLabels(opts: {
  projectname: string;
  multiple: boolean;
  firstname: string;
  partnerName: string;
  /** After the birth, the born child's name takes the child tab when all three tabs show. */
  bornName?: string;
  twoTabs: boolean;
}): [string, string, string] {
  const plain = opts.projectname || (opts.multiple ? 'Barnen' : 'Barnet');
  const child = !opts.twoTabs && opts.bornName ? opts.bornName : plain;
  return [child, opts.firstname || 'Mamman', opts.partnerName || 'Partnern'];
}
