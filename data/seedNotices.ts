import type { NoticeRecord } from './contentRecords';
import notices from './content/notices.json';

/**
 * A notice as the server keeps it: the card the app gets, and the span of day numbers in which it
 * is shown (gestational days during the pregnancy, minus the child's age in days after the birth).
 */
export type ServerNotice = NoticeRecord & {
  dayFrom: number;
  dayTo: number;
};

/** The server's notices; editors change data/content/notices.json. The app's built-in notice (id 9) is among them. */
export const SeedNotices: readonly ServerNotice[] = notices;
