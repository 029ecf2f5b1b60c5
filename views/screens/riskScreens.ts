// The risk menu, the risk screens and the prognosis screens travel as one chunk.
export { default as ChromosomeScreen } from './ChromosomeScreen';
export { default as RiskOverviewScreen } from './RiskOverviewScreen';
export { default as RiskScreen } from './RiskScreen';
export { default as SurvivalScreen } from './SurvivalScreen';
export { default as HowAndWhenScreen } from './HowAndWhenScreen';
