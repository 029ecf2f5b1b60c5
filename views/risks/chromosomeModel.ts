/*
 * Turns the mother's age at the due date into the risk text, the marker on the curve and the
 * comment. Without permission the marker and comment are null, while age and risk text are still
 * filled in.
 */
import { GetChromosomeRisk, GetChromosomeRiskRaw } from '../../medical';
import type { Mother } from '../../records/Mother';
import type { Pregnancy } from '../../records/Pregnancy';
import { i18n } from '../../data/i18n';
import { type CurveMarker, chromosomeMarked } from './curveGraphModel';
import { graphPercent } from './riskFormat';

export interface ChromosomeScreenModel {
  age: number;
  /** "cirka 0,3%", as the model writes it. */
  riskText: string;
  /**
   * Also null for ages of 25 or less and from 47 up.
   */
  marker: CurveMarker | null;
  comment: string | null;
}

/** The mother's age at the estimated day of birth decides her figure. */
export function chromosomeScreenModel(
  mother: Readonly<Mother>,
  pregnancy: Readonly<Pregnancy>,
  permitted: boolean,
): ChromosomeScreenModel {
  const age = mother.ageAtDate(pregnancy.estimatedDay);
  const riskText = GetChromosomeRisk(age);
  // The raw risk is a fraction; the graph's value axis is in percent.
  const risk = 100 * GetChromosomeRiskRaw(age);
  return {
    age,
    riskText,
    marker: permitted && chromosomeMarked(age) ? { x: age, value: risk, text: graphPercent(risk) } : null,
    comment: permitted ? i18n('RISK-Chromosome-evaluation', { risk: riskText }) : null,
  };
}
