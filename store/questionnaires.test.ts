/*
 * Covers the questionnaire answers and the health declaration through their thunks, with the
 * phone's database underneath. A second makeStore() stands for an app restart: its slices start
 * afresh, so what it shows after a get was read from the stored rows. Rows that the thunks would
 * not write themselves, such as a chosen user or broken JSON, are put in directly through dbUnit.
 * The tests count on an empty database and request log at their start.
 */
import { httpControl } from '../platform/testing';
import { QuestionnaireAnswer } from '../records/logEntries';
import { User } from '../records/User';
import { dbUnit } from './dbQueue';
import { healthDeclarationGet, isUnreadableDeclaration } from './healthDeclaration';
import { healthDeclarationSave } from './healthDeclarationForm';
import { HEALTH_DECLARATION_KEY } from './keys';
import { USER_KEY } from './keys';
import { questionnaireAnswerSave, questionnaireAnswersGet } from './questionnaires';
import { makeStore } from './store';
import type { HealthDeclarationData } from './types';

// Silences the log and records it too; the unreadable declaration test reads the recorded calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const answer = (questionnaireID: number, itemID: number, value: string) =>
  new QuestionnaireAnswer({ questionnaireID, itemID, pregnancyID: -1, question: `Fråga ${itemID}`, value });
/**
 * Creates the table first because this can be the first use of the database in a test.
 */
const storeUser = (fields: Partial<User>) =>
  dbUnit(async (unit) => {
    await unit.run('create table if not exists KDVItems (id text PRIMARY KEY, value text);');
    await unit.putItem(USER_KEY, Object.assign(new User(), fields));
  });
const sentAnswers = () => httpControl.requests().filter((r) => r.url.endsWith('questionnaireanswer'));
const shown = (store: ReturnType<typeof makeStore>) =>
  (store.getState().questionnaireReducer.data as { questionnaires: QuestionnaireAnswer[] }).questionnaires.map((a) => [
    a.questionnaireID,
    a.itemID,
    a.value,
  ]);

describe('questionnaire answers', () => {
  // Numbering is highest plus 1, not the count plus 1: items 3 and 7 give 8, and an empty
  // questionnaire gives 0 + 1 = 1. Rows left over from the first case would make the second give
  // 9.
  it.each([
    [[3, 7], 8],
    [[], 1],
  ])('gives a new answer of a questionnaire with items %j the number %i', async (items, next) => {
    const store = makeStore();
    for (const item of items) await store.dispatch(questionnaireAnswerSave(answer(1, item, 'x')));
    // Item 40 belongs to another questionnaire; if it counted, the new number would be 41.
    await store.dispatch(questionnaireAnswerSave(answer(2, 40, 'ON')));
    // Item number 0 counts as having none. The save writes the new number into this same object,
    // which is why it can be read from it afterwards.
    const fresh = answer(1, 0, 'ny');
    await store.dispatch(questionnaireAnswerSave(fresh));
    expect(fresh.itemID).toBe(next);
  });

  it('replaces the answer of an item and moves it to the end; a reload finds the stored rows', async () => {
    const store = makeStore();
    await store.dispatch(questionnaireAnswerSave(answer(2, 1, 'ON')));
    await store.dispatch(questionnaireAnswerSave(answer(2, 2, 'ON')));
    await store.dispatch(questionnaireAnswerSave(answer(2, 1, 'OFF')));
    expect(shown(store)).toEqual([
      [2, 2, 'ON'],
      [2, 1, 'OFF'],
    ]);
    const reloaded = makeStore();
    await reloaded.dispatch(questionnaireAnswersGet());
    // Sorted because the order of the stored rows is not part of the check; the default sort
    // compares the rows as text, "2,1,OFF" before "2,2,ON".
    expect(shown(reloaded).sort()).toEqual([
      [2, 1, 'OFF'],
      [2, 2, 'ON'],
    ]);
  });

  // Sending needs both localOnly false and a user who is no tester. Passing undefined selects the
  // default, true, so the second case stays on the phone.
  it.each([
    ['nothing for a tester, whatever localOnly says', { userID: 55, tester: true }, false, 0],
    ['nothing for an answer saved locally only', { userID: 55 }, undefined, 0],
    ['the answer the screen asks to send', { userID: 55 }, false, 1],
  ] as const)('sends %s', async (_name, user, localOnly, sends) => {
    // An attempt made offline is still recorded, so the sends can be counted without a server.
    httpControl.setOffline(true);
    await storeUser(user);
    await makeStore().dispatch(questionnaireAnswerSave(answer(1, 1, 'Text'), localOnly));
    // The save starts the send without awaiting it; this short wait lets the request be recorded
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(sentAnswers()).toHaveLength(sends);
  });
});

