/*
 * Holds the coefficients for the chance of a severe tear at birth, chosen first by birth history
 * and then by week of pregnancy. Small row builders turn positional numbers into tables of one
 * shape, so each week fits on one line. Single pregnancies use the seven keys of `WeekKey` and
 * twins of first-time mothers the ten of `TwinWeekKey`, while the remaining groups have a single
 * `std` row. The rows are built once, when the module loads.
 */
import { mixCells, type RiskTable } from '../coefficients';
import type { TwinWeekKey, WeekKey } from '../weekKeys';

/** A tear table always carries its induction term. */
export type OasisTable = RiskTable & { readonly induction: number };
/**
 * The record type demands a row for every key, so a new week key fails to compile until each table
 * has its row.
 */
export type OasisWeekTables = Readonly<Record<WeekKey, OasisTable>>;

/**
 * One first-birth row: mix cells 2 to 8 run by sex (girl, then boy) and smoking or height
 * (below 160, below 170, more, smoker), cell 1 being 0.
 */
function primiRow(
  y: number,
  age30: number,
  age35: number,
  age40: number,
  age_high: number,
  africa: number,
  asia: number,
  europe_nonnordic: number,
  gdm: number,
  induction: number,
  cells2to8: readonly number[],
): OasisTable {
  // Smoking and the child's sex get no terms of their own here because the mix cells already
  // contain them; adding them would count them twice. In the `std` row, a boy with a mother of 165
  // cm who does not smoke is cell 6, the fifth number passed in, 0.0084.
  return {
    y,
    age30,
    age35,
    age40,
    age_high,
    africa,
    asia,
    europe_nonnordic,
    gdm,
    induction,
    mix: mixCells([0, ...cells2to8]),
  };
}

/**
 * Here smoking and sex are separate terms, so the mix is left without cells. Leaving out the last
 * argument sets the induction term to 0, as the rows for women without an earlier vaginal birth
 * do.
 */
function parousRow(y: number, smoker: number, baby_boy: number, gdm: number, induction = 0): OasisTable {
  return { y, smoker, baby_boy, gdm, induction, mix: mixCells([]) };
}

/**
 * The arguments are all plain numbers, so the compiler cannot notice two that are swapped; their
 * order must match the rows below.
 */
function vaginalNoOasisRow(
  y: number,
  age30: number,
  from30: number,
  smoker: number,
  baby_boy: number,
  gdm: number,
): OasisTable {
  // Age has just two levels: `age30` has its own value and the three higher bands share `from30`.
  // In the `std` row that is 0.0021 against 0.0039.
  return {
    y,
    age30,
    age35: from30,
    age40: from30,
    age_high: from30,
    smoker,
    baby_boy,
    gdm,
    induction: 0,
    mix: mixCells([]),
  };
}

// prettier-ignore
const OasisPrimiParousParameters: OasisWeekTables = {
  std: primiRow(0.0272, 0.0173, 0.0315, 0.029, 0.0283, 0.0481, 0.0259, 0.0007, 0.0119, 0.0076, [-0.0011, -0.0033, -0.0128, 0.0161, 0.0084, 0.003, -0.003]),
  w37: primiRow(0.0284, 0.0182, 0.0329, 0.0305, 0.0301, 0.0486, 0.0261, 0.0001, 0.017, 0.0079, [-0.0017, -0.0039, -0.0133, 0.0167, 0.0085, 0.0025, -0.0028]),
  w38: primiRow(0.0286, 0.0187, 0.0332, 0.0315, 0.0308, 0.0493, 0.0267, 0.001, 0.0222, 0.0084, [-0.0015, -0.0038, -0.0131, 0.0167, 0.0091, 0.0025, -0.0023]),
  w39: primiRow(0.0284, 0.0195, 0.0335, 0.0321, 0.033, 0.0498, 0.0297, -0.0005, 0.0161, 0.0098, [0, -0.0024, -0.0114, 0.0217, 0.0116, 0.0035, 0.0005]),
  w40: primiRow(0.033, 0.0216, 0.0368, 0.0333, 0.0413, 0.0537, 0.0337, 0.0004, 0.0102, 0.0087, [-0.0023, -0.0052, -0.0125, 0.0206, 0.0092, -0.0003, -0.0022]),
  w41: primiRow(0.0386, 0.0235, 0.0398, 0.0333, 0.046, 0.0513, 0.033, -0.0004, 0.0031, 0.0048, [-0.0038, -0.0079, -0.0082, 0.0196, 0.0086, -0.0022, 0.0012]),
  w42: primiRow(0.0386, 0.0235, 0.0398, 0.0333, 0.046, 0.0513, 0.033, -0.0004, 0.0031, 0.0048, [-0.0038, -0.0079, -0.0082, 0.0196, 0.0086, -0.0022, 0.0012]),
};

