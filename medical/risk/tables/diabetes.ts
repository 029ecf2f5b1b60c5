/*
 * Holds the coefficients for the chance of gestational diabetes, as fractions rather than
 * percentages. The single-pregnancy tables, split by parity and earlier diabetes, pair a baseline
 * `y` with terms for height, origin, smoking and preeclampsia and a 16-cell mix; the twin and
 * triplet tables are much sparser. A caller picks one table by name from the exported object.
 */
import { mixCells, type RiskTable } from '../coefficients';

// Mix cells run by BMI class (below 25, 30, 35, more) and, within it, age class (below 30, 35, 40, more).

const DiabetesPrimiParousParameters: RiskTable = {
  y: 0.0014,
  height_low: 0.0036,
  height160: 0.0036,
  height165: 0.0036,
  height170: 0.0013,
  height175: 0.0012,
  africa: 0.0142,
  asia: 0.0155,
  europe_nonnordic: 0.0033,
  smoker: 0.0025,
  preeclampsia: 0.0063,
  preeclampsia_history: 0,
  // prettier-ignore
  mix: mixCells([
    0, 0.0005, 0.0014, 0.0035,
    0.0039, 0.0066, 0.014, 0.0192,
    0.0174, 0.0272, 0.0298, 0.0557,
    0.0404, 0.0827, 0.0791, 0.0723,
  ]),
};

/**
 * A mix cell's number is (BMI class - 1) * 4 + age class. BMI 27 at age 37 is class 2 and class 3,
 * so cell 7, here 0.0093; with `y` that makes 0.0097, or 0.97 %, before the other terms.
 */
const DiabetesParousNoGDMParameters: RiskTable = {
  y: 0.0004,
  height_low: 0.0029,
  height160: 0.0029,
  height165: 0.0029,
  height170: 0.0013,
  height175: 0.0007,
  africa: 0.0094,
  asia: 0.0134,
  europe_nonnordic: 0.004,
  smoker: 0.0016,
  preeclampsia: 0.0103,
  preeclampsia_history: 0.0036,
  // prettier-ignore
  mix: mixCells([
    0, 0.0005, 0.0016, 0.0032,
    0.0016, 0.0058, 0.0093, 0.0194,
    0.0093, 0.0187, 0.0293, 0.0456,
    0.0171, 0.0462, 0.0686, 0.0897,
  ]),
};

/**
 * The height terms are 0, so height does not move this estimate. The last two mix rows are equal,
 * so BMI 30 to 35 and above 35 count alike.
 */
const DiabetesParousGDMParameters: RiskTable = {
  y: 0.1438,
  height_low: 0,
  height160: 0,
  height165: 0,
  height170: 0,
  height175: 0,
  africa: 0.118,
  asia: 0.1148,
  europe_nonnordic: 0,
  smoker: -0.012,
  preeclampsia: 0.0312,
  preeclampsia_history: 0.0183,
  // prettier-ignore
  mix: mixCells([
    0, 0.1394, 0.1576, 0.1309,
    0.1127, 0.188, 0.2919, 0.3458,
    0.2485, 0.2731, 0.2418, 0.3979,
    0.2485, 0.2731, 0.2418, 0.3979,
  ]),
};

/**
 * With `y` at 0 the BMI term is the whole baseline, and there is no mix that would count BMI a
 * second time.
 */
const DiabetesTwinParameters: RiskTable = {
  y: 0,
  bmi_low: 0.0045,
  bmi19: 0.0052,
  bmi20: 0.0052,
  bmi21: 0.0052,
  bmi22: 0.0052,
  bmi23: 0.0052,
  bmi24: 0.0052,
  bmi25: 0.0128,
  bmi26: 0.0128,
  bmi27: 0.0128,
  bmi28: 0.0128,
  bmi29: 0.0128,
  bmi30: 0.0219,
  bmi31: 0.0219,
  bmi32: 0.0219,
  bmi33: 0.0219,
  bmi34: 0.0219,
  bmi35: 0.0481,
  bmi39: 0.0481,
  bmi_high: 0.065,
};

/**
 * There is no `y` here, so code reading a `RiskTable` must cope with its absence.
 */
const DiabetesTwinParousGDMParameters: RiskTable = { gdm_history: 0.388 };

const DiabetesTripletParameters: RiskTable = { y: 0.014 };

export const DiabetesParameterTables = {
  DiabetesPrimiParousParameters,
  DiabetesParousNoGDMParameters,
  DiabetesParousGDMParameters,
  DiabetesTwinParameters,
  DiabetesTwinParousGDMParameters,
  DiabetesTripletParameters,
} as const satisfies Record<string, RiskTable>;
