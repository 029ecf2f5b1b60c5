import type { TextRecord } from './contentRecords';
import texts from './content/texts.json';

/** The built-in article catalogue; the content itself is edited in content/texts.json. */
export const SeedTexts = texts as unknown as readonly TextRecord[];
