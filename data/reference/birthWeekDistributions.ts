/*
 * Turns counts of births per week into shares, once, when the module loads. Three constants hold
 * the raw counts: one for first births, one for later births and one for triplets, which are not
 * split by parity. toCase divides each count by its case's divisor and attaches the week number;
 * mapCases does so for a whole group and keeps its keys. Only the finished shares and the two
 * case-name types are exported, so a corrected count belongs in the raw constants.
 */
import type { BirthWeekRecord } from './types';

/** Births per week 23 to 43 and the case's divisor; the stored share is their quotient. */
interface Counts {
  /**
   * The position sets the week: index 0 is week 23 and index 20 is week 43. The type does not
   * check the length, so a week without births must be written as 0; leaving it out would move
   * every later count one week earlier.
   */
  perWeek: readonly number[];
  /**
   * Given separately because it need not equal the sum of the counts: those of the first-birth
   * Preeklampsi case add up to 28300, its divisor is 28302. Summing instead would change the
   * shares.
   */
  divisor: number;
}

const FIRST_WEEK = 23;

// Fifteen significant digits, as the rescaling's rounding ties depend on them.
const toCase = ({ perWeek, divisor }: Counts): readonly BirthWeekRecord[] =>
  perWeek.map((count, i) => ({ week: FIRST_WEEK + i, value: Number((count / divisor).toPrecision(15)) }));

/**
 * The satisfies check tests each entry against Counts yet keeps the literal keys, from which
 * PrimiParousBirthCase is derived.
 */
const primiParous = {
  Preeklampsi: {
    perWeek: [
      0, 25, 38, 65, 118, 143, 200, 263, 312, 339, 455, 528, 728, 1028, 1622, 2853, 4259, 5155, 5397, 3538, 1234,
    ],
    divisor: 28302,
  },
  Diabetes: {
    perWeek: [1, 2, 4, 1, 3, 5, 11, 5, 19, 23, 24, 47, 90, 133, 251, 449, 899, 1214, 1421, 651, 241],
    divisor: 5494,
  },
  Underweight: {
    perWeek: [3, 3, 5, 10, 9, 14, 17, 23, 18, 34, 70, 100, 145, 249, 412, 940, 2524, 4312, 4515, 2682, 910],
    divisor: 16995,
  },
  Normal: {
    perWeek: [
      54, 98, 130, 148, 199, 233, 281, 388, 487, 650, 968, 1449, 2536, 4263, 7978, 17355, 46011, 83407, 103779, 71305,
      30398,
    ],
    divisor: 372117,
  },
  Overweight: {
    perWeek: [
      31, 43, 72, 73, 94, 128, 134, 168, 224, 276, 398, 568, 972, 1647, 2950, 6043, 14663, 25965, 34526, 26367, 13505,
    ],
    divisor: 128847,
  },
  Fat1: {
    perWeek: [11, 23, 27, 37, 47, 32, 56, 75, 78, 112, 134, 215, 318, 589, 958, 2034, 4291, 7494, 10007, 8161, 4382],
    divisor: 39081,
  },
  Fat2: {
    perWeek: [8, 8, 8, 22, 17, 16, 29, 25, 25, 36, 50, 77, 114, 176, 324, 603, 1305, 2051, 2841, 2496, 1477],
    divisor: 11708,
  },
  Fat3: {
    perWeek: [4, 2, 8, 5, 6, 12, 13, 12, 18, 19, 27, 22, 54, 69, 125, 204, 433, 700, 969, 872, 584],
    divisor: 4158,
  },
  Twin: {
    perWeek: [15, 19, 14, 23, 36, 46, 46, 70, 61, 102, 152, 211, 263, 319, 504, 750, 698, 258, 128, 6, 0],
    divisor: 3722,
  },
} satisfies Record<string, Counts>;

const parous = {
  Normal: {
    perWeek: [
      88, 156, 211, 253, 290, 333, 425, 490, 556, 754, 1128, 1538, 2732, 4805, 10283, 30802, 107465, 181048, 216257,
      131193, 43321,
    ],
    divisor: 734128,
  },
  PTB: {
    perWeek: [
      23, 47, 63, 68, 86, 112, 136, 156, 215, 320, 403, 605, 966, 1577, 3033, 5956, 10433, 10710, 8372, 3605, 1074,
    ],
    divisor: 47960,
  },
  Diabetes: {
    perWeek: [3, 2, 2, 1, 3, 6, 5, 7, 8, 21, 15, 31, 71, 106, 279, 742, 2030, 2201, 2075, 782, 189],
    divisor: 8579,
  },
  DiabetesPTB: {
    perWeek: [0, 1, 0, 2, 0, 1, 3, 2, 2, 9, 12, 18, 27, 44, 107, 186, 239, 187, 120, 31, 11],
    divisor: 1002,
  },
  Preeklampsi: {
    perWeek: [0, 4, 12, 28, 31, 49, 67, 88, 80, 142, 165, 216, 279, 394, 669, 1300, 2120, 2373, 2149, 1137, 329],
    divisor: 11632,
  },
  PreeklampsiPTB: {
    perWeek: [1, 6, 5, 9, 18, 22, 35, 28, 57, 63, 62, 89, 110, 139, 244, 407, 422, 321, 245, 97, 20],
    divisor: 2400,
  },
  Twin: {
    perWeek: [24, 26, 27, 28, 50, 49, 66, 77, 87, 113, 195, 260, 402, 609, 1017, 2076, 2241, 663, 257, 6, 2],
    divisor: 8276,
  },
  TwinPTB: { perWeek: [4, 2, 3, 4, 4, 5, 12, 8, 13, 15, 19, 20, 38, 40, 68, 96, 43, 8, 1, 0, 0], divisor: 404 },
} satisfies Record<string, Counts>;

/**
 * Week 35 is index 12, so its share is 60 / 283, about 0.212.
 */
const triplet: Counts = {
  perWeek: [3, 4, 5, 2, 7, 8, 11, 13, 19, 28, 27, 48, 60, 30, 14, 2, 2, 0, 0, 0, 0],
  divisor: 283,
};

export type PrimiParousBirthCase = keyof typeof primiParous;
export type ParousBirthCase = keyof typeof parous;

/**
 * Object.fromEntries loses the literal key names, so the cast restores them; it holds because
 * every key of the input is carried over unchanged.
 */
const mapCases = <K extends string>(cases: Record<K, Counts>) =>
  Object.fromEntries(Object.entries<Counts>(cases).map(([k, c]) => [k, toCase(c)])) as Record<
    K,
    readonly BirthWeekRecord[]
  >;

/** Share of births by week 23 to 43 for each kind of pregnancy. */
export const BirthWeekDistributions: {
  PrimiParous: Record<PrimiParousBirthCase, readonly BirthWeekRecord[]>;
  Parous: Record<ParousBirthCase, readonly BirthWeekRecord[]>;
  Triplet: readonly BirthWeekRecord[];
} = {
  PrimiParous: mapCases(primiParous),
  Parous: mapCases(parous),
  Triplet: toCase(triplet),
};
