/*
 * Runs the document orders against a test server and reads the returned PDFs back as text, so that
 * the required order, upload before rendering, is proved by what the PDF holds. `registered` gives
 * a store with an account and a dated pregnancy, the thunks are dispatched through that store, and
 * `pdfAt` fetches what they return. Failures come from taking the server down, or from a second
 * server that gets 1 ms to render.
 */
import { execFileSync } from 'node:child_process';
import { httpControl, settingsControl } from '../platform/testing';
import { QuestionnaireAnswer } from '../records/logEntries';
import { TOO_LARGE } from '../server/routes/pdf';
import { rawRequest } from '../server/testClient';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { pregnancyPdfOrder, questionnaireAnswersSend, questionnairePdfOrder, type PdfStep } from './documents';
import { Pregnancy } from '../records/Pregnancy';
import { infoGet, pregnancySave } from './info';
import { privateLogDelete, privateLogSave } from './logs';
import { GET_INFO, GET_PRIVATE_LOG } from './actionTypes';
import { plain } from './slices';
import { freshStore, infoOf, registerUser, serverAccount, serverDown, serverLog, withTestServer } from './testHelpers';

const server = withTestServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `diaryText` has to stay on: the tests look for diary comments in the PDF's text, and the one
 * that expects a deleted note to be gone would pass for nothing without it.
 */
const SWITCHES = {
  diaryText: true,
  diaryImages: false,
  weightCurve: false,
  weight: false,
  measurements: true,
  healthValues: true,
  calendar: true,
  names: true,
};

async function registered() {
  const store = freshStore();
  await store.dispatch(infoGet());
  const userID = await registerUser(store);
  // The notes below are dated within this pregnancy, which the PDF is of.
  const [pregnancy] = infoOf(store).pregnancy;
  // The notes of 2024-03-10 fall 69 days after this `lastM`. The list is read from the store again
  // after registering, as the save needs the current one.
  await store.dispatch(pregnancySave(Pregnancy.from({ ...pregnancy, lastM: '2024-01-01' }), infoOf(store).pregnancy));
  return { store, userID };
}

const pdfAt = async (uri: string) => {
  // Only the path of the answered address is kept and put on the test server's origin. `slice(1)`
  // takes off the leading slash, as the origin brings its own.
  const path = new URL(uri).pathname.slice(1);
  const answer = await rawRequest(`${server().origin}${path}`);
  // The two dashes make pdftotext read standard input and write standard output. A failing exit
  // makes `execFileSync` throw, so a body that can't be read as a PDF fails the test.
  return execFileSync('pdftotext', ['-', '-'], { input: answer.body }).toString('utf8');
};

