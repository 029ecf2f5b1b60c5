/**
 * Turns a compact table of tuples into named rows of four limits in centimetres. The tuple order
 * must match the destructuring in the map, because two swapped numbers would still pass the type
 * check. Within a row the limits fall from redHigh through yellowHigh and yellowLow to redLow:
 * week 20 gives 21.8, 20.4, 17.6 and 16.2.
 */
export interface SymfysRow {
  week: number;
  redHigh: number;
  yellowHigh: number;
  yellowLow: number;
  redLow: number;
}

// week, redHigh, yellowHigh, yellowLow, redLow (cm)
const rows: readonly (readonly [number, number, number, number, number])[] = [
  [20, 21.8, 20.4, 17.6, 16.2],
  [21, 23, 21.6, 18.8, 17.4],
  [22, 23.9, 22.5, 19.7, 18.3],
  [23, 25.1, 23.7, 20.9, 19.5],
  [24, 25.9, 24.5, 21.7, 20.3],
  [25, 27, 25.5, 22.5, 21],
  [26, 28.1, 26.6, 23.6, 22.1],
  [27, 29, 27.5, 24.5, 23],
  [28, 30.1, 28.6, 25.6, 24.1],
  [29, 31, 29.5, 26.5, 25],
  [30, 31.5, 30, 27, 25.5],
  [31, 32.4, 30.9, 27.9, 26.4],
  [32, 33.3, 31.7, 28.5, 26.9],
  [33, 34.4, 32.8, 29.6, 28],
  [34, 35.3, 33.7, 30.5, 28.9],
  [35, 36, 34.4, 31.2, 29.6],
  [36, 36.8, 35.2, 32, 30.4],
  [37, 37.5, 35.9, 32.7, 31.1],
  [38, 37.8, 36.2, 33, 31.4],
  [39, 38.1, 36.5, 33.3, 31.7],
  [40, 39, 37.4, 34.2, 32.6],
  [41, 39.2, 37.6, 34.4, 32.8],
  [42, 39.3, 37.8, 34.5, 32.9],
];

/** Symphysis-fundus reference, one row per whole week 20 to 42. */
export const symfysGraph: readonly SymfysRow[] = rows.map(([week, redHigh, yellowHigh, yellowLow, redLow]) => ({
  week,
  redHigh,
  yellowHigh,
  yellowLow,
  redLow,
}));
