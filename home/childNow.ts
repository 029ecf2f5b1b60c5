// What the child-now screen shows: today's size, the birth estimate and the growth-ultrasound points.
import type { WeekTextRecord } from '../data/contentRecords';
import { GetEstimatedDateBestGuess, GetEstimatedDateGraphData } from '../medical/reference/birthWeek';
import { dateDiffInDays, GetWeekWithDecimalForDate, parseDay } from '../records/dates';
import type { RiskParameters } from '../records/riskParameters';
import { GetValueFromGraphPoints, toFixedLocale } from '../records/validators';
import { childTextFor, sizeCurves } from './weekPages';

/**
 * `ultrasoundPoints` fills `week` on the scale where day 0 is in week 1, and `value` in kg.
 */
export interface EstimatePoint {
  week: number;
  value: number;
}

export interface ChildNowInput {
  params: RiskParameters;
  /** The pregnancy's day count, day 0 and planned date. */
  day: number;
  day0: string;
  plannedDate: string;
  /** The route's `week`, overriding the day count. */
  weekParam?: unknown;
  texts: readonly WeekTextRecord[];
  /** Diary entries; only "TUL" ones are read. */
  log: readonly { type?: unknown; date?: unknown; weight?: unknown }[];
}

/**
 * Rounds to the nearest whole number with halves going up: 2.5 becomes 3.
 */
const halfUp = (v: number) => Math.floor(v + 0.5);

/** A planned date counts when it is a real date; "1900-01-01" is how an unset one was stored. */
export function hasPlannedDate(plannedDate: unknown): boolean {
  return typeof plannedDate === 'string' && plannedDate !== '1900-01-01' && parseDay(plannedDate) !== null;
}

/** Growth-ultrasound estimates as {week number with one decimal, kg}; an unreadable date or weight is left out. */
export function ultrasoundPoints(log: ChildNowInput['log'], day0: string): EstimatePoint[] {
  // Type and date are checked first, so the week is computed just for dates that parse. Weights
  // are in grams and may use a decimal comma: "1234,5" becomes 1.2345 kg. An empty weight turns
  // into 0 and is dropped by the last filter.
  return log
    .filter((e) => e.type === 'TUL' && parseDay(e.date as string) !== null)
    .map((e) => ({
      week: GetWeekWithDecimalForDate(day0, e.date as string),
      value: Number(String(e.weight ?? '').replace(',', '.')) / 1000,
    }))
    .filter((p) => Number.isFinite(p.week) && Number.isFinite(p.value) && p.value > 0);
}

/** "26 cm (hjässa–häl)" → the size and how it is measured, so the two can be set apart. */
export function sizeParts(text: string): { size: string; note: string } {
  // The cut is at the space before the parenthesis; `at + 1` skips that space and keeps the
  // parenthesis in the note.
  const at = text.indexOf(' (');
  return at < 0 ? { size: text, note: '' } : { size: text.slice(0, at), note: text.slice(at + 1) };
}

/**
 * Builds the screen's values from one input without changing it. `w` is the time passed in weeks,
 * with decimals, and is what the curves are read at; `H` is the number of the running week and
 * picks the text record.
 */
export function childNowModel(input: ChildNowInput) {
  const { params: p } = input;
  const given = Number(input.weekParam);
  // An empty string needs its own check because `Number('')` is 0, which would pass as a given
  // week.
  const w = input.weekParam !== undefined && input.weekParam !== '' && Number.isFinite(given) ? given : input.day / 7;
  // Week numbers run one ahead of full weeks: `w` 21.86 gives 22 and 22.0 gives 23. From 42 on the
  // number stays at 42.
  const H = w >= 42 ? 42 : Math.trunc(w) + 1;
  // Texts of type `POST` are skipped even when their week number matches.
  const record = input.texts.find((t) => Number(t.week) === H && t.type !== 'POST') ?? null;
  const curves = sizeCurves(p);

  let estimatedWeek: number | null;
  if (hasPlannedDate(input.plannedDate)) {
    // With a planned date the estimate is the plain distance from day 0: 266 days give 38 weeks,
    // and the birth-week model is not consulted.
    const days = dateDiffInDays(input.day0, input.plannedDate);
    estimatedWeek = Number.isFinite(days) ? days / 7 : null;
  } else {
    const distribution = GetEstimatedDateGraphData(
      p.weight,
      p.height,
      p.firstBirth,
      p.diabetes,
      p.preeklampsi,
      p.PTB,
      H,
      p.twin,
      p.triplet,
    );
    const best = GetEstimatedDateBestGuess(distribution);
    // The guess is a week number, while the curves are read in weeks passed; half a week off lands
    // mid-week, so 40 becomes 39.5.
    estimatedWeek = best === null ? null : best - 0.5;
  }

  // Up to week 22 the size is the record's own text, or "0" without a record. From week 23 it is
  // read from the curves, whose weights are in kg, so 1.234 shows as "1234 g".
  const today =
    H <= 22
      ? { weight: record ? record.weight : '0', length: record ? record.length : '0' }
      : {
          weight: `${halfUp(1000 * GetValueFromGraphPoints(w, curves.weight))} g`,
          length: `${halfUp(GetValueFromGraphPoints(w, curves.length))} cm`,
        };
  const atBirth =
    estimatedWeek === null
      ? null
      : {
          weight: `${toFixedLocale(GetValueFromGraphPoints(estimatedWeek, curves.weight), 2)}kg`,
          length: `${toFixedLocale(GetValueFromGraphPoints(estimatedWeek, curves.length), 1)}cm`,
        };
  const multiple = p.twin || p.triplet;
  // The extra words go with the curve sizes: from week 23 today's value comes from the graph as
  // well.
  const now = H > 22 ? ', respektive just nu,' : '';
  const weightNote =
    `Den vikt som ${multiple ? 'barnen' : 'barnet'} beräknas ha vid ditt troligaste födelsedatum${now} är markerat i grafen. ` +
    (p.triplet
      ? 'Trillingars vikt skiljer sig ofta något. Beräkningen visar uppskattad genomsnittlig vikt på dina barn'
      : p.twin
        ? 'Tvillingars vikt skiljer sig ofta något. Beräkningen visar uppskattad genomsnittlig vikt på dina barn'
        : '');
  const lengthNote =
    `Den längd som ditt barn beräknas vara vid ditt troligaste födelsedatum${now} är markerat i grafen.  ` +
    (multiple
      ? 'Tvillingar skiljer sig ibland något. Beräkningen visar uppskattad genomsnittlig längd på dina barn'
      : '');

  return {
    w,
    H,
    today,
    childText: childTextFor(record, p.twin, p.triplet),
    estimatedWeek,
    atBirth,
    curves,
    ultrasound: ultrasoundPoints(input.log, input.day0),
    weightNote: weightNote.trim(),
    lengthNote: lengthNote.trim(),
  };
}
