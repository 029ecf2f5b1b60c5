// Every screen of the views travels as one chunk: the values, the risks and the health check share the
// graphs, the reference tables and the medical models, which two chunks would split into the common
// chunk that loads with the start.
export { default as ChromosomeScreen } from './ChromosomeScreen';
export { default as HealthActivityScreen } from './HealthActivityScreen';
export { default as HowAndWhenScreen } from './HowAndWhenScreen';
export { default as MVCOverviewScreen } from './MVCOverviewScreen';
export { default as RiskOverviewScreen } from './RiskOverviewScreen';
export { default as RiskScreen } from './RiskScreen';
export { default as SurvivalScreen } from './SurvivalScreen';
export { default as ValueScreen } from './ValueScreen';
