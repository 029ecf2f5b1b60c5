import type { WeekTextRecord } from './contentRecords';
import weekTexts from './content/weektexts.json';

/** The built-in week texts: weeks 1 to 43 ("PRE", id = week), then the stages after the birth ("POST"). */
export const SeedWeekTexts = weekTexts as unknown as readonly WeekTextRecord[];
