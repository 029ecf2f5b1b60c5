/*
 * Pins the advent rules to fixed instants on and around the opening borders. Each table row feeds
 * one moment to both `tapWindow` and `adventPicture`, because the two treat the exact start of a
 * Sunday differently. The instants carry +01:00 while the rules count from local midnight, so the
 * border rows need a run whose local zone has that offset in December.
 */
import type { TextRecord } from '../data/contentRecords';
import { adventPicture, adventWindows, tapWindow } from './adventRules';

const at = (time: string) => new Date(time).getTime();

describe('the advent windows', () => {
  it.each([
    ['2021-12-04T12:00:00+01:00', 1, true, 'advent_lights'],
    ['2021-12-04T12:00:00+01:00', 2, 'Tävlingen öppnar 2:a advent', 'advent_lights'],
    ['2021-11-20T12:00:00+01:00', 1, 'Tävlingen öppnar 1:a advent', 'advent_lights'],
    ['2021-12-05T00:00:01+01:00', 2, true, 'advent2'],
    ['2021-12-05T00:00:00+01:00', 2, true, 'advent_lights'],
    ['2021-12-18T23:00:00+01:00', 4, 'Tävlingen öppnar 4:e advent', 'advent3'],
    ['2021-12-30T00:00:01+01:00', 1, 'Tävlingarna är tyvärr slut. Priserna är redan utdelade.', 'advent4'],
  ])('at %s window %d: %s', (time, number, outcome, picture) => {
    const tap = tapWindow(number, at(time));
    // An open tap has no message, so `true` stands for it in the table.
    expect(tap.open ? true : tap.message).toBe(outcome);
    expect(adventPicture(at(time))).toBe(picture);
  });

  it('numbers the present windows by ascending id, so a missing one moves the next up', () => {
    // Out of order, with 356 absent and a foreign id 1 that the filter must drop.
    const texts = [358, 354, 1, 355].map((id) => ({ id }) as TextRecord);
    expect(adventWindows(texts).map((t) => t.id)).toEqual([354, 355, 358]);
    // Window 3 is now text 358: it opens on the third Sunday.
    expect(tapWindow(3, at('2021-12-12T10:00:00+01:00')).open).toBe(true);
  });
});
