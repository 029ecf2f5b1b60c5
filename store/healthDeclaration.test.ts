/*
 * Follows the health declaration's identity number through save, open and migration, and checks
 * what printing and mailing a page leave behind. The thunks are dispatched on a store from
 * `storeOf`, and the outcome is read back from the places they touch: the database row, the secure
 * storage, and the control objects for print, mail and alerts. The row and the opened declaration
 * are checked separately, because the first must lack the number while the second must carry it.
 */
import { device } from '../platform/device';
import { fs } from '../platform/fs';
import { secureStore } from '../platform/secureStore';
import { alertControl, mailControl, printControl } from '../platform/testing';
import { SQL_CREATE } from '../records/constants';
import { HealthDeclaration } from '../records/healthDeclaration';
import { infoData } from './consentFixtures';
import { dbUnit } from './dbQueue';
import { healthDeclarationGet } from './healthDeclaration';
import {
  healthDeclarationFormSave,
  healthDeclarationMail,
  healthDeclarationOpen,
  healthDeclarationPrint,
  withoutPnr,
} from './healthDeclarationForm';
import { HEALTH_DECLARATION_KEY } from './keys';
import { makeStore } from './store';

const PNR = '19920401-1234';
/**
 * Writes the row directly, past the stripping in `healthDeclarationFormSave` and the unreadable
 * check in `healthDeclarationSave`, so a test can plant contents that those would not write.
 */
const stored = async (value: unknown) =>
  dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    await unit.putItem(HEALTH_DECLARATION_KEY, value);
  });
/**
 * The email is needed by the mail test: `healthDeclarationMail` takes its recipient from the
 * current user in this state.
 */
const storeOf = () =>
  makeStore({ kdvReducer: { data: infoData({ user: { email: 'saga@exempel.se' } }), loading: false } });

// Besides silencing the output, the spy is what the printing test asserts on. `restoreAllMocks`
// also undoes the spies that single tests put on `secureStore`, `fs` and `device`.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the identity number of the declaration', () => {
  it('is stored apart: the row holds a deep copy without it', () => {
    const d = new HealthDeclaration({ userPnr: PNR, userName: 'Saga' });
    const copy = withoutPnr(d);
    expect(copy).toBeInstanceOf(HealthDeclaration);
    // Searches the whole serialized copy, so the number would be found in another field than
    // `userPnr` too.
    expect(JSON.stringify(copy)).not.toContain('19920401');
    expect(copy.userName).toBe('Saga');
    // The caller's object must keep its number, since `healthDeclarationFormSave` strips a copy of
    // the declaration it was given.
    expect(d.userPnr).toBe(PNR);
  });

  it('moves from a row an earlier version wrote into the secure storage, and the form still shows it', async () => {
    await stored({ userPnr: PNR, userName: 'Saga' });
    const store = storeOf();
    const opened = await store.dispatch(healthDeclarationOpen());
    // The secure storage is read before the move, so it gives '' here and the number shown comes
    // from the old row: '' || PNR.
    expect(opened).toMatchObject({ unreadable: false, declaration: { userPnr: PNR, userName: 'Saga' } });
    expect(await secureStore.get('healthDeclarationPnr')).toBe(PNR);
    // Reads the row again, because `opened` holds the number by design and says nothing about what
    // is stored.
    expect(JSON.stringify(await store.dispatch(healthDeclarationGet()))).not.toContain('19920401');
  });

  it('goes to the secure storage on a save that changed it, and nowhere else', async () => {
    const store = storeOf();
    const d = new HealthDeclaration({ userPnr: PNR, phone: '070-1' });
    expect(await store.dispatch(healthDeclarationFormSave(d, { pnrChanged: true }))).toBe(true);
    expect(await secureStore.get('healthDeclarationPnr')).toBe(PNR);
    const row = await store.dispatch(healthDeclarationGet());
    expect(row).toMatchObject({ userPnr: '', phone: '070-1' });
    // The row's number is now '', so the one returned can only have come from the secure storage.
    expect((await store.dispatch(healthDeclarationOpen())).declaration.userPnr).toBe(PNR);
  });

  it('reports a save the secure storage refused', async () => {
    // `saveDeclarationPnr` turns the rejection into false. The row is still saved after that, and
    // the result is true && false.
    jest.spyOn(secureStore, 'set').mockRejectedValue(new Error('locked'));
    const d = new HealthDeclaration({ userPnr: PNR });
    expect(await storeOf().dispatch(healthDeclarationFormSave(d, { pnrChanged: true }))).toBe(false);
  });

  it('keeps an unreadable row as it is when the form opens', async () => {
    // Valid JSON, but a string and not an object, which `unreadableRow` counts as unreadable just
    // like broken JSON.
    await stored('inte en deklaration');
    const opened = await storeOf().dispatch(healthDeclarationOpen());
    expect(opened.unreadable).toBe(true);
    // Compares the raw row text, since `healthDeclarationGet` would answer with a fresh marked
    // declaration whether or not the row had been overwritten.
    const rows = await dbUnit((unit) => unit.selectItems(HEALTH_DECLARATION_KEY));
    expect(rows[0].value).toBe(JSON.stringify('inte en deklaration'));
  });
});

describe('printing and mailing the declaration', () => {
  const PAGE = '<h1>Hälsodeklaration</h1>';

  it('prints on A4, and a printer failure is a console line only', async () => {
    const store = storeOf();
    await store.dispatch(healthDeclarationPrint(PAGE));
    expect(printControl.printed()).toEqual([{ html: PAGE, size: { width: 595, height: 842 } }]);
    printControl.failPrinting(true);
    await expect(store.dispatch(healthDeclarationPrint(PAGE))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('PRINT CATCH: printing failed');
  });

  it('mails the PDF to the user herself and removes the file after the composer', async () => {
    // The spy has no replacement, so the real `remove` of the platform module still runs.
    const removed = jest.spyOn(fs, 'remove');
    expect(await storeOf().dispatch(healthDeclarationMail(PAGE))).toBe('composed');
    expect(mailControl.drafts()).toEqual([
      expect.objectContaining({ recipients: ['saga@exempel.se'], attachments: printControl.files() }),
    ]);
    // Removal is awaited in the thunk's `finally`, so it has already happened when the outcome
    // 'composed' arrives.
    expect(removed).toHaveBeenCalledWith(printControl.files()[0]);
  });

  // The last two columns are the expected numbers of alerts and of PDF files: the phone gives 1
  // and 0, the browser 0 and 1.
  it.each([
    ['the phone', 'ios', 'noComposer', 1, 0],
    ['the browser', 'web', 'downloaded', 0, 1],
  ] as const)('without a mail account, %s says so or hands the page over', async (_, os, outcome, alerts, files) => {
    jest.spyOn(device, 'osName').mockReturnValue(os);
    mailControl.setAvailable(false);
    expect(await storeOf().dispatch(healthDeclarationMail(PAGE))).toBe(outcome);
    expect(alertControl.shown().map((a) => a.title)).toEqual(alerts ? ['Ingen e-postklient'] : []);
    expect(printControl.files()).toHaveLength(files);
    expect(mailControl.drafts()).toEqual([]);
  });
});
