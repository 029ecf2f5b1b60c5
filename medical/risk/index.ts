export { RISK_COEFFICIENT_NAMES, createRiskCoefficients } from './coefficients';
export type { RiskCoefficientName, RiskCoefficients, RiskTable } from './coefficients';
export type { Flag, NumericInput } from './numbers';
export { RISK_FLOOR, ScoreRisk } from './scoreRisk';
export { TRACE_ALL_RISKS } from './trace';
export type { TwinWeekKey, WeekKey } from './weekKeys';

export { GetDiabetesRisk } from './diabetesRisk';
export { GetPreeklampsiRisk } from './preeklampsiRisk';
export { GetSmallChildRisk, HasSgaHistory } from './smallChildRisk';
export { GetLargeChildRisk } from './largeChildRisk';
export { GetInjuriesRisk } from './injuriesRisk';
export type { InjuriesRiskResult } from './injuriesRisk';
export { GetChromosomeRisk, GetChromosomeRiskRaw } from './chromosomeRisk';
export { GetDeliveryRisk, GetInductionRisk, GetPostTermRisk, GetPreTermRisk, SimpleRiskScore } from './simpleRisks';
export type { DeliveryRiskResult, DeliveryRiskShare } from './simpleRisks';
export {
  ClassifyRisk,
  GetDeliveryText,
  GetDiabetesText,
  GetInjuriesText,
  GetLargeChildText,
  GetPreeklampsiText,
  GetPrePostTermText,
  GetSmallChildText,
} from './riskClassification';
export type { RiskTextResult } from './riskClassification';

export { DiabetesParameterTables } from './tables/diabetes';
export { PreeklampsiParameterTables } from './tables/preeklampsi';
export { SGAParameterTables } from './tables/sga';
export { LargeChildParameterTables } from './tables/macrosomia';
export { OasisParameterTables } from './tables/oasis';
export { DeliveryParameterTables } from './tables/delivery';
export { RiskAverages, RiskTextsMultiple, RiskTextsSingleton, RiskThresholds } from './tables/riskTexts';
export type {
  ParityGroups,
  RiskAverage,
  RiskClass,
  RiskClassTexts,
  RiskTextGroups,
  RiskThresholdGroups,
  RiskThresholdValues,
} from './tables/riskTexts';
