// The permission ids apart from the access table, so a screen that only tests a permission does not
// bring the table along.

/**
 * The permission ids a follower's user record holds (`permissions`), by what they guard. Screens test
 * them with `useMaySee(PERMISSION_ID.…)`; they are fixed, since followers' phones keep them.
 */
export const PERMISSION_ID = {
  /** The child week by week. */
  basic: 1,
  /** When and how the birth is likely to happen. */
  delivery: 2,
  /** The mother's weight: the weight graph, weight entries. */
  weight: 3,
  /** Maternity-care values: blood pressure, haemoglobin and the other readings. */
  measurements: 4,
  /** The mother's comments to the maternity-care values. */
  measurementTexts: 5,
  /** The health-check series. */
  healthValues: 6,
  /** The comments of the health checks. */
  healthTexts: 7,
  /** The diary's own notes. */
  diaryText: 8,
  /** The diary's pictures. */
  diaryImages: 9,
  /** Calendar events: midwife visits, ultrasound and the like. */
  calendar: 10,
  facts: 11,
  /** The mother's favourite-name list on the baby-name finder. */
  favouriteNames: 14,
  /** The chromosome-risk estimate and the survival table. */
  chromosomeAndSurvival: 16,
  /** The gestational-diabetes risk text. */
  diabetesRisk: 17,
  /** The preeclampsia risk estimate. */
  preeclampsiaRisk: 18,
  /** The large-child risk text. */
  largeChildRisk: 19,
  /** The small-child risk text. */
  smallChildRisk: 20,
  /** The severe-tear risk text. */
  injuriesRisk: 21,
  /** The birth-weight and birth-length section of the child-now screen. */
  birthMeasures: 24,
  /** The evaluation of the how-and-when prognosis. */
  howAndWhen: 25,
} as const;

export type PermissionId = (typeof PERMISSION_ID)[keyof typeof PERMISSION_ID];
