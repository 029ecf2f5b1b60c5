/*
 * Resolves a pregnancy week to a bundled picture. Two tables hold the picture files that exist,
 * and at module load they are expanded into two frozen arrays with one entry per week, index 0
 * being week 1. After that a lookup only chooses an array by fetus count and indexes it, so the
 * fallback rules run once, while the arrays are built. Paths are written out in full because the
 * React Native bundler resolves require calls from literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

// One picture per week 4 to 40; a table entry per gestational week 1 to 43.
const single: Record<number, ImageSourcePropType> = {
  4: require('../../src/images/week/week4.png'),
  5: require('../../src/images/week/week5.png'),
  6: require('../../src/images/week/week6.png'),
  7: require('../../src/images/week/week7.png'),
  8: require('../../src/images/week/week8.png'),
  9: require('../../src/images/week/week9.png'),
  10: require('../../src/images/week/week10.png'),
  11: require('../../src/images/week/week11.png'),
  12: require('../../src/images/week/week12.png'),
  13: require('../../src/images/week/week13.png'),
  14: require('../../src/images/week/week14.png'),
  15: require('../../src/images/week/week15.png'),
  16: require('../../src/images/week/week16.png'),
  17: require('../../src/images/week/week17.png'),
  18: require('../../src/images/week/week18.png'),
  19: require('../../src/images/week/week19.png'),
  20: require('../../src/images/week/week20.png'),
  21: require('../../src/images/week/week21.png'),
  22: require('../../src/images/week/week22.png'),
  23: require('../../src/images/week/week23.png'),
  24: require('../../src/images/week/week24.png'),
  25: require('../../src/images/week/week25.png'),
  26: require('../../src/images/week/week26.png'),
  27: require('../../src/images/week/week27.png'),
  28: require('../../src/images/week/week28.png'),
  29: require('../../src/images/week/week29.png'),
  30: require('../../src/images/week/week30.png'),
  31: require('../../src/images/week/week31.png'),
  32: require('../../src/images/week/week32.png'),
  33: require('../../src/images/week/week33.png'),
  34: require('../../src/images/week/week34.png'),
  35: require('../../src/images/week/week35.png'),
  36: require('../../src/images/week/week36.png'),
  37: require('../../src/images/week/week37.png'),
  38: require('../../src/images/week/week38.png'),
  39: require('../../src/images/week/week39.png'),
  40: require('../../src/images/week/week40.png'),
};

/**
 * Weeks without a key here fall back to the single picture of the same week, not to the nearest
 * twin picture: twins in week 15 get week15.png, in week 16 week16twin.png.
 */
const twins: Record<number, ImageSourcePropType> = {
  8: require('../../src/images/week/week8twin.png'),
  14: require('../../src/images/week/week14twin.png'),
  16: require('../../src/images/week/week16twin.png'),
  20: require('../../src/images/week/week20twin.png'),
  24: require('../../src/images/week/week24twin.png'),
  28: require('../../src/images/week/week28twin.png'),
  32: require('../../src/images/week/week32twin.png'),
  36: require('../../src/images/week/week36twin.png'),
};

const WEEKS = Array.from({ length: 43 }, (_, i) => i + 1);
/**
 * Clamping keeps the key inside the 4 to 40 that the table covers, so the lookup always finds a
 * picture: weeks 1 to 3 show week 4, and weeks 41 to 43 show week 40.
 */
const singleFor = (week: number) => single[Math.min(Math.max(week, 4), 40)];

/** The fetus picture of gestational week `index + 1`, for one child. */
export const thisWeekImages: readonly ImageSourcePropType[] = Object.freeze(WEEKS.map(singleFor));

/** The same for twins: the twin picture where there is one, else the single-child picture. */
export const thisWeekTwinsImages: readonly ImageSourcePropType[] = Object.freeze(
  WEEKS.map((week) => twins[week] ?? singleFor(week)),
);

/** The picture of a week for a pregnancy with this fetus count; none outside weeks 1 to 43. */
export function weekImageFor(week: number, fetusCount: unknown): ImageSourcePropType | undefined {
  // Comparing as text lets both the number 2 and the string '2' select the twin pictures. Any
  // other count, including 3, null or undefined, gets the single ones.
  const table = String(fetusCount) === '2' ? thisWeekTwinsImages : thisWeekImages;
  return table[week - 1];
}
