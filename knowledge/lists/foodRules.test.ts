/*
 * Checks how a food record becomes a hit and then the reader's record, and which foods the search
 * returns. The text rules call foodHit directly, while the search rules run a real Fuse index
 * through foodFuse and foodHits, so changed index options can break them.
 */
import { foodFuse, foodHit, foodHits, foodInfo } from './foodRules';

/**
 * The overrides are spread last, so each case names only the fields it is about.
 */
const food = (name: string, more: Record<string, string> = {}) => ({
  name,
  searchWords: '',
  classification: '1',
  topCategory: 'Mejeri',
  subCategory: '',
  recommendation: '',
  recommendationSpecific: '',
  recommendationShort: '',
  image: '',
  ...more,
});

describe('food hits', () => {
  it('puts the name in lower case into the first "#name#" only', () => {
    const hit = foodHit(
      food('Brie', { recommendationShort: '#name# går bra. #name#', recommendation: 'Om #name#' }),
      0,
    );
    expect(hit.short).toBe('brie går bra. #name#');
    // The replacement is counted per field: the one used in the short text does not use up the one
    // here.
    expect(hit.recommendation).toBe('Om brie');
  });

  it('joins the specific and the general text with a blank line, also when the general one is empty', () => {
    expect(
      foodHit(food('Ost', { recommendationSpecific: 'Särskilt', recommendation: 'Allmänt' }), 0).recommendation,
    ).toBe('Särskilt\n\nAllmänt');
    expect(foodHit(food('Ost', { recommendationSpecific: 'Särskilt' }), 0).recommendation).toBe('Särskilt\n\n');
  });

  it('shows the top category alone, or joined to the sub category', () => {
    expect(foodHit(food('Ost'), 0).category).toBe('Mejeri');
    expect(foodHit(food('Ost', { subCategory: 'Ost' }), 0).category).toBe('Mejeri > Ost');
  });

  it('lists the 16 best, searches blanks as typed and needs a match near the start', () => {
    const many = Array.from({ length: 20 }, (_, k) => food(`Ost ${k}`));
    expect(foodHits(foodFuse(many), 'ost')).toHaveLength(16);
    expect(foodHits(foodFuse([food('Mjölk'), food('Ägg')]), '   ')).toEqual([]);
    // "renskav" begins at index 36. With distance 100 that alone scores 0.36, above the threshold
    // of 0.2, so even an exact word is rejected; "nötkött" begins at 0 and passes.
    const far = [food('Kött', { searchWords: 'nötkött fläskkött lammkött viltkött renskav' })];
    expect(foodHits(foodFuse(far), 'renskav')).toEqual([]);
    expect(foodHits(foodFuse(far), 'nötkött')).toHaveLength(1);
  });

  it('hands the reader the food as a ready record', () => {
    const hit = foodHit(
      food('Sushi', { classification: '2', recommendationShort: 'Tänk på #name#', image: 'p.png' }),
      0,
    );
    expect(foodInfo(hit)).toEqual({
      title: 'Sushi',
      longText: '',
      classification: '2',
      video: '',
      classificationText: 'Tänk på sushi',
      videoImage: 'p.png',
    });
  });
});
