/*
 * Checks which faces LoadFonts registers, in what order of groups, and how it fails, mostly by
 * reading the loaded families back from the font platform's test control.
 */
import { fontsControl } from '../platform/testing';
import {
  KDV_BOLD_FONT,
  KDV_HEADER_FONT,
  KDV_ITALIC_FONT,
  KDV_LIGHT_FONT,
  KDV_REGULAR_FONT,
  KDV_SEMIBOLD_FONT,
  KDV_THIN_FONT,
} from '../records/constants';
import { FIRST_SCREEN_FAMILIES, FONT_FACES, LoadFonts } from './fonts';

/**
 * A zero timeout fires after the promise callbacks already queued, so the first group has been
 * registered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadFonts', () => {
  it('registers the 26 faces, among them every family the style sheet names', async () => {
    await LoadFonts();
    const loaded = fontsControl.loaded();
    expect(loaded.size).toBe(26);
    for (const family of [
      KDV_HEADER_FONT,
      KDV_REGULAR_FONT,
      KDV_BOLD_FONT,
      KDV_SEMIBOLD_FONT,
      KDV_THIN_FONT,
      KDV_LIGHT_FONT,
      KDV_ITALIC_FONT,
    ]) {
      expect(loaded.has(family)).toBe(true);
    }
  });

  it('registers the faces of the first screens at once and the others once the first screen is shown', async () => {
    let shown!: () => void;
    // The promise's executor runs at once, so shown is assigned before LoadFonts gets the promise.
    // The later faces wait until it is called.
    const done = LoadFonts(new Promise<void>((resolve) => (shown = resolve)));
    await settle();
    expect([...fontsControl.loaded().keys()].sort()).toEqual([...FIRST_SCREEN_FAMILIES].sort());
    shown();
    await done;
    expect(fontsControl.loaded().size).toBe(26);
  });

  it('gives "Muli-Thin" the extra-light face', () => {
    expect(FONT_FACES['Muli-Thin']).toBe(require('@expo-google-fonts/mulish/200ExtraLight/Mulish_200ExtraLight.ttf'));
  });

  // Each row fails a face of one group and then looks for a face of the other, so both directions
  // are covered.
  it.each([
    ['a face of the first screens', KDV_BOLD_FONT, 'Muli-Regular'],
    ['a later face', 'Muli-Bold', KDV_REGULAR_FONT],
  ])('fails when %s cannot be loaded, the other group loaded all the same', async (_what, failing, other) => {
    fontsControl.failFamily(failing);
    // LoadFonts rejects only after both groups have settled, so the other face can be checked
    // without a further wait.
    await expect(LoadFonts()).rejects.toThrow(failing);
    expect(fontsControl.loaded().has(other)).toBe(true);
  });
});
