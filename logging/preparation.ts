// What the birth-preparation pages list.
import type { TextRecord } from '../data/contentRecords';

/**
 * Compared after Number(), so a location id stored as the text "13" matches too.
 */
export const PREPARATION_LOCATION = 13;

/** The texts published at the birth-preparation location, by sortOrder; equal ones keep catalogue order. */
export function preparationArticles(texts: readonly TextRecord[]): TextRecord[] {
  // The index is attached before filtering, so ties fall back on the position in the full list.
  // Sort orders 20, 10, 20 give the second text, then the first, then the third. The first map
  // makes a new array, so sorting leaves the caller's list untouched.
  return texts
    .map((text, index) => ({ text, index }))
    .filter(({ text }) => (text.publicationLocations ?? []).some((l) => Number(l.locationID) === PREPARATION_LOCATION))
    .sort((a, b) => Number(a.text.sortOrder) - Number(b.text.sortOrder) || a.index - b.index)
    .map(({ text }) => text);
}

/**
 * The const assertion keeps each route as a literal type instead of a plain string.
 */
export const PREPARATION_MENU = [
  {
    name: 'Förlossningsförberedelse',
    short: 'En hel avdelning med stöd för dig som vill förbereda dig inför förlossningen',
    icon: 'lotus',
    route: 'Preparation',
  },
  {
    name: 'När och hur ska jag föda?',
    short: 'När och hur är det mest sannolikt att jag föder?',
    icon: 'when',
    route: 'HowAndWhen',
  },
  { name: 'Födelsebrev', short: 'Skriv ditt födelsebrev', icon: 'letter', route: 'DeliveryLetter' },
  { name: 'Checklista', short: 'Vad ska jag ta med till förlossningen?', icon: 'babybag', route: 'Checklist' },
] as const;
