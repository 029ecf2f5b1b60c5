/*
 * Checks that LoadFonts registers the expected font families, that one family maps to its intended
 * file, and that a face that fails makes the whole load fail.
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
import { FONT_FACES, LoadFonts } from './fonts';

describe('LoadFonts', () => {
  it('registers the 26 faces, among them every family the style sheet names', async () => {
    await LoadFonts();
    const loaded = fontsControl.loaded();
    // An exact count, so adding or removing a face means changing this number too.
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

  it('gives "Muli-Thin" the extra-light face', () => {
    // The family name says Thin, but the file behind it is Mulish at weight 200.
    expect(FONT_FACES['Muli-Thin']).toBe(require('@expo-google-fonts/mulish/200ExtraLight/Mulish_200ExtraLight.ttf'));
  });

  it('fails when a face cannot be loaded', async () => {
    fontsControl.failFamily('Inter-Bold');
    // The error has to name the family that failed.
    await expect(LoadFonts()).rejects.toThrow('Inter-Bold');
  });
});
