// The questions about the app as the reader gets them.
import type { ListText } from './listRules';

export interface AppQuestionText extends ListText {
  longText?: string;
  video?: string;
  videoImage?: string;
}

/** The reader's `faq` parameter: the question itself rather than its id. */
export const appQuestion = (text: AppQuestionText) => ({
  id: text.id,
  question: text.title ?? '',
  answer: text.longText ?? '',
  subTitle: text.shortText ?? '',
  category: text.textTypeName ?? '',
  video: text.video ?? '',
  videoImage: text.videoImage ?? '',
});

export const versionLine = (version: string, build: string): string => `Ver:${version}  Build:${build}`;
