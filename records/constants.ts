/** A risk percentage at or below this is shown with "<" before it. */
export const LOW_RISK_VALUE = 0.5;
