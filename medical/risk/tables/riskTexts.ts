/*
 * Supplies what is needed to judge and word a computed risk: limits that divide it into four
 * classes, Swedish averages to compare it with, and the Swedish sentence for each class. Limits,
 * averages and texts are all split by parity, and their figures are percentages, whereas the
 * coefficient tables hold fractions. Most sentences stop after "är " because an average is meant
 * to follow. Single and multiple pregnancies have separate text sets with the same keys.
 */
import type { WeekKey } from '../weekKeys';

/**
 * These names are also the keys of each text group, so a new class needs a sentence in every group
 * before the code compiles.
 */
export type RiskClass = 'low' | 'normal' | 'high' | 'very_high';

/** One entry per parity group: first birth, and women who have given birth before. */
export interface ParityGroups<T> {
  readonly PrimiParous: T;
  readonly Parous: T;
}

export type RiskClassTexts = Readonly<Record<RiskClass, string>>;
export type RiskTextGroups = ParityGroups<RiskClassTexts>;

/**
 * Three limits separate four classes, so the values must rise from low to high; there is no
 * separate limit for `very_high`, which lies beyond `HighThreshold`.
 */
export interface RiskThresholdValues {
  readonly LowThreshold: number;
  readonly NormalThreshold: number;
  readonly HighThreshold: number;
}
export type RiskThresholdGroups = ParityGroups<RiskThresholdValues>;

/**
 * `Total` is a figure of its own and not the mean of the other two: for preeclampsia 4.5 and 1.8
 * go with 3, not 3.15.
 */
export interface RiskAverage {
  readonly PrimiParous: number;
  readonly Parous: number;
  readonly Total: number;
}

/**
 * The tuple types make a missing or extra limit a compile error, but not limits given in the wrong
 * order.
 */
function thresholds(
  primi: readonly [number, number, number],
  parous: readonly [number, number, number],
): RiskThresholdGroups {
  // Destructuring names the numbers by position: [0.8, 1.5, 2] becomes low 0.8, normal 1.5 and
  // high 2.
  const values = ([LowThreshold, NormalThreshold, HighThreshold]: readonly [number, number, number]) => ({
    LowThreshold,
    NormalThreshold,
    HighThreshold,
  });
  return { PrimiParous: values(primi), Parous: values(parous) };
}

/**
 * One set of limits serves all weeks of pregnancy, even for the risks whose averages vary by week.
 * The classes of `PrePostTerm` and `Delivery` do not change the wording, because their texts are
 * the same for every class.
 */
export const RiskThresholds = {
  Diabetes: thresholds([0.8, 1.5, 2], [1.1, 1.9, 2.4]),
  Preeklampsi: thresholds([4, 5, 7], [1.6, 2, 2.5]),
  SmallChild: thresholds([2.5, 4.5, 7], [1.1, 1.9, 2.4]),
  LargeChild: thresholds([1.8, 3.5, 5], [3, 5.9, 7.4]),
  Injuries: thresholds([4, 7, 9], [0.6, 1.2, 1.6]),
  PrePostTerm: thresholds([4, 5, 7], [1.6, 2, 2.5]),
  Delivery: thresholds([4, 5, 7], [1.6, 2, 2.5]),
} as const;

function average(PrimiParous: number, Parous: number, Total: number): RiskAverage {
  return { PrimiParous, Parous, Total };
}

/**
 * Both lists are read by position and need seven values in the order of the keys below. A shorter
 * list compiles but leaves undefined averages for the last weeks.
 */
function weekAverages(
  primi: readonly number[],
  parous: readonly number[],
  total: number,
): Readonly<Record<WeekKey, RiskAverage>> {
  // The order ties each key to its place in the lists: `w40` is index 4, which for `LargeChild`
  // gives 3.6 and 6.8. The total is the same for every week.
  const keys: readonly WeekKey[] = ['std', 'w37', 'w38', 'w39', 'w40', 'w41', 'w42'];
  // `Object.fromEntries` loses the key names in its type, so the cast restores them. It also means
  // the compiler will not report a week key missing from the list above.
  return Object.fromEntries(keys.map((key, i) => [key, average(primi[i], parous[i], total)])) as Record<
    WeekKey,
    RiskAverage
  >;
}

/**
 * The shape differs by risk: `LargeChild` and `Injuries` need a week key before the parity group,
 * the others do not. The figures are in percent, so 5.8 for `Preterm` corresponds to the 0.058
 * baseline of the delivery tables.
 */
export const RiskAverages = {
  Diabetes: average(0.9, 1.3, 1.1),
  Preeklampsi: average(4.5, 1.8, 3),
  SmallChild: average(3.3, 1.5, 2.3),
  LargeChild: weekAverages([2.3, 2.4, 2.5, 2.8, 3.6, 5.2, 8], [4.4, 4.5, 4.7, 5.3, 6.8, 9.9, 13.6], 5.4),
  Injuries: weekAverages([5.2, 5.4, 5.5, 5.7, 6.1, 6.8, 7.6], [0.8, 0.8, 0.9, 0.9, 1, 1.2, 1.4], 5.4),
  Preterm: average(5.8, 3.9, 4.8),
  Postterm: average(9, 5.8, 7.2),
  InjuriesParousNonVaginal: average(5.2, 5.4, 5.4),
} as const;

