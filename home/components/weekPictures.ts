// The week-card pictures by slot: slot n − 1 for week n (weeks 1 to 3 share one picture), and one
// picture for every stage after the birth. These are the wide pictures of the home card; the tall ones
// at the top of the week page are in weekPagePictures.ts, which the home start does not load.
import type { ImageSourcePropType } from 'react-native';

/** How many stages after the birth have a slot; every stage shows the same picture. */
const STAGE_SLOTS = 14;

/** A set of pictures by slot: slot n − 1 for week n, 1 to 43 (a week outside them takes week 12's). */
export function picturesBySlot(weeks: readonly ImageSourcePropType[], afterBirth: ImageSourcePropType) {
  const stages: readonly ImageSourcePropType[] = Object.freeze(Array.from({ length: STAGE_SLOTS }, () => afterBirth));
  return {
    ofWeek: (week: number) => weeks[Number.isInteger(week) && week >= 1 && week <= 43 ? week - 1 : 11],
    // A stage past the table takes the last slot.
    ofStage: (index: number) => stages[Math.min(Math.max(Math.trunc(index) || 0, 0), STAGE_SLOTS - 1)],
  };
}

const EARLY = require('../../src/images/weekCards/v1l.jpg');

// The wide picture of each slot.
const weekCardPictures: readonly ImageSourcePropType[] = Object.freeze([
  EARLY,
  EARLY,
  EARLY,
  require('../../src/images/weekCards/v4l.jpg'),
  require('../../src/images/weekCards/v5l.jpg'),
  require('../../src/images/weekCards/v6l.jpg'),
  require('../../src/images/weekCards/v7l.jpg'),
  require('../../src/images/weekCards/v8l.jpg'),
  require('../../src/images/weekCards/v9l.jpg'),
  require('../../src/images/weekCards/v10l.jpg'),
  require('../../src/images/weekCards/v11l.jpg'),
  require('../../src/images/weekCards/v12l.jpg'),
  require('../../src/images/weekCards/v13l.jpg'),
  require('../../src/images/weekCards/v14l.jpg'),
  require('../../src/images/weekCards/v15l.jpg'),
  require('../../src/images/weekCards/v16l.jpg'),
  require('../../src/images/weekCards/v17l.jpg'),
  require('../../src/images/weekCards/v18l.jpg'),
  require('../../src/images/weekCards/v19l.jpg'),
  require('../../src/images/weekCards/v20l.jpg'),
  require('../../src/images/weekCards/v21l.jpg'),
  require('../../src/images/weekCards/v22l.jpg'),
  require('../../src/images/weekCards/v23l.jpg'),
  require('../../src/images/weekCards/v24l.jpg'),
  require('../../src/images/weekCards/v25l.jpg'),
  require('../../src/images/weekCards/v26l.jpg'),
  require('../../src/images/weekCards/v27l.jpg'),
  require('../../src/images/weekCards/v28l.jpg'),
  require('../../src/images/weekCards/v29l.jpg'),
  require('../../src/images/weekCards/v30l.jpg'),
  require('../../src/images/weekCards/v31l.jpg'),
  require('../../src/images/weekCards/v32l.jpg'),
  require('../../src/images/weekCards/v33l.jpg'),
  require('../../src/images/weekCards/v34l.jpg'),
  require('../../src/images/weekCards/v35l.jpg'),
  require('../../src/images/weekCards/v36l.jpg'),
  require('../../src/images/weekCards/v37l.jpg'),
  require('../../src/images/weekCards/v38l.jpg'),
  require('../../src/images/weekCards/v39l.jpg'),
  require('../../src/images/weekCards/v40l.jpg'),
  require('../../src/images/weekCards/v41l.jpg'),
  require('../../src/images/weekCards/v42l.jpg'),
  require('../../src/images/weekCards/v43l.jpg'),
]);

const card = picturesBySlot(weekCardPictures, require('../../src/images/weekCards/P1DL.jpg'));

/** The home card's picture of a week, 1 to 43. */
export const weekCardPictureOf = card.ofWeek;

/** The home card's picture of a stage after the birth. */
export const postPartumCardPictureOf = card.ofStage;
