/** A percentage to the two decimals that results are quoted with. */
export const pct2 = (value: number): number => Math.round(value * 100) / 100;