/**
 * A complete sentence with no average to follow, unlike the other texts in this module.
 */
const NORMAL_ONLY = 'Det är normalt.';
/**
 * One object serves both `Delivery` and `PrePostTerm`, in both text sets, so an edit here changes
 * all four entries.
 */
const FIXED_NORMAL: RiskTextGroups = {
  PrimiParous: { low: NORMAL_ONLY, normal: NORMAL_ONLY, high: NORMAL_ONLY, very_high: NORMAL_ONLY },
  Parous: { low: NORMAL_ONLY, normal: NORMAL_ONLY, high: NORMAL_ONLY, very_high: NORMAL_ONLY },
};

/**
 * The advice grows with the class: `high` suggests talking to the midwife, and `very_high` adds a
 * warning about sugar intake. The space at the end of each text keeps the following number apart
 * from "är".
 */
const Diabetes: RiskTextGroups = {
  PrimiParous: {
    low: 'Det är en låg sannolikhet. Genomsnittet för förstföderskor är ',
    normal: 'Det är normalt. Genomsnittet för förstföderskor i Sverige är ',
    high: 'Du har en något förhöjd risk för graviditetsdiabetes. Tala gärna med din barnmorska om vad du bör tänka på för att undvika graviditetsdiabetes. Genomsnittet för förstföderskor i Sverige är ',
    very_high:
      'Du har en högre risk än snittet att få graviditetsdiabetes. Det betyder att du måste vara noga med ditt sockerintag under graviditeten. Tala med din barnmorska om vad du bör tänka på. Genomsnittet för förstföderskor i Sverige är ',
  },
  Parous: {
    low: 'Det är en låg sannolikhet. Genomsnittet för omföderskor är ',
    normal:
      'Det är normalt. Du har inte någon förhöjd risk för graviditetsdiabetes. Genomsnittet för omföderskor i Sverige är ',
    high: 'Du har en något förhöjd risk för graviditetsdiabetes. Tala gärna med din barnmorska om vad du bör tänka på för att undvika graviditetsdiabetes. Genomsnittet för omföderskor i Sverige är ',
    very_high:
      'Du har en högre risk än snittet att få graviditetsdiabetes. Det betyder att du måste vara noga med ditt sockerintag under graviditeten. Tala med din barnmorska om vad du bör tänka på. Genomsnittet för omföderskor i Sverige är ',
  },
};

const Preeklampsi: RiskTextGroups = {
  PrimiParous: {
    low: 'Det är lågt. Genomsnittet för förstföderskor i Sverige är ',
    normal: 'Det är normalt. Genomsnittet för förstföderskor i Sverige är ',
    high: 'Du har en något förhöjd risk för havandeskapsförgiftning. Tala gärna med din barnmorska om vad du bör tänka på. Genomsnittet för förstföderskor i Sverige är ',
    very_high:
      'Du har en högre risk än snittet att få havandeskapsförgiftning. Tala med din barnmorska om vad du bör tänka på. Genomsnittet för förstföderskor i Sverige är ',
  },
  Parous: {
    low: 'Det är lågt. Genomsnittet för omföderskor i Sverige är ',
    normal: 'Det är normalt. Genomsnittet för omföderskor i Sverige är ',
    high: 'Du har en något förhöjd risk för havandeskapsförgiftning. Tala gärna med din barnmorska om vad du bör tänka på. Genomsnittet för omföderskor i Sverige är ',
    very_high:
      'Du har en högre risk än snittet att få havandeskapsförgiftning. Tala med din barnmorska om vad du bör tänka på. Genomsnittet för omföderskor i Sverige är ',
  },
};

/**
 * These texts give no verdict: `low` and `normal` read the same, as do `high` and `very_high`, so
 * only the compared figures tell the reader where she stands.
 */
const SmallChild: RiskTextGroups = {
  PrimiParous: {
    low: 'Genomsnittet för förstföderskor i Sverige är ',
    normal: 'Genomsnittet för förstföderskor i Sverige är ',
    high: 'Den genomsnittliga sannolikheten för förstföderskor i Sverige är ',
    very_high: 'Den genomsnittliga sannolikheten för förstföderskor i Sverige är ',
  },
  Parous: {
    low: 'Genomsnittet för omföderskor i Sverige är ',
    normal: 'Genomsnittet för omföderskor i Sverige är ',
    high: 'Den genomsnittliga sannolikheten för omföderskor i Sverige är ',
    very_high: 'Den genomsnittliga sannolikheten för omföderskor i Sverige är ',
  },
};

/**
 * The wording compares with women equally far along, so the number placed after it has to be the
 * average for her week, not the one under another key.
 */