describe('health declaration', () => {
  it('gives a fresh declaration first, then the one saved, as the same object in the slice', async () => {
    const store = makeStore();
    await store.dispatch(healthDeclarationGet());
    const declaration = store.getState().healthDeclarationReducer.data as Record<string, unknown> &
      HealthDeclarationData;
    // Changes the very object held in the slice, as a form would, and the save must keep that
    // identity instead of putting in a copy.
    declaration.email = 'mamma@exempel.se';
    await store.dispatch(healthDeclarationSave(declaration));
    expect(store.getState().healthDeclarationReducer.data).toBe(declaration);
    const next = makeStore();
    await next.dispatch(healthDeclarationGet());
    expect(next.getState().healthDeclarationReducer.data).toMatchObject({ email: 'mamma@exempel.se' });
    expect(httpControl.requests()).toEqual([]);
  });

  it('keeps a stored declaration that cannot be read until the user starts it over on purpose', async () => {
    // Reads the raw text without parsing it, so that even a broken row can be compared character
    // by character.
    const storedRow = async () =>
      (
        await dbUnit((unit) =>
          unit.all<{ value: string }>('SELECT value FROM KDVItems WHERE id = ?', HEALTH_DECLARATION_KEY),
        )
      )[0]?.value;
    // Plain SQL puts in JSON that is cut off in the middle of a string, which JSON.parse rejects.
    await dbUnit(async (unit) => {
      await unit.run('create table if not exists KDVItems (id text PRIMARY KEY, value text);');
      await unit.run(
        'INSERT OR REPLACE INTO KDVItems (id, value) VALUES (?, ?)',
        HEALTH_DECLARATION_KEY,
        '{"email":"ma',
      );
    });
    const store = makeStore();
    await store.dispatch(healthDeclarationGet());
    const shownDeclaration = store.getState().healthDeclarationReducer.data as Record<string, unknown>;
    expect(isUnreadableDeclaration(shownDeclaration)).toBe(true);
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain('hälsodeklarationen');

    // A form that saves anyway writes nothing over the stored row.
    shownDeclaration.email = 'ny@exempel.se';
    expect(await store.dispatch(healthDeclarationSave(shownDeclaration))).toBe(false);
    expect(await storedRow()).toBe('{"email":"ma');
    // The refused save must leave the mark on the slice too, or a later save could pass for an
    // ordinary one.
    expect(isUnreadableDeclaration(store.getState().healthDeclarationReducer.data)).toBe(true);

    // The explicit option is what allows the overwrite; the reload below shows that the row can be
    // read again and has lost its mark.
    expect(await store.dispatch(healthDeclarationSave(shownDeclaration, { replaceUnreadable: true }))).toBe(true);
    const next = makeStore();
    await next.dispatch(healthDeclarationGet());
    expect(next.getState().healthDeclarationReducer.data).toMatchObject({ email: 'ny@exempel.se' });
    expect(isUnreadableDeclaration(next.getState().healthDeclarationReducer.data)).toBe(false);
  });
});
