import type { RiskTable } from '../coefficients';

// Group baselines only: the band and smoker terms of these estimates are 0, so each estimate is
// the rate of its parity group. The preterm and post-term baselines are the Swedish group averages.
export const DeliveryParameterTables = {
  PretermPrimiParousParameters: { y: 0.058, smoker: 0 },
  PretermParousParameters: { y: 0.039, smoker: 0 },
  PosttermPrimiParousParameters: { y: 0.09, smoker: 0 },
  PosttermParousParameters: { y: 0.058, smoker: 0 },
  CesarianOverallPrimiParousParameters: { y: 0.2, smoker: 0, baby_boy: 0, preeclampsia: 0, gdm: 0 },
  CesarianOverallParousParameters: { y: 0.13, smoker: 0, baby_boy: 0, preeclampsia: 0, gdm: 0 },
  CesarianPrimiParousParameters: { y: 0.12, smoker: 0, baby_boy: 0, preeclampsia: 0, gdm: 0, induction: 0.1 },
  CesarianParousParameters: { y: 0.08, smoker: 0, baby_boy: 0, preeclampsia: 0, gdm: 0, induction: 0.05 },
} as const satisfies Record<string, RiskTable>;