const LargeChild: RiskTextGroups = {
  PrimiParous: {
    low: 'Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
    normal: 'Det är normalt. Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
    high: 'Den genomsnittliga sannolikheten att få ett stort barn för förstföderskor som kommit lika långt som du i graviditeten är ',
    very_high:
      'Den genomsnittliga sannolikheten att få ett stort barn för förstföderskor som kommit lika långt som du i graviditeten är ',
  },
  Parous: {
    low: 'Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
    normal: 'Det är normalt. Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
    high: 'Den genomsnittliga sannolikheten att få ett stort barn för omföderskor som kommit lika långt som du i graviditeten är ',
    very_high:
      'Den genomsnittliga sannolikheten att få ett stort barn för omföderskor som kommit lika långt som du i graviditeten är ',
  },
};

/**
 * As with a large child, the comparison is by week. Only `low` and `normal` carry a judgement; the
 * two upper classes share one neutral sentence.
 */
const Injuries: RiskTextGroups = {
  PrimiParous: {
    low: 'Du har en låg sannolikhet. Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
    normal: 'Det är normalt. Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
    high: 'Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
    very_high: 'Genomsnittet för förstföderskor som kommit lika långt som du i graviditeten är ',
  },
  Parous: {
    low: 'Du har en låg sannolikhet. Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
    normal: 'Det är normalt. Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
    high: 'Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
    very_high: 'Genomsnittet för omföderskor som kommit lika långt som du i graviditeten är ',
  },
};

export const RiskTextsSingleton = {
  Diabetes,
  Preeklampsi,
  SmallChild,
  LargeChild,
  Injuries,
  Delivery: FIXED_NORMAL,
  PrePostTerm: FIXED_NORMAL,
} as const satisfies Record<string, RiskTextGroups>;

/**
 * Each changed group spreads the singleton texts first and then replaces some, so the order
 * matters: a spread placed last would undo the replacements. Preeclampsia and small child change
 * the two upper classes, where twins raise the risk, and large child the two lower ones, where
 * twins reduce it.
 */
export const RiskTextsMultiple = {
  Diabetes,
  Preeklampsi: {
    PrimiParous: {
      ...Preeklampsi.PrimiParous,
      high: 'Risken för havandeskapsförgiftning är högre vid tvilling- och trillinggraviditeter. Genomsnittet bland alla förstföderskor i Sverige är ',
      very_high:
        'Risken för havandeskapsförgiftning är högre vid tvilling- och trillinggraviditeter. Genomsnittet bland alla  förstföderskor i Sverige är ',
    },
    Parous: {
      ...Preeklampsi.Parous,
      high: 'Risken för havandeskapsförgiftning är högre vid tvilling- och trillinggraviditeter. Genomsnittet bland alla omföderskor i Sverige är ',
      very_high:
        'Risken för havandeskapsförgiftning är högre vid tvilling- och trillinggraviditeter. Genomsnittet bland alla omföderskor i Sverige är ',
    },
  },
  SmallChild: {
    PrimiParous: {
      ...SmallChild.PrimiParous,
      high: 'Sannolikheten att föda ett litet barn är högre vid tvilling- och trillinggraviditeter. Den genomsnittliga sannolikheten för förstföderskor i Sverige är ',
      very_high:
        'Sannolikheten att föda ett litet barn är högre vid tvilling- och trillinggraviditeter. Den genomsnittliga sannolikheten för förstföderskor i Sverige är ',
    },
    Parous: {
      ...SmallChild.Parous,
      high: 'Sannolikheten att föda ett litet barn är högre vid tvilling- och trillinggraviditeter. Den genomsnittliga sannolikheten för omföderskor i Sverige är ',
      very_high:
        'Sannolikheten att föda ett litet barn är högre vid tvilling- och trillinggraviditeter. Den genomsnittliga sannolikheten för omföderskor i Sverige är ',
    },
  },
  LargeChild: {
    PrimiParous: {
      ...LargeChild.PrimiParous,
      low: 'Tvillingar och trillingar är ofta mindre när de föds. Genomsnittet att föda ett stort barn för förstföderskor som kommit lika långt som du i graviditeten är ',
      normal:
        'Det är normalt. Tvillingar och trillingar är ofta mindre när de föds. Genomsnittet att föda ett stort barn för förstföderskor som kommit lika långt som du i graviditeten är ',
    },
    Parous: {
      ...LargeChild.Parous,
      low: 'Tvillingar och trillingar är ofta mindre när de föds. Genomsnittet att föda ett stort barn för omföderskor som kommit lika långt som du i graviditeten är ',
      normal:
        'Det är normalt. Tvillingar och trillingar är ofta mindre när de föds. Genomsnittet att föda ett stort barn för omföderskor som kommit lika långt som du i graviditeten är ',
    },
  },
  Injuries,
  Delivery: FIXED_NORMAL,
  PrePostTerm: FIXED_NORMAL,
} as const satisfies Record<string, RiskTextGroups>;
