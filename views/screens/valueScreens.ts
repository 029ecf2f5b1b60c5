// The values tab and the value screens travel as one chunk: they share their rules and the medical
// models, which a second chunk would split into a common one that loads with the start.
export { default as MVCOverviewScreen } from './MVCOverviewScreen';
export { default as ValueScreen } from './ValueScreen';
