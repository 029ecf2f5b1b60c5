// The food search: its fuzzy index and the hits it shows.
import Fuse from 'fuse.js';

export interface FoodLike {
  name?: string;
  searchWords?: string;
  classification?: string;
  topCategory?: string;
  subCategory?: string;
  recommendation?: string;
  recommendationSpecific?: string;
  recommendationShort?: string;
  image?: string;
}

export interface FoodHit {
  key: number;
  name: string;
  short: string;
  recommendation: string;
  classification: string;
  image: string;
  category: string;
}

/** A match counts only when it begins within the first 20 characters of the name or the search words. */
export function foodFuse<T extends FoodLike>(foods: readonly T[]): Fuse<T> {
  return new Fuse(foods as T[], {
    keys: ['name', 'searchWords'],
    threshold: 0.2,
    location: 0,
    distance: 100,
    minMatchCharLength: 1,
    includeScore: true,
    shouldSort: true,
  });
}

/** The first "#name#" becomes the food's name in lower case; a second one stays. */
export const withName = (text: string, name: string): string => text.replace('#name#', () => name.toLowerCase());

export function foodHit(food: FoodLike, key: number): FoodHit {
  const name = String(food.name ?? '');
  const specific = String(food.recommendationSpecific ?? '');
  const general = String(food.recommendation ?? '');
  const full = specific !== '' ? `${specific}\n\n${general}` : general;
  const sub = String(food.subCategory ?? '');
  return {
    key,
    name,
    short: withName(String(food.recommendationShort ?? ''), name),
    recommendation: withName(full, name),
    classification: String(food.classification ?? ''),
    image: String(food.image ?? ''),
    category: sub !== '' ? `${String(food.topCategory ?? '')} > ${sub}` : String(food.topCategory ?? ''),
  };
}

/** The 16 best foods for the text as typed (blanks are not removed). */
export function foodHits<T extends FoodLike>(fuse: Fuse<T>, searchText: string): FoodHit[] {
  // Blanks alone find nothing (the fuzzy search would match every record).
  if (searchText.trim() === '') return [];
  return fuse.search(searchText, { limit: 16 }).map((r, k) => foodHit(r.item, k));
}

/** What the reader is handed for a food. */
export const foodInfo = (hit: FoodHit) => ({
  title: hit.name,
  longText: hit.recommendation,
  classification: hit.classification,
  video: '',
  classificationText: hit.short,
  videoImage: hit.image,
});
