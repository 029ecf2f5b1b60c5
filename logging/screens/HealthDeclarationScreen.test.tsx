/*
 * Renders the health declaration screen in a navigation stack with a test store and checks what
 * the user sees and what reaches storage, mail and print. Each test opens the screen through one
 * helper, which waits until the declaration has loaded, and then works on it by label or test id.
 * The platform controls stand in for the database, the mail composer, the printer and the system
 * back button, and let a test read what was sent to them or make them fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fs } from '../../platform/fs';
import { dbControl, hardwareBackControl, mailControl, printControl } from '../../platform/testing';
import { secureStore } from '../../platform/secureStore';
import { infoData } from '../../store/consentFixtures';
import { renderRoute, storeWith } from '../../shell/widgets/testRender';
import { healthDeclarationGet } from '../../store/healthDeclaration';
import { SQL_CREATE } from '../../records/constants';
import { dbUnit } from '../../store/dbQueue';
import { HEALTH_DECLARATION_KEY } from '../../store/keys';
import HealthDeclarationScreen from './HealthDeclarationScreen';

/**
 * The signed-in user has an e-mail address, which the mail test expects as recipient. Waiting for
 * the form matters because the screen shows a busy page until its load is done, and no field can
 * be found before that.
 */
const open = async (params?: { backPage: string }) => {
  const store = storeWith(infoData({ user: { email: 'saga@exempel.se', userID: 7 } }));
  const stack = renderRoute('HealthDeclaration', HealthDeclarationScreen, store, params);
  await screen.findByTestId('declaration.form');
  return { store, stack };
};
/**
 * The async act lets the save started by the change run on before the test reads storage or looks
 * for an error.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Opened alone, there is nothing to step back to, so a step back leads home.
it.each([
  ['WeightScreen', 'WeightScreen', 'WeightScreen'],
  ['NO', 'Home', 'Home'],
  ['NoSuchPage', 'Home', 'Home'],
])('leaves for the back page %p by the arrow and the system back button', async (backPage, byArrow, bySystem) => {
  // The first column is the back page asked for, the other two the routes expected. NO and a name
  // that is no route both end at Home.
  const { stack } = await open({ backPage });
  fireEvent.press(screen.getByTestId('page.back'));
  expect(stack.current().name).toBe(byArrow);
  // The arrow has already left the screen, so it is opened again before the system button is
  // tried.
  act(() => stack.ref.navigate('HealthDeclaration', { backPage }));
  await screen.findByTestId('declaration.form');
  act(() => void hardwareBackControl.press());
  expect(stack.current().name).toBe(bySystem);
});

it('keeps the identity number in the secure storage only', async () => {
  const { store } = await open();
  await type('Personnummer', '19920401-1234');
  // A change to another field saves the declaration once more, which would reveal the number if an
  // ordinary save let it through.
  await type('Om ja, mot vad?', 'katt');
  expect(await secureStore.get('healthDeclarationPnr')).toBe('19920401-1234');
  const stored = await store.dispatch(healthDeclarationGet());
  expect(stored?.userPnr).toBe('');
  expect(stored?.answers?.[9].answerComment).toBe('katt');
  // Searches the whole record for the date part of the number, so a copy in another field or
  // without the last four digits is caught as well.
  expect(JSON.stringify(stored)).not.toContain('19920401');
});

it('mails the PDF to the user herself and removes the file when the composer has closed', async () => {
  const removed = jest.spyOn(fs, 'remove');
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('declaration.mail'));
  });
  const [draft] = mailControl.drafts();
  expect(draft).toMatchObject({
    recipients: ['saga@exempel.se'],
    subject: 'Här kommer min hälsodeklaration',
    isHtml: true,
  });
  // The mail must carry exactly the files the printer made, and the first of them must then be
  // removed.
  expect(draft.attachments).toEqual(printControl.files());
  expect(removed).toHaveBeenCalledWith(printControl.files()[0]);
});

it('says so when a change could not be stored', async () => {
  await open();
  // Only statements containing "insert" fail, so reading goes on working and the error comes from
  // the save alone.
  dbControl.failWhen((sql) => (/insert/i.test(sql) ? new Error('disk full') : undefined));
  await type('Om ja, mot vad?', 'katt');
  expect(await screen.findByTestId('declaration.saveError')).toBeTruthy();
  // Lifted by hand, because restoreAllMocks undoes jest spies and not this control. The next
  // change then saves, and that success must take the message away.
  dbControl.failWhen(null);
  await type('Om ja, mot vad?', 'katt och hund');
  expect(screen.queryByTestId('declaration.saveError')).toBeNull();
});

it('prints the page on A4', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('declaration.print'));
  });
  // A4 in points, at 72 to the inch: 210 mm is about 595 and 297 mm about 842.
  expect(printControl.printed()[0].size).toEqual({ width: 595, height: 842 });
  expect(printControl.printed()[0].html).toContain('Hälsodeklaration');
});

it('keeps a stored declaration it cannot read until the user starts over', async () => {
  // The text is put straight under the declaration's key, past the code that normally writes it.
  // The table is created first, as the screen has not yet been opened.
  await dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    await unit.putItem(HEALTH_DECLARATION_KEY, 'inte en deklaration');
  });
  await open();
  expect(screen.getByTestId('declaration.unreadable')).toBeTruthy();
  // The notice takes the place of the form rows, so nothing can be typed over the stored text
  // before the user starts over.
  expect(screen.queryByLabelText('Personnummer')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Börja om'));
  });
  expect(await screen.findByLabelText('Personnummer')).toBeTruthy();
});
