import { picturesBySlot } from './weekPictures';

// Slot n − 1 holds week n's picture; a picture here is its week's number.
const byWeek = picturesBySlot(
  Array.from({ length: 43 }, (_, slot) => slot + 1),
  99,
);

describe('week pictures by slot', () => {
  it.each([
    [1, 1],
    [4, 4],
    [43, 43],
    [0, 12],
    [44, 12],
    [12.5, 12],
    [Number.NaN, 12],
  ])('week %p shows the picture of week %p', (week, picture) => {
    expect(byWeek.ofWeek(week)).toBe(picture);
  });

  it.each([0, 3.7, 13, 40, -1, Number.NaN])('stage %p after the birth has the one picture', (stage) => {
    expect(byWeek.ofStage(stage)).toBe(99);
  });
});
