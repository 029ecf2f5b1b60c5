/** Inputs of every risk, size and delivery model, built by `GetParameters` with its fallbacks. */
export interface RiskParameters {
  firstBirth: boolean;
  smoker: boolean;
  diabetes: boolean;
  preeklampsi: boolean;
  /** kg; 65 when unusable. */
  weight: number;
  /** cm; 165 when unusable (a non-numeric text passes unchanged). */
  height: number | string;
  /** years; 29 when unusable. */
  age: number;
  /** "M", "F", "-" or "". */
  gender: string;
  twin: boolean;
  triplet: boolean;
  /** Region code ("nordic", "europe", …); may be missing. */
  origin: string | null | undefined;
  previousVaginalBirth: boolean;
  PTB: boolean;
  /** kg as stored. */
  previousBirthWeight: number | string | null | undefined;
  /** Current week with one decimal (27 when unknown). */
  week: number;
  previousDiabetes: boolean;
  previousPreeklampsi: boolean;
  previousOasis: boolean;
  previousSex: string;
  /** Completed weeks as stored. */
  birthWeek: number | string | null | undefined;
}
