// The tall pictures at the top of the week page, by the same slots as the home card's.
import type { ImageSourcePropType } from 'react-native';
import { picturesBySlot } from './weekPictures';

/**
 * Loaded once and placed in the first three slots, so that week 4 lands on index 3. The paths here
 * are written out in full because React Native's bundler resolves image requires from literal
 * strings and cannot follow a path built in a loop.
 */
const EARLY = require('../../src/images/weekCards/v1s.jpg');

// The tall picture of each slot.
const weekPagePictures: readonly ImageSourcePropType[] = Object.freeze([
  EARLY,
  EARLY,
  EARLY,
  require('../../src/images/weekCards/v4s.jpg'),
  require('../../src/images/weekCards/v5s.jpg'),
  require('../../src/images/weekCards/v6s.jpg'),
  require('../../src/images/weekCards/v7s.jpg'),
  require('../../src/images/weekCards/v8s.jpg'),
  require('../../src/images/weekCards/v9s.jpg'),
  require('../../src/images/weekCards/v10s.jpg'),
  require('../../src/images/weekCards/v11s.jpg'),
  require('../../src/images/weekCards/v12s.jpg'),
  require('../../src/images/weekCards/v13s.jpg'),
  require('../../src/images/weekCards/v14s.jpg'),
  require('../../src/images/weekCards/v15s.jpg'),
  require('../../src/images/weekCards/v16s.jpg'),
  require('../../src/images/weekCards/v17s.jpg'),
  require('../../src/images/weekCards/v18s.jpg'),
  require('../../src/images/weekCards/v19s.jpg'),
  require('../../src/images/weekCards/v20s.jpg'),
  require('../../src/images/weekCards/v21s.jpg'),
  require('../../src/images/weekCards/v22s.jpg'),
  require('../../src/images/weekCards/v23s.jpg'),
  require('../../src/images/weekCards/v24s.jpg'),
  require('../../src/images/weekCards/v25s.jpg'),
  require('../../src/images/weekCards/v26s.jpg'),
  require('../../src/images/weekCards/v27s.jpg'),
  require('../../src/images/weekCards/v28s.jpg'),
  require('../../src/images/weekCards/v29s.jpg'),
  require('../../src/images/weekCards/v30s.jpg'),
  require('../../src/images/weekCards/v31s.jpg'),
  require('../../src/images/weekCards/v32s.jpg'),
  require('../../src/images/weekCards/v33s.jpg'),
  require('../../src/images/weekCards/v34s.jpg'),
  require('../../src/images/weekCards/v35s.jpg'),
  require('../../src/images/weekCards/v36s.jpg'),
  require('../../src/images/weekCards/v37s.jpg'),
  require('../../src/images/weekCards/v38s.jpg'),
  require('../../src/images/weekCards/v39s.jpg'),
  require('../../src/images/weekCards/v40s.jpg'),
  require('../../src/images/weekCards/v41s.jpg'),
  require('../../src/images/weekCards/v42s.jpg'),
  require('../../src/images/weekCards/v43s.jpg'),
]);

/**
 * Builds both lookups from the list and the one picture for after the birth. The list must hold 43
 * entries in week order, since the week lookup reads index week - 1 without checking the length:
 * week 20 reads index 19, v20s.jpg. A week such as 0, 44 or 12.5 reads index 11, v12s.jpg. A
 * missing or extra line would shift every later week. The returned functions do not use `this`, so
 * they can be exported on their own below.
 */
const page = picturesBySlot(weekPagePictures, require('../../src/images/weekCards/P1DS.jpg'));

/** The week page's picture of a week, 1 to 43. */
export const weekPagePictureOf = page.ofWeek;

/** The week page's picture of a stage after the birth. */
export const postPartumPagePictureOf = page.ofStage;
