// Rules of the birth letter and the checklist: the items with their current answers, new answers,
// the checklist's groups, what a PDF answer means, and which links may be opened.
import { createSelector } from '@reduxjs/toolkit';
import type { QuestionRecord } from '../data/contentRecords';
import { QuestionnaireAnswer } from '../records/logEntries';
import { selectQuestionnaireAnswers, selectQuestions } from '../store/selectors';

export const LETTER = 1;
export const CHECKLIST = 2;

export interface QuestionItem {
  question: QuestionRecord;
  answer: string;
}

/** The items of a questionnaire by sortOrder (ties keep list order) with their current answers. */
export function questionItems(
  questions: readonly QuestionRecord[],
  answers: readonly QuestionnaireAnswer[],
  questionnaireID: number,
): QuestionItem[] {
  return questions
    .map((question, index) => ({ question, index }))
    .filter(({ question }) => Number(question.questionnaireID) === questionnaireID)
    .sort((a, b) => Number(a.question.sortOrder) - Number(b.question.sortOrder) || a.index - b.index)
    .map(({ question }) => {
      const stored = answers.find(
        (a) => Number(a.questionnaireID) === questionnaireID && Number(a.itemID) === Number(question.itemID),
      );
      return { question, answer: stored ? String(stored.value ?? '') : '' };
    });
}

export const makeSelectQuestionItems = (questionnaireID: number) =>
  createSelector([selectQuestions, selectQuestionnaireAnswers], (questions, answers) =>
    questionItems(questions, answers, questionnaireID),
  );

/** A new answer of the installation (pregnancy -1), shared by every pregnancy. */
export function newAnswer(question: QuestionRecord, userID: unknown, value: string): QuestionnaireAnswer {
  return new QuestionnaireAnswer({
    questionnaireID: Number(question.questionnaireID),
    itemID: Number(question.itemID),
    userID,
    pregnancyID: -1,
    question: question.question,
    value,
  });
}

export const CHECKLIST_GROUPS = [
  { heading: 'Till dig som är gravid:', from: -Infinity, to: 100 },
  { heading: 'Till barnet:', from: 100, to: 200 },
  { heading: 'Till dig som är partner/medföljande:', from: 200, to: Infinity },
] as const;

export function checklistGroups(items: readonly QuestionItem[]) {
  return CHECKLIST_GROUPS.map((g) => ({
    heading: g.heading,
    items: items.filter((i) => Number(i.question.sortOrder) >= g.from && Number(i.question.sortOrder) < g.to),
  }));
}

/**
 * The latest answers of the changed items, in rising item order; every changed item is sent. `latest`
 * holds what was last typed or ticked, which the stored list may not hold yet.
 */
export function changedAnswers(
  items: readonly QuestionItem[],
  changed: ReadonlySet<number>,
  userID: unknown,
  latest?: ReadonlyMap<number, string>,
) {
  return [...changed]
    .sort((a, b) => a - b)
    .map((itemID) => items.find((i) => Number(i.question.itemID) === itemID))
    .filter((i): i is QuestionItem => i !== undefined)
    .map((i) => newAnswer(i.question, userID, latest?.get(Number(i.question.itemID)) ?? i.answer));
}

export const PDF_ERROR = 'Ett fel inträffade när PDF:en skulle skapas:';
export const PDF_NOT_OPENED = 'PDF:en är skapad men gick inte att öppna. Försök igen.';
export const ANSWERS_NOT_SENT = 'Dina svar kunde inte sparas på servern. Försök igen om en stund.';

/** A link to open: a well-formed https address, or one of the server the app itself talks to. */
export function isOpenableLink(uri: unknown, apiBase: string): boolean {
  if (typeof uri !== 'string') return false;
  try {
    const url = new URL(uri);
    if (url.username || url.password) return false;
    if (url.protocol === 'https:') return url.hostname !== '';
    return url.protocol === 'http:' && url.origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}
