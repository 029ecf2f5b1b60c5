// The current user, mother and pregnancy, and what registration still lacks.
import { equalsZero, hasEarlierBirths, isMissing, isMissingOrZero } from './fieldValues';
import { jsonCopy, layOver } from './layOver';
import { Mother } from './Mother';
import { Pregnancy } from './Pregnancy';
import { User } from './User';

/** Private copies of the current records: edit them and hand them to a save action. */
export interface CurrentContext {
  user: User;
  mother: Mother;
  pregnancy: Pregnancy;
}

type Stored<T> = Readonly<Partial<T>> | Readonly<Record<string, unknown>>;
type Fields = Readonly<Record<string, unknown>>;

const copyOf = <T extends object>(fresh: T, stored: unknown): T => layOver(fresh, jsonCopy(stored));

/**
 * Picks the current records out of the info slice: the pregnancy numbered `currentPregnancyID`
 * (1 when unset; the only one when there is one; else the first) and its mother (a fresh one when none matches).
 */
export function GetKDVObjects(
  user: Stored<User> | null | undefined,
  mothers: readonly Stored<Mother>[] | null | undefined,
  pregnancies: readonly Stored<Pregnancy>[] | null | undefined,
): CurrentContext {
  if (!user) return { user: new User(), mother: new Mother(), pregnancy: new Pregnancy() };
  const current = (user as Fields).currentPregnancyID;
  const wanted = current === null || current === undefined || current === 0 || current === '' ? 1 : current;
  const list = pregnancies ?? [];
  let pregnancy: Stored<Pregnancy> | undefined;
  if (list.length === 1) pregnancy = list[0];
  else pregnancy = list.find((p) => (p as Fields).orderID === wanted) ?? list[0];
  const momID = pregnancy && 'momID' in pregnancy ? (pregnancy as Fields).momID : new Pregnancy().momID;
  const mother = (mothers ?? []).find((m) => (m as Fields).momID === momID);
  return {
    user: copyOf(new User(), user),
    mother: mother ? copyOf(new Mother(), mother) : new Mother(),
    pregnancy: pregnancy ? copyOf(new Pregnancy(), pregnancy) : new Pregnancy(),
  };
}

/** Registration is complete enough for the home tabs (always for a born, ended or followed pregnancy). */
export function HasRequiredValues(
  _user: unknown,
  mother: Stored<Mother> | null | undefined,
  pregnancy: Stored<Pregnancy> | null | undefined,
): boolean {
  const p = (pregnancy ?? {}) as Fields;
  const m = (mother ?? {}) as Fields;
  if (!isMissing(p.status) || p.role === 'F') return true;
  return ![p.motherStartWeight, m.height, m.birthdate, p.nrOfPreviousPregnancies, p.lastM].some(isMissing);
}

/** How many background answers are still missing (0 to 11). */
export function NrOfValuesMissing(
  _user: unknown,
  mother: Stored<Mother> | null | undefined,
  pregnancy: Stored<Pregnancy> | null | undefined,
): number {
  const p = (pregnancy ?? {}) as Fields;
  const m = (mother ?? {}) as Fields;
  const earlier = hasEarlierBirths(p.nrOfPreviousPregnancies);
  const conditions = [
    isMissing(m.smoker),
    isMissing(m.diabetes),
    isMissing(p.diabetes) && m.diabetes !== 'Typ1' && m.diabetes !== 'Typ2',
    earlier && p.previousDiabetes === '',
    isMissing(p.preeklampsi),
    earlier && p.previousPreeklampsi === '',
    earlier && isMissing(p.previousBirthType),
    earlier && isMissingOrZero(p.lastChildGestationalAge),
    earlier && isMissingOrZero(p.lastChildBirthWeight),
    earlier && isMissingOrZero(p.lastChildSex),
    earlier && equalsZero(p.previousBirthType) && isMissingOrZero(p.previousInjuries),
  ];
  return conditions.filter(Boolean).length;
}

/** The route of the next unanswered registration question after step `fromStep`, or "OnBoardingStepFinish". */
export function GetNextMissingPage(
  _user: unknown,
  mother: Stored<Mother> | null | undefined,
  pregnancy: Stored<Pregnancy> | null | undefined,
  fromStep = 0,
): string {
  const p = (pregnancy ?? {}) as Fields;
  const m = (mother ?? {}) as Fields;
  const earlier = hasEarlierBirths(p.nrOfPreviousPregnancies);
  const rules: [number, () => boolean, string][] = [
    [13, () => isMissing(m.smoker), 'OnBoardingStep13'],
    [15, () => isMissing(m.diabetes), 'OnBoardingStep15B'],
    [16, () => isMissing(p.diabetes) && m.diabetes === '0', 'OnBoardingStep16'],
    [17, () => earlier && p.previousDiabetes === '' && m.diabetes === '0', 'OnBoardingStep17'],
    [18, () => isMissing(p.preeklampsi), 'OnBoardingStep18'],
    [19, () => earlier && p.previousPreeklampsi === '', 'OnBoardingStep19'],
    [20, () => earlier && isMissing(p.previousBirthType), 'OnBoardingStep20'],
    [22, () => earlier && isMissingOrZero(p.lastChildBirthWeight), 'OnBoardingStep22'],
    [23, () => earlier && isMissingOrZero(p.lastChildGestationalAge), 'OnBoardingStep23'],
    [24, () => earlier && isMissingOrZero(p.lastChildSex), 'OnBoardingStep24'],
    [25, () => earlier && equalsZero(p.previousBirthType) && isMissingOrZero(p.previousInjuries), 'OnBoardingStep25'],
  ];
  for (const [step, holds, route] of rules) {
    if (fromStep < step && holds()) return route;
  }
  return 'OnBoardingStepFinish';
}
