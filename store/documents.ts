// The document orders: the pregnancy PDF (after the full upload and the pictures) and the birth letter
// (after its answers have reached the server). Every step's outcome is a value, never a throw.
import { GetKDVObjects } from '../records/context';
import { GENERATE_PDF_URI, GENERATE_QUESTIONNAIRE_PDF_URI, SAVE_QUEST_ANSWER_URI } from '../records/endpoints';
import { fetchObject, makeEncrypted } from '../records/envelope';
import { jsonCopy } from '../records/layOver';
import { QuestionnaireAnswer } from '../records/logEntries';
import { authHeaders } from '../records/serverRequest';
import { errorText } from './alerts';
import { SaveAllImages, fullUpload } from './fullUpload';
import { mayPostFor } from './remote';
import { selectDiary, selectInfo } from './selectors';
import type { AppThunk } from './store';

/** The decoded answer of both PDF orders. */
export interface PDFAnswer {
  hasError: boolean;
  message: string;
  uri: string;
}

export type PdfOutcome = { ok: true; uri: string } | { ok: false; serviceError: boolean; message: string };

export interface PDFRequest {
  userID: unknown;
  diaryText: boolean;
  diaryImages: boolean;
  weightCurve: boolean;
  weight: boolean;
  measurements: boolean;
  healthValues: boolean;
  calendar: boolean;
  names: boolean;
}

async function order(address: string, body: object): Promise<PdfOutcome> {
  try {
    const answer = (await fetchObject(address, makeEncrypted(body), await authHeaders())) as Partial<PDFAnswer> | null;
    if (!answer || typeof answer !== 'object')
      return { ok: false, serviceError: false, message: 'Svaret gick inte att läsa.' };
    if (answer.hasError) return { ok: false, serviceError: true, message: String(answer.message ?? '') };
    return { ok: true, uri: String(answer.uri ?? '') };
  } catch (error) {
    console.log('Gick dåligt!');
    return { ok: false, serviceError: false, message: errorText(error) };
  }
}

/**
 * Sends questionnaire answers to the server, one after the other, and resolves when each has been
 * answered; true when every one was taken. A test person's answers stay on the phone.
 */
export function questionnaireAnswersSend(answers: readonly QuestionnaireAnswer[]): AppThunk<boolean> {
  return async (_dispatch, getState) => {
    const { user } = GetKDVObjects(selectInfo(getState())?.user, null, null);
    if (user.tester === true || !mayPostFor(user.userID)) return true;
    let all = true;
    for (const answer of answers) {
      try {
        const record = new QuestionnaireAnswer({ ...jsonCopy(answer), userID: user.userID });
        await fetchObject(SAVE_QUEST_ANSWER_URI(), makeEncrypted(record), await authHeaders());
      } catch (error) {
        console.log(`Mess: questionnaire answer not sent: ${errorText(error)}`);
        all = false;
      }
    }
    return all;
  };
}

/** Orders the PDF of a questionnaire (1 the birth letter) from the answers the server holds. */
export function questionnairePdfOrder(questionnaireID: number): AppThunk<PdfOutcome> {
  return async (_dispatch, getState) => {
    const { user } = GetKDVObjects(selectInfo(getState())?.user, null, null);
    return order(GENERATE_QUESTIONNAIRE_PDF_URI(), { userID: user.userID, questionnaireID, newAnswers: [] });
  };
}

export type PdfStep = 'data' | 'images' | 'pdf';

/**
 * The pregnancy PDF: the full upload, then the pictures, then the order. A failed upload stops the
 * chain, so no PDF is made of what the server held before. `onStep` reports each step as it starts.
 */
export function pregnancyPdfOrder(
  switches: Omit<PDFRequest, 'userID'>,
  onStep: (step: PdfStep) => void = () => undefined,
): AppThunk<PdfOutcome & { failedStep?: PdfStep }> {
  return async (dispatch, getState) => {
    const state = getState();
    const info = selectInfo(state);
    const { user, pregnancy } = GetKDVObjects(info?.user, info?.mother, info?.pregnancy);
    const diary = selectDiary(state);
    // What goes up is the phone's own stored records, as in the home screen's upload: while a followed
    // pregnancy is shown the slices hold the followed mother's data, and deletes the server missed and
    // the other pregnancies must reach it before the PDF is made (the upload marks everything saved).
    const followed = pregnancy.role === 'F';
    onStep('data');
    const saved = (await dispatch(fullUpload({ pictures: followed }))).answer;
    if (saved !== 'OK')
      return {
        ok: false,
        serviceError: false,
        failedStep: 'data',
        message: 'Det gick inte att spara dina uppgifter på servern.',
      };
    onStep('images');
    if (!followed) await SaveAllImages(user, diary);
    onStep('pdf');
    const outcome = await order(GENERATE_PDF_URI(), { userID: user.userID, ...switches });
    return outcome.ok ? outcome : { ...outcome, failedStep: 'pdf' };
  };
}
