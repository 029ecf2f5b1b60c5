/*
 * Holds the coefficients for the chance of preeclampsia, as fractions. Single pregnancies get a
 * baseline with additive terms and a BMI and age mix, with separate tables for first births and
 * for later births with or without earlier preeclampsia. Twin tables are instead split by BMI
 * group in their names and by age inside, and two triplet tables and the one for twins after
 * earlier preeclampsia are a bare rate.
 */
import { mixCells, type RiskTable } from '../coefficients';

// Mix cells run by BMI class (below 25, 30, 35, more) and, within it, age class (below 30, 35, 40, more).

const PreeklampsiPrimiParousParameters: RiskTable = {
  y: 0.0307,
  height_low: 0.0089,
  height160: 0.0089,
  height165: 0.0089,
  height170: 0.0035,
  height175: 0.0014,
  africa: 0.0047,
  asia: -0.0197,
  europe_nonnordic: -0.0141,
  smoker: -0.0089,
  gdm: 0.0315,
  gdm_history: 0,
  // prettier-ignore
  mix: mixCells([
    0, 0.0019, 0.0065, 0.0231,
    0.0188, 0.0199, 0.0298, 0.0525,
    0.0423, 0.0527, 0.0773, 0.0852,
    0.0826, 0.0882, 0.1084, 0.1172,
  ]),
};

/**
 * Height counts only at a first birth: its terms are 0 in both tables for women who have given
 * birth before.
 */
const PreeklampsiParousNoPEParameters: RiskTable = {
  y: 0.0063,
  height_low: 0,
  height160: 0,
  height165: 0,
  height170: 0,
  height175: 0,
  africa: 0.0001,
  asia: -0.0034,
  europe_nonnordic: -0.0017,
  smoker: -0.0014,
  gdm: 0.0112,
  gdm_history: 0.0045,
  // prettier-ignore
  mix: mixCells([
    0, 0.001, 0.0037, 0.0083,
    0.0042, 0.006, 0.0123, 0.02,
    0.0093, 0.0165, 0.0223, 0.0363,
    0.0199, 0.0301, 0.0383, 0.0411,
  ]),
};

/**
 * The high baseline leaves room for the negative terms: a smoker of the `asia` group in mix cell 1
 * gets 0.1114 - 0.0487 - 0.0146 = 0.0481.
 */
const PreeklampsiParousPEParameters: RiskTable = {
  y: 0.1114,
  height_low: 0,
  height160: 0,
  height165: 0,
  height170: 0,
  height175: 0,
  africa: -0.0131,
  asia: -0.0146,
  europe_nonnordic: -0.0022,
  smoker: -0.0487,
  gdm: 0.0622,
  gdm_history: 0.0271,
  // prettier-ignore
  mix: mixCells([
    0, 0.0056, 0.0187, 0.0746,
    0.0266, 0.0376, 0.0803, 0.0771,
    0.0639, 0.0751, 0.1101, 0.1154,
    0.093, 0.1311, 0.1373, 0.1373,
  ]),
};

/** A twin table: one value per age class (below 30, below 35, below 40, 40 or more). */
function twinTable(below30: number, below35: number, below40: number, from40: number): RiskTable {
  // Since `y` is 0, the age term is the full rate. The three youngest bands get the same number,
  // so no age band is left without a value.
  return { y: 0, age19: below30, age25: below30, age30: below30, age35: below35, age40: below40, age_high: from40 };
}

/**
 * `satisfies` checks each entry against `RiskTable` while keeping the exact table names as keys.
 */
export const PreeklampsiParameterTables = {
  PreeklampsiPrimiParousParameters,
  PreeklampsiParousNoPEParameters,
  PreeklampsiParousPEParameters,
  TwinLowBMI: twinTable(0.158, 0.167, 0.166, 0.225),
  Twin25_30BMI: twinTable(0.17, 0.191, 0.242, 0.333),
  TwinHighBMI: twinTable(0.26, 0.182, 0.208, 0.413),
  TwinParousLowBMI: twinTable(0.089, 0.07, 0.082, 0.12),
  TwinParous25_30BMI: twinTable(0.07, 0.075, 0.08, 0.154),
  TwinParousHighBMI: twinTable(0.108, 0.113, 0.123, 0.154),
  TwinParousHistory: { y: 0.327 },
  TripletsPrimiParous: { y: 0.11 },
  TripletsParous: { y: 0.07 },
} as const satisfies Record<string, RiskTable>;
