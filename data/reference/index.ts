export * from './types';
export { symfysGraph, type SymfysRow } from './symfysGraph';
export { WeightGainPercentiles } from './weightGainPercentiles';
export { ChildGrowthReference, type ChildGrowthLists } from './childGrowthReference';
export { ChildWeightData, ChildLengthData } from './fetalCurves';
export {
  ChildWeightBestGuessParameters,
  ChildLengthBestGuessParameters,
  ChildWeightMaxMin,
  ChildLengthMaxMin,
} from './fetalCoefficients';
export { BirthWeekDistributions, type PrimiParousBirthCase, type ParousBirthCase } from './birthWeekDistributions';
export { DeliveryStartTable, DeliveryFinishTable } from './deliveryShares';
export { ValueTexts } from './valueTexts';
