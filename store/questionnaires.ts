// The birth letter and the packing checklist: the answers kept on the phone (sent when the screen asks),
// and the items of both questionnaires, cached from the server with the built-in items as fallback.
import { loadSeedQuestions } from '../data/builtIn';
import { SQL_CREATE, SQL_QUEST_CREATE, SQL_QUEST_SELECT, SQL_QUEST_UPDATE } from '../records/constants';
import { logToSentry } from '../records/crashLog';
import { LIST_QUESTIONS_URI } from '../records/endpoints';
import { QuestionnaireAnswer } from '../records/logEntries';
import { GET_QUESTIONNAIRE, GET_QUESTIONS, SAVE_QUESTIONNAIRE_RECORD } from './actionTypes';
import { errorText } from './alerts';
import {
  CACHE_STAMP,
  CONTENT_DISPATCH_DELAY_MS,
  builtInList,
  cacheAge,
  getJSON,
  isMemoryFull,
  stampNow,
} from './content';
import { GetQuestions, hasStoredList } from './contentLoaders';
import { dbUnit, type DbUnit } from './dbQueue';
import { delay } from './info';
import { QUESTIONS_KEY, USER_KEY } from './keys';
import { GetQuestionnaires, GetUserNew, type AnswerRow, type ItemRow } from './loaders';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { CachedContent, QuestionRecord } from './types';

/** The answers are dispatched this long after their read. */
export const ANSWERS_DISPATCH_DELAY_MS = 5;

async function readAnswers(unit: DbUnit): Promise<QuestionnaireAnswer[]> {
  await unit.run(SQL_QUEST_CREATE);
  return GetQuestionnaires(await unit.all<AnswerRow>(SQL_QUEST_SELECT));
}

/** Loads every stored answer into the answer slice. */
export function questionnaireAnswersGet(): AppThunk<QuestionnaireAnswer[] | null> {
  return async (dispatch) => {
    let answers: QuestionnaireAnswer[];
    try {
      answers = await dbUnit(readAnswers);
    } catch (error) {
      console.log(`Mess: questionnaireAnswersGet: ${errorText(error)}`);
      return null;
    }
    await delay(ANSWERS_DISPATCH_DELAY_MS);
    dispatch(plain(GET_QUESTIONNAIRE, { questionnaires: answers }));
    return answers;
  };
}

const noItem = (itemID: unknown) => itemID === undefined || itemID === null || itemID === '' || Number(itemID) === 0;

/**
 * Stores one answer (a new item number when it has none: the highest of its questionnaire plus 1),
 * puts the list into the slice, and sends the answer when `localOnly` is false and the user is no tester.
 */
export function questionnaireAnswerSave(
  answer: QuestionnaireAnswer,
  localOnly = true,
): AppThunk<QuestionnaireAnswer[] | null> {
  return async (dispatch) => {
    let saved: { list: QuestionnaireAnswer[]; userID: unknown; tester: boolean };
    try {
      saved = await dbUnit(async (unit) => {
        const stored = await readAnswers(unit);
        const same = stored.filter((a) => Number(a.questionnaireID) === Number(answer.questionnaireID));
        if (noItem(answer.itemID)) answer.itemID = same.reduce((max, a) => Math.max(max, Number(a.itemID) || 0), 0) + 1;
        const list = [
          ...stored.filter(
            (a) =>
              !(
                Number(a.questionnaireID) === Number(answer.questionnaireID) &&
                Number(a.itemID) === Number(answer.itemID)
              ),
          ),
          answer,
        ];
        await unit.run(
          SQL_QUEST_UPDATE,
          answer.questionnaireID,
          answer.itemID,
          answer.pregnancyID,
          answer.value,
          answer.question,
        );
        await unit.run(SQL_CREATE);
        const user = GetUserNew(await unit.selectItems(USER_KEY));
        unit.afterCommit(() => dispatch(plain(SAVE_QUESTIONNAIRE_RECORD, { questionnaires: list })));
        return { list, userID: user.userID, tester: user.tester === true };
      });
    } catch (error) {
      console.log(`Mess: questionnaireAnswerSave: ${errorText(error)}`);
      return null;
    }
    if (!localOnly && !saved.tester) {
      new QuestionnaireAnswer({ ...answer, userID: saved.userID }).remoteSave();
    }
    return saved.list;
  };
}

/** The questionnaire items: the server's when it sends some, else the stored (or built-in) ones. */
export function questionnaireQuestionsGet(): AppThunk<QuestionRecord[] | null> {
  return async (dispatch) => {
    const done = (list: QuestionRecord[]) => {
      dispatch(plain(GET_QUESTIONS, list));
      return list;
    };
    let rows: ItemRow[];
    try {
      rows = await dbUnit(async (unit) => {
        try {
          await unit.run(SQL_CREATE);
        } catch (error) {
          logToSentry(`Lyckas inte skapa tabell quest ${errorText(error)}`);
          throw error;
        }
        return unit.selectItems(QUESTIONS_KEY);
      });
    } catch (error) {
      logToSentry(`Lyckas hämta frågor ${errorText(error)}`);
      // The questionnaire screens wait for this slice: the built-in items rather than nothing.
      return done(await builtInList(loadSeedQuestions, 'frågor'));
    }
    // Without stored items the built-in ones stand in, loaded only if the server gives none.
    const builtIn = !hasStoredList(rows, QUESTIONS_KEY);
    const cache: CachedContent<QuestionRecord> = GetQuestions(rows, []);
    const cached = async () => (builtIn ? builtInList(loadSeedQuestions, 'frågor') : cache.data);
    if (cacheAge(cache.updated) < 0) return done(await cached());

    let reply: unknown;
    try {
      reply = await getJSON(LIST_QUESTIONS_URI(), { 'Accept-Encoding': 'gzip, deflate' });
    } catch {
      return done(await cached());
    }
    if (!Array.isArray(reply) || reply.length === 0) return done(await cached());
    const items = reply as QuestionRecord[];
    const dispatchAt = delay(CONTENT_DISPATCH_DELAY_MS);
    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(QUESTIONS_KEY, { updated: stampNow(), data: items }, CACHE_STAMP);
      });
    } catch (error) {
      // The item slice has no memory-full state: the reply is shown either way.
      if (!isMemoryFull(error)) logToSentry('Kunde inte uppdatera lokal databas med frågor.');
    }
    await dispatchAt;
    return done(items);
  };
}
