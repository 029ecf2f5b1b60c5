import type { FoodRecord } from './contentRecords';
import foods from './content/foods.json';

/** The built-in food list; editors change data/content/foods.json. */
export const SeedFoods: readonly FoodRecord[] = foods;
