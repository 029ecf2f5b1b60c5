// The week-card pictures by slot: slot n − 1 for week n (weeks 1 to 3 share one pair), and one slot
// per stage after the birth, all with the same pair. Small is the wide picture of the home card, large
// the tall one at the top of the week page.
import type { ImageSourcePropType } from 'react-native';

export interface WeekPicturePair {
  small: ImageSourcePropType;
  large: ImageSourcePropType;
}

const EARLY: WeekPicturePair = {
  small: require('../../src/images/weekCards/v1l.jpg'),
  large: require('../../src/images/weekCards/v1s.jpg'),
};

export const weekBackgroundImages: readonly WeekPicturePair[] = Object.freeze([
  EARLY,
  EARLY,
  EARLY,
  { small: require('../../src/images/weekCards/v4l.jpg'), large: require('../../src/images/weekCards/v4s.jpg') },
  { small: require('../../src/images/weekCards/v5l.jpg'), large: require('../../src/images/weekCards/v5s.jpg') },
  { small: require('../../src/images/weekCards/v6l.jpg'), large: require('../../src/images/weekCards/v6s.jpg') },
  { small: require('../../src/images/weekCards/v7l.jpg'), large: require('../../src/images/weekCards/v7s.jpg') },
  { small: require('../../src/images/weekCards/v8l.jpg'), large: require('../../src/images/weekCards/v8s.jpg') },
  { small: require('../../src/images/weekCards/v9l.jpg'), large: require('../../src/images/weekCards/v9s.jpg') },
  { small: require('../../src/images/weekCards/v10l.jpg'), large: require('../../src/images/weekCards/v10s.jpg') },
  { small: require('../../src/images/weekCards/v11l.jpg'), large: require('../../src/images/weekCards/v11s.jpg') },
  { small: require('../../src/images/weekCards/v12l.jpg'), large: require('../../src/images/weekCards/v12s.jpg') },
  { small: require('../../src/images/weekCards/v13l.jpg'), large: require('../../src/images/weekCards/v13s.jpg') },
  { small: require('../../src/images/weekCards/v14l.jpg'), large: require('../../src/images/weekCards/v14s.jpg') },
  { small: require('../../src/images/weekCards/v15l.jpg'), large: require('../../src/images/weekCards/v15s.jpg') },
  { small: require('../../src/images/weekCards/v16l.jpg'), large: require('../../src/images/weekCards/v16s.jpg') },
  { small: require('../../src/images/weekCards/v17l.jpg'), large: require('../../src/images/weekCards/v17s.jpg') },
  { small: require('../../src/images/weekCards/v18l.jpg'), large: require('../../src/images/weekCards/v18s.jpg') },
  { small: require('../../src/images/weekCards/v19l.jpg'), large: require('../../src/images/weekCards/v19s.jpg') },
  { small: require('../../src/images/weekCards/v20l.jpg'), large: require('../../src/images/weekCards/v20s.jpg') },
  { small: require('../../src/images/weekCards/v21l.jpg'), large: require('../../src/images/weekCards/v21s.jpg') },
  { small: require('../../src/images/weekCards/v22l.jpg'), large: require('../../src/images/weekCards/v22s.jpg') },
  { small: require('../../src/images/weekCards/v23l.jpg'), large: require('../../src/images/weekCards/v23s.jpg') },
  { small: require('../../src/images/weekCards/v24l.jpg'), large: require('../../src/images/weekCards/v24s.jpg') },
  { small: require('../../src/images/weekCards/v25l.jpg'), large: require('../../src/images/weekCards/v25s.jpg') },
  { small: require('../../src/images/weekCards/v26l.jpg'), large: require('../../src/images/weekCards/v26s.jpg') },
  { small: require('../../src/images/weekCards/v27l.jpg'), large: require('../../src/images/weekCards/v27s.jpg') },
  { small: require('../../src/images/weekCards/v28l.jpg'), large: require('../../src/images/weekCards/v28s.jpg') },
  { small: require('../../src/images/weekCards/v29l.jpg'), large: require('../../src/images/weekCards/v29s.jpg') },
  { small: require('../../src/images/weekCards/v30l.jpg'), large: require('../../src/images/weekCards/v30s.jpg') },
  { small: require('../../src/images/weekCards/v31l.jpg'), large: require('../../src/images/weekCards/v31s.jpg') },
  { small: require('../../src/images/weekCards/v32l.jpg'), large: require('../../src/images/weekCards/v32s.jpg') },
  { small: require('../../src/images/weekCards/v33l.jpg'), large: require('../../src/images/weekCards/v33s.jpg') },
  { small: require('../../src/images/weekCards/v34l.jpg'), large: require('../../src/images/weekCards/v34s.jpg') },
  { small: require('../../src/images/weekCards/v35l.jpg'), large: require('../../src/images/weekCards/v35s.jpg') },
  { small: require('../../src/images/weekCards/v36l.jpg'), large: require('../../src/images/weekCards/v36s.jpg') },
  { small: require('../../src/images/weekCards/v37l.jpg'), large: require('../../src/images/weekCards/v37s.jpg') },
  { small: require('../../src/images/weekCards/v38l.jpg'), large: require('../../src/images/weekCards/v38s.jpg') },
  { small: require('../../src/images/weekCards/v39l.jpg'), large: require('../../src/images/weekCards/v39s.jpg') },
  { small: require('../../src/images/weekCards/v40l.jpg'), large: require('../../src/images/weekCards/v40s.jpg') },
  { small: require('../../src/images/weekCards/v41l.jpg'), large: require('../../src/images/weekCards/v41s.jpg') },
  { small: require('../../src/images/weekCards/v42l.jpg'), large: require('../../src/images/weekCards/v42s.jpg') },
  { small: require('../../src/images/weekCards/v43l.jpg'), large: require('../../src/images/weekCards/v43s.jpg') },
]);

const AFTER_BIRTH: WeekPicturePair = {
  small: require('../../src/images/weekCards/P1DL.jpg'),
  large: require('../../src/images/weekCards/P1DS.jpg'),
};

/** One slot per stage after the birth; every slot holds the same pair. */
export const postPartumBackgroundImages: readonly WeekPicturePair[] = Object.freeze(
  Array.from({ length: 14 }, () => AFTER_BIRTH),
);

/** The pair of a week, 1 to 43; a week outside them takes week 12's. */
export function weekPictureOf(week: number): WeekPicturePair {
  return weekBackgroundImages[Number.isInteger(week) && week >= 1 && week <= 43 ? week - 1 : 11];
}

/** The pair of a stage after the birth; a stage past the table takes the last slot. */
export function postPartumPictureOf(index: number): WeekPicturePair {
  const last = postPartumBackgroundImages.length - 1;
  return postPartumBackgroundImages[Math.min(Math.max(Math.trunc(index) || 0, 0), last)];
}