describe('pregnancyPdfOrder', () => {
  it('uploads first, so the PDF holds what the phone has, and reports each step', async () => {
    const { store } = await registered();
    await store.dispatch(
      privateLogSave({ id: 0, type: 'text', date: '2024-03-10T10:00:00.000Z', comment: 'Sparken kom' }),
    );
    const steps: PdfStep[] = [];
    const outcome = await store.dispatch(pregnancyPdfOrder(SWITCHES, (s) => steps.push(s)));
    expect(steps).toEqual(['data', 'images', 'pdf']);
    expect(outcome.ok).toBe(true);
    if (outcome.ok) expect(await pdfAt(outcome.uri)).toContain('Sparken kom');
  });

  it('while a followed pregnancy is shown, uploads the phone’s own records, not the followed ones', async () => {
    const { store, userID } = await registered();
    await store.dispatch(
      privateLogSave({ id: 1, type: 'text', date: '2024-03-10T10:00:00.000Z', comment: 'Min egen' }),
    );
    // The followed mother's data as the follower's slices hold it; her entry has the same id as the phone's own.
    const info = infoOf(store);
    const followed = { orderID: 2, momID: 2, role: 'F', followerID: 5, projectname: 'Barnbarnet' };
    // These two dispatches change the slices alone, so the phone's stored records still hold "Min
    // egen". An upload built from the slices would send "Mammas anteckning" under the same id 1.
    store.dispatch(
      plain(GET_INFO, {
        ...info,
        user: Object.assign(info.user, { currentPregnancyID: 2 }),
        pregnancy: [...info.pregnancy, followed] as never,
      }),
    );
    store.dispatch(
      plain(GET_PRIVATE_LOG, {
        privateLog: [{ id: 1, type: 'text', date: '2024-03-11T10:00:00.000Z', comment: 'Mammas anteckning' }],
      }),
    );
    const outcome = await store.dispatch(pregnancyPdfOrder(SWITCHES));
    expect(outcome.ok).toBe(true);
    expect(serverLog(server(), 'privateLog', userID).map((e) => e.comment)).toEqual(['Min egen']);
    expect(serverAccount(server(), userID)?.pregnancies.map((p) => p.role ?? '')).not.toContain('F');
  });

  it('first sends a delete the server missed, so the PDF leaves the deleted note out', async () => {
    const { store, userID } = await registered();
    await store.dispatch(
      privateLogSave({ id: 0, type: 'text', date: '2024-03-10T10:00:00.000Z', comment: 'Raderad anteckning' }),
    );
    serverDown();
    // 1 is the id the note got when it was saved with id 0 in a fresh store.
    await store.dispatch(privateLogDelete(1));
    settingsControl.set('apiBase', server().apiBase);
    const outcome = await store.dispatch(pregnancyPdfOrder(SWITCHES));
    expect(outcome.ok).toBe(true);
    expect(serverLog(server(), 'privateLog', userID)).toEqual([]);
    if (outcome.ok) expect(await pdfAt(outcome.uri)).not.toContain('Raderad anteckning');
  });

  it('stops after a failed upload and orders no PDF', async () => {
    const { store } = await registered();
    // The server goes down only after the account exists, so the upload is the first thing to
    // fail.
    serverDown();
    const outcome = await store.dispatch(pregnancyPdfOrder(SWITCHES));
    expect(outcome).toMatchObject({ ok: false, failedStep: 'data' });
    expect(httpControl.requests().filter((r) => r.url.includes('/pdf/'))).toEqual([]);
  });
});

describe('the birth letter', () => {
  it('sends the answers before the order, so the letter holds them', async () => {
    const { store, userID } = await registered();
    const answer = new QuestionnaireAnswer({
      questionnaireID: 1,
      itemID: 5,
      userID,
      pregnancyID: -1,
      question: 'Smärtlindring',
      value: 'Lustgas',
    });
    // True alone proves little, as the thunk also answers true when it sends nothing for a tester.
    // The text of the letter is the proof.
    expect(await store.dispatch(questionnaireAnswersSend([answer]))).toBe(true);
    const outcome = await store.dispatch(questionnairePdfOrder(1));
    expect(outcome.ok).toBe(true);
    if (outcome.ok) expect(await pdfAt(outcome.uri)).toContain('Lustgas');
  });

  it('answers a failed order as a value with the reason', async () => {
    const { store } = await registered();
    serverDown();
    // `serviceError` is false because the request itself threw; it is true only when an answer
    // arrived with `hasError` set.
    const outcome = await store.dispatch(questionnairePdfOrder(1));
    expect(outcome).toMatchObject({ ok: false, serviceError: false });
    expect(
      await store.dispatch(questionnaireAnswersSend([new QuestionnaireAnswer({ questionnaireID: 1, itemID: 1 })])),
    ).toBe(false);
  });
});

describe('an order past the server’s time budget', () => {
  let tight: RunningTestServer;
  beforeAll(async () => {
    tight = await startTestServer({ pdfRenderMs: 1 });
  });
  afterAll(() => tight.close());

  // The last column is what the outcome has besides the shared fields: `pregnancyPdfOrder` adds
  // `failedStep`, the letter's order does not. "pdf" also shows that the upload got through.
  it.each([
    ['the pregnancy PDF', () => pregnancyPdfOrder(SWITCHES), { failedStep: 'pdf' }],
    ['the birth letter', () => questionnairePdfOrder(1), {}],
  ])('of %s answers the service’s message as a service error', async (_what, orderOf, step) => {
    // Set before `registered`, so the account is made on the server that gets the order.
    settingsControl.set('apiBase', tight.apiBase);
    const { store } = await registered();
    const outcome = await store.dispatch(orderOf());
    expect(outcome).toEqual({ ok: false, serviceError: true, message: TOO_LARGE, ...step });
  });
});
