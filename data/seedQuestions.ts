import type { QuestionRecord } from './contentRecords';
import questions from './content/questions.json';

/** The 33 built-in items of the birth letter and the packing checklist. */
export const SeedQuestions = questions as unknown as readonly QuestionRecord[];