// prettier-ignore
const OasisParousVaginalOasisHistoryParameters: OasisWeekTables = {
  std: parousRow(0.0487, -0.0215, 0.0188, 0.0272, 0.0035),
  w37: parousRow(0.0495, -0.021, 0.0194, 0.0189, 0.0079),
  w38: parousRow(0.0508, -0.0198, 0.0195, 0.0238, 0.0084),
  w39: parousRow(0.0524, -0.0137, 0.0195, 0.0079, 0.0098),
  w40: parousRow(0.0597, -0.0009, 0.0184, 0.0358, 0.0087),
  w41: parousRow(0.0578, 0, 0.034, 0.0653, 0.0048),
  w42: parousRow(0.0578, 0, 0.034, 0.0653, 0.0048),
};

// prettier-ignore
const OasisParousVaginalNoOasisHistoryParameters: OasisWeekTables = {
  std: vaginalNoOasisRow(0.0019, 0.0021, 0.0039, -0.0013, 0.0024, 0.0038),
  w37: vaginalNoOasisRow(0.0019, 0.0022, 0.004, -0.0012, 0.0025, 0.0041),
  w38: vaginalNoOasisRow(0.0018, 0.0023, 0.0041, -0.0011, 0.0026, 0.0036),
  w39: vaginalNoOasisRow(0.0021, 0.002, 0.0038, -0.0013, 0.0028, 0.0024),
  w40: vaginalNoOasisRow(0.0024, 0.0022, 0.0046, -0.0009, 0.0032, 0.0011),
  w41: vaginalNoOasisRow(0.003, 0.0028, 0.005, -0.0018, 0.0037, 0.0039),
  w42: vaginalNoOasisRow(0.003, 0.0028, 0.005, -0.0018, 0.0037, 0.0039),
};

// The w40 row repeats the w40 terms of the earlier-tear set (smoker and gdm included); kept as issued.
// prettier-ignore
const OasisParousNoVaginalHistoryParameters: OasisWeekTables = {
  std: parousRow(0.0579, -0.0312, 0.0117, 0),
  w37: parousRow(0.0578, -0.0306, 0.0137, 0),
  w38: parousRow(0.0595, -0.0295, 0.0138, 0),
  w39: parousRow(0.0612, -0.0316, 0.0149, 0),
  w40: parousRow(0.0597, -0.0009, 0.0184, 0.0358),
  w41: parousRow(0.0638, -0.0374, 0.0179, 0),
  w42: parousRow(0.0665, -0.0357, 0.0224, 0),
};

function baseline(y: number): OasisTable {
  // The 0 satisfies `OasisTable`, which requires an induction term, and leaves the estimate at
  // `y`.
  return { y, induction: 0 };
}

/**
 * The keys name the last week they cover, and there is no `w32`: `twinWeekKeyOf` sends week 32 to
 * `w33`, so the rate is 0.028. Weeks 28 to 31 share `w31`.
 */
const TwinPrimiParous: Readonly<Record<TwinWeekKey, OasisTable>> = {
  std: baseline(0.026),
  w31: baseline(0.027),
  w33: baseline(0.028),
  w34: baseline(0.029),
  w35: baseline(0.03),
  w36: baseline(0.033),
  w37: baseline(0.036),
  w38: baseline(0.038),
  w39: baseline(0.045),
  w40: baseline(0.061),
};

/**
 * The last three groups hold `std` only, so looking them up with another week key gives undefined.
 */
export const OasisParameterTables = {
  OasisPrimiParousParameters,
  OasisParousVaginalOasisHistoryParameters,
  OasisParousVaginalNoOasisHistoryParameters,
  OasisParousNoVaginalHistoryParameters,
  TwinPrimiParous,
  TwinParous: { std: baseline(0.004) },
  TripletPrimiParous: { std: baseline(0) },
  TripletParous: { std: baseline(0) },
} as const;
