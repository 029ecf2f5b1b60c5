/*
 * Turns a risk in percent into the text and the short classification for one complication. The Get
 * functions for diabetes, pre-eclampsia, small child, large child and injuries pick thresholds,
 * texts and averages from the shared tables and hand them to ClassifyRisk, which selects the
 * parity group, finds the class and joins text and average. The tables are read and not written
 * to. Delivery and pre/post-term skip that path and return a fixed normal text with no average.
 */
import { LOW_RISK_VALUE } from '../../records/constants';
import { toFixedLocale } from '../../records/validators';
import { i18n } from '../../data/i18n';
import { readNumber, type Flag, type NumericInput } from './numbers';
import {
  RiskAverages,
  RiskTextsMultiple,
  RiskTextsSingleton,
  RiskThresholds,
  type RiskAverage,
  type RiskClass,
  type RiskTextGroups,
  type RiskThresholdGroups,
} from './tables/riskTexts';
import { weekKeyOf } from './weekKeys';

/** The class text completed with the average of comparable women, and the class in a word. */
export interface RiskTextResult {
  text: string;
  classification: string;
}

/**
 * The limits must rise from low to high, since the first one above the value decides. A value
 * equal to a limit goes to the next class up: a risk equal to LowThreshold is already normal.
 */
function classOfRisk(value: number, limits: RiskThresholdGroups['PrimiParous']): RiskClass {
  if (value < limits.LowThreshold) return 'low';
  if (value < limits.NormalThreshold) return 'normal';
  if (value < limits.HighThreshold) return 'high';
  return 'very_high';
}

/**
 * A low or normal risk is given as a translated word, a higher one as the percentage with one
 * decimal. At or below LOW_RISK_VALUE the percentage gets a leading "<"; a risk that is no number
 * fails that comparison and gets none.
 */
function classification(riskClass: RiskClass, risk: number): string {
  if (riskClass === 'low') return i18n('LOW');
  if (riskClass === 'normal') return i18n('NORMAL');
  const shown = `${toFixedLocale(risk, 1)}%`;
  return risk <= LOW_RISK_VALUE ? `<${shown}` : shown;
}

/**
 * Puts a risk in percent into its class for the parity group (strict "below" tests; a risk that
 * is no number is very high) and completes the class text with the group's average and "%.".
 */
export function ClassifyRisk(
  risk: NumericInput,
  firstBirth: Flag,
  thresholds: RiskThresholdGroups,
  texts: RiskTextGroups,
  averages: RiskAverage,
): RiskTextResult {
  // Null or undefined counts as having given birth before, because the flag must be exactly true.
  const group = firstBirth === true ? 'PrimiParous' : 'Parous';
  const value = readNumber(risk);
  const riskClass = classOfRisk(value, thresholds[group]);
  return {
    text: `${texts[group][riskClass]}${toFixedLocale(averages[group], 1)}%.`,
    classification: classification(riskClass, value),
  };
}

/**
 * An unset flag selects the singleton texts, so GetDiabetesText can be called without its third
 * argument.
 */
function textsFor(multiple: Flag) {
  return multiple === true ? RiskTextsMultiple : RiskTextsSingleton;
}

export function GetDiabetesText(risk: NumericInput, firstBirth: Flag, multiple?: Flag): RiskTextResult {
  return ClassifyRisk(risk, firstBirth, RiskThresholds.Diabetes, textsFor(multiple).Diabetes, RiskAverages.Diabetes);
}

export function GetPreeklampsiText(risk: NumericInput, firstBirth: Flag, twin: Flag, triplet: Flag): RiskTextResult {
  const texts = textsFor(twin === true || triplet === true).Preeklampsi;
  return ClassifyRisk(risk, firstBirth, RiskThresholds.Preeklampsi, texts, RiskAverages.Preeklampsi);
}

export function GetSmallChildText(risk: NumericInput, firstBirth: Flag, twin: Flag, triplet: Flag): RiskTextResult {
  const texts = textsFor(twin === true || triplet === true).SmallChild;
  return ClassifyRisk(risk, firstBirth, RiskThresholds.SmallChild, texts, RiskAverages.SmallChild);
}

export function GetLargeChildText(
  risk: NumericInput,
  firstBirth: Flag,
  week: number,
  twin: Flag,
  triplet: Flag,
): RiskTextResult {
  const texts = textsFor(twin === true || triplet === true).LargeChild;
  // The average for large children depends on the gestational week, while the thresholds do not.
  const averages = RiskAverages.LargeChild[weekKeyOf(week)];
  return ClassifyRisk(risk, firstBirth, RiskThresholds.LargeChild, texts, averages);
}

/**
 * A woman who has given birth before but never vaginally is judged like a first-time mother
 * (thresholds and average) while keeping the parous text.
 */
export function GetInjuriesText(
  risk: NumericInput,
  firstBirth: Flag,
  week: number,
  previousVaginalBirth: Flag,
): RiskTextResult {
  let thresholds: RiskThresholdGroups = RiskThresholds.Injuries;
  let averages: RiskAverage = RiskAverages.Injuries[weekKeyOf(week)];
  // ClassifyRisk will look under Parous for this woman, so the first-birth values are placed under
  // that key. The spreads make new objects; assigning to the table entries directly would change
  // them for later calls.
  if (firstBirth !== true && previousVaginalBirth !== true) {
    thresholds = { ...thresholds, Parous: thresholds.PrimiParous };
    averages = { ...averages, Parous: averages.PrimiParous };
  }
  return ClassifyRisk(risk, firstBirth, thresholds, RiskTextsSingleton.Injuries, averages);
}

/**
 * The risk is ignored: the class is fixed at normal and just the parity selects the text.
 */
export function GetDeliveryText(_risk?: NumericInput, firstBirth?: Flag): RiskTextResult {
  const group = firstBirth === true ? 'PrimiParous' : 'Parous';
  return { text: RiskTextsSingleton.Delivery[group].normal, classification: i18n('NORMAL') };
}

export function GetPrePostTermText(_risk?: NumericInput, firstBirth?: Flag, _week?: number): RiskTextResult {
  const group = firstBirth === true ? 'PrimiParous' : 'Parous';
  return { text: RiskTextsSingleton.PrePostTerm[group].normal, classification: i18n('NORMAL') };
}
