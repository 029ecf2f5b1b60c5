/*
 * Holds the coefficients for the chance of a child small for its gestational age, as fractions.
 * Tables for single pregnancies combine a baseline with terms for age, origin, smoking and
 * preeclampsia and a BMI and height mix. Twin tables use a height and weight mix instead, and
 * triplets have one rate.
 */
import { mixCells, type RiskTable } from '../coefficients';

// Single pregnancies: mix cells run by BMI class (below 20, 25, 30, more) and, within it,
// height class (below 160, 165, 170, more).

const SGAPrimiParousParameters: RiskTable = {
  y: 0.0365,
  age19: -0.0008,
  age25: -0.0008,
  age35: 0.0046,
  age40: 0.0125,
  age_high: 0.0167,
  africa: 0.0413,
  asia: 0.0109,
  europe_nonnordic: 0.0027,
  smoker: 0.0281,
  preeclampsia: 0.0955,
  // prettier-ignore
  mix: mixCells([
    0.0543, 0.0216, -0.0017, -0.0099,
    0.0119, -0.0095, -0.0174, -0.0257,
    0, -0.0134, -0.0225, -0.0271,
    0.0038, -0.0115, -0.0219, -0.026,
  ]),
};

/**
 * There is no `age30` term, and mix cell 9 is 0, so `y` is the rate for that age band and cell.
 * The lowest cell, -0.0086, still leaves 0.003.
 */
const SGAParousParameters: RiskTable = {
  y: 0.0116,
  age19: 0.0006,
  age25: 0.0006,
  age35: 0.0012,
  age40: 0.0024,
  age_high: 0.0056,
  africa: 0.0142,
  asia: 0.0061,
  europe_nonnordic: 0.0019,
  smoker: 0.0187,
  preeclampsia: 0.0765,
  // prettier-ignore
  mix: mixCells([
    0.0276, 0.0112, 0.0007, -0.0019,
    0.0032, -0.0034, -0.0058, -0.008,
    0, -0.0067, -0.0084, -0.0086,
    -0.0012, -0.007, -0.0079, -0.0086,
  ]),
};

/**
 * BMI 19 at 172 cm is cell 4: 0.0902 - 0.0676 = 0.0226 before the other terms.
 */
const SGAParousWithHistoryParameters: RiskTable = {
  y: 0.0902,
  age19: -0.0045,
  age25: -0.0045,
  age35: 0.0105,
  age40: 0.0079,
  age_high: 0.0093,
  africa: 0.0255,
  asia: 0.0127,
  europe_nonnordic: -0.0047,
  smoker: 0.0523,
  preeclampsia: 0.1842,
  // prettier-ignore
  mix: mixCells([
    0.0566, 0.0264, -0.0076, -0.0676,
    -0.0031, -0.0305, -0.0414, -0.052,
    0, -0.0382, -0.0603, -0.0445,
    -0.0096, -0.045, -0.0459, -0.0561,
  ]),
};

// Twins: 22 cells by height class (below 160, 165, 170, 175, more) and, within it,
// weight class (below 60, 70, 80, more); cells 21 and 22 are 0.
// prettier-ignore
const SGA_TWIN_MIX: readonly number[] = [
  0.0404, -0.0032, -0.0091, -0.0568,
  0.0222, -0.0375, -0.0538, -0.0894,
  0, -0.0653, -0.0844, -0.0797,
  -0.0188, -0.0824, -0.113, -0.1121,
  -0.078, -0.1168, -0.1158, -0.1307,
  0, 0,
];

/**
 * Both twin tables share one mix array and differ only in `y`. A first-time mother of 172 cm and
 * 65 kg is in cell 14: 0.2146 - 0.0824 = 0.1322.
 */
export const SGAParameterTables = {
  SGAPrimiParousParameters,
  SGAParousParameters,
  SGAParousWithHistoryParameters,
  SGATwinPrimiParousParameters: { y: 0.2146, smoker: 0.0992, preeclampsia: 0.0281, mix: SGA_TWIN_MIX },
  SGATwinParousParameters: { y: 0.1951, smoker: 0.0992, preeclampsia: 0.0281, mix: SGA_TWIN_MIX },
  SGATripletParameters: { y: 0.283 },
} as const satisfies Record<string, RiskTable>;
