import { equalsOne, equalsZero, greaterThan, lessThan, numericValue } from './fieldValues';
import { GetWeekWithDecimal } from './dates';
import { layOver } from './layOver';
import { Mother } from './Mother';
import { Pregnancy } from './Pregnancy';

/** Inputs of every risk, size and delivery model, built by `GetParameters` with its fallbacks. */
export interface RiskParameters {
  firstBirth: boolean;
  smoker: boolean;
  diabetes: boolean;
  preeklampsi: boolean;
  /** kg; 65 when unusable. */
  weight: number;
  /** cm; 165 when unusable (also for a text that reads as no number). Always a number from `GetParameters`. */
  height: number | string;
  /** years; 29 when unusable. */
  age: number;
  /** "M", "F", "-" or "". */
  gender: string;
  twin: boolean;
  triplet: boolean;
  /** Region code ("nordic", "europe", …); may be missing. */
  origin: string | null | undefined;
  previousVaginalBirth: boolean;
  PTB: boolean;
  /** kg as stored. */
  previousBirthWeight: number | string | null | undefined;
  /** Current week with one decimal (27 when unknown). */
  week: number;
  previousDiabetes: boolean;
  previousPreeklampsi: boolean;
  previousOasis: boolean;
  previousSex: string;
  /** Completed weeks as stored. */
  birthWeek: number | string | null | undefined;
}

type Fields = Readonly<Record<string, unknown>>;

/** The value when it reads as a number within [low, high] (inclusive), else the fallback. */
function within(value: unknown, low: number, high: number, fallback: number): number {
  const n = numericValue(value);
  return Number.isNaN(n) || n < low || n > high ? fallback : n;
}

const isTwoOrThree = (value: unknown, n: 2 | 3) => value === n || value === String(n);

/** The inputs of the risk and size models from the current mother and pregnancy; `week` is today's. */
export function GetParameters(
  mother: Readonly<Partial<Mother>> | Fields | null | undefined,
  pregnancy: Readonly<Partial<Pregnancy>> | Fields | null | undefined,
): RiskParameters {
  const m = mother instanceof Mother ? mother : layOver(new Mother(), mother);
  const p = pregnancy instanceof Pregnancy ? pregnancy : layOver(new Pregnancy(), pregnancy);
  const earlier = greaterThan(p.nrOfPreviousPregnancies, 0);
  return {
    firstBirth: equalsZero(p.nrOfPreviousPregnancies),
    smoker: equalsOne(m.smoker),
    diabetes: equalsOne(p.diabetes),
    preeklampsi: equalsOne(p.preeklampsi),
    weight: within(p.motherStartWeight, 25, 200, 65),
    height: within(m.height, 100, 220, 165),
    age: within(m.age, 10, 80, 29),
    gender: p.gender ?? '',
    twin: isTwoOrThree(p.fetusCount, 2),
    triplet: isTwoOrThree(p.fetusCount, 3),
    origin: m.origin === '' ? 'nordic' : m.origin,
    previousVaginalBirth: earlier && equalsZero(p.previousBirthType),
    PTB: greaterThan(p.lastChildGestationalAge, 21) && lessThan(p.lastChildGestationalAge, 38),
    previousBirthWeight: p.lastChildBirthWeight as RiskParameters['previousBirthWeight'],
    week: GetWeekWithDecimal(p.day0),
    previousDiabetes: earlier && equalsOne(p.previousDiabetes),
    previousPreeklampsi: earlier && equalsOne(p.previousPreeklampsi),
    previousOasis: earlier && equalsOne(p.previousInjuries),
    previousSex: earlier && p.lastChildSex !== null && p.lastChildSex !== undefined ? p.lastChildSex : '',
    birthWeek: p.lastChildGestationalAge as RiskParameters['birthWeek'],
  };
}
