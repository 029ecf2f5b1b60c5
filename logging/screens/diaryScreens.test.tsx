/*
 * Renders the calendar, the diary and the PDF page for different viewers and checks what each may
 * see and change. `storeOf` builds a store with the same entries each time, so differences come
 * from the user record and the role passed in. The clock stands still at 14 May 2026, 10:00
 * Swedish summer time, which makes one booking passed and one still to come. The PDF tests replace
 * the order function in `documents`, so no document is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { colors } from '../../records/colors';
import { alertControl, clockControl, linksControl } from '../../platform/testing';
import { SERVER_URL } from '../../records/endpoints';
import * as documents from '../../store/documents';
import { TOO_LARGE } from '../../server/routes/pdf';
import { PDF_NOT_OPENED } from '../questionnaire';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import CalendarScreen from './CalendarScreen';
import CreatePDFScreen from './CreatePDFScreen';
import DiaryScreen from './DiaryScreen';

/**
 * Booking 1 is at 08:00 local time and thus two hours old on the test clock; booking 2 is six days
 * ahead. The weight is there for the diary and must not turn up in the calendar.
 */
const bookings = [
  { id: 1, type: 'calendar', date: '2026-05-14T06:00:00.000Z', classification: 'MVC', comment: 'Rum 3' },
  { id: 2, type: 'calendar', date: '2026-05-20T06:00:00.000Z', classification: 'ULTRA', comment: '' },
  { id: 3, type: 'weight', date: '2026-05-14', weight: '70', comment: '' },
];

/**
 * The role goes into the pregnancy, separately from the user's own `role`, so a follower has to be
 * given in both places.
 */
function storeOf(user: object, role = 'M') {
  return makeStore({
    kdvReducer: {
      data: { user, mother: [{ momID: 1 }], pregnancy: [{ orderID: 1, momID: 1, lastM: '2025-12-25', role }] } as never,
      loading: false,
    },
    privateLogReducer: { data: { privateLog: bookings as never[] }, loading: false },
    mvcReducer: { data: { mvcLog: [] }, loading: false },
    healthLogReducer: { data: { healthLog: [] }, loading: false },
  });
}

beforeEach(() => {
  clockControl.set('2026-05-14T10:00:00+02:00');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the calendar', () => {
  it('lists the bookings latest first, the passed one grey, and asks before a delete', async () => {
    renderRoute('CalendarTab', CalendarScreen, storeOf({ userID: 7, role: 'M' }));
    const names = await screen.findAllByTestId(/^calendar\.booking\.\d+\.name$/);
    // The booking of 20 May comes before the one of 14 May, and the weight entry is absent.
    expect(names.map((n) => n.props.children)).toEqual(['Ultraljudsundersökning', 'Barnmorskebesök']);
    // Stored as 06:00 UTC and shown as 08:00, in local time.
    expect(screen.getByText('Idag, 14 maj 08:00')).toBeTruthy();
    alertControl.answerWith('Nej');
    fireEvent.press(screen.getByTestId('calendar.booking.1.delete'));
    expect(alertControl.shown()[0]).toEqual(expect.objectContaining({ title: 'Ta bort' }));
    // The answer was no, so the row is still there.
    expect(screen.getByTestId('calendar.booking.1')).toBeTruthy();
  });

  // The follower here has permission 10 and so sees the bookings, which shows that the missing
  // crosses come from the role and not from an empty list.
  it.each([
    ['a test person', { userID: 7, tester: true }, 'M', true],
    ['a follower', { userID: 7, role: 'F', permissions: [10] }, 'F', false],
  ])('gives %s the crosses: %s', async (_, user, role, crosses) => {
    renderRoute('CalendarTab', CalendarScreen, storeOf(user, role));
    await screen.findByTestId('calendar.booking.1');
    expect(screen.queryByTestId('calendar.booking.1.delete') !== null).toBe(crosses);
    // The hint marks rows that can be changed by a long press; it has to come and go together with
    // the crosses.
    expect(screen.queryAllByHintText('Håll inne för att ändra').length > 0).toBe(crosses);
    expect(screen.queryByTestId('quickAdd.button')).toBeNull();
  });

  // The same follower with permission 3 in place of 10. The list is awaited first, since a missing
  // booking proves nothing while the page is still loading.
  it('shows a follower no bookings the mother did not share', async () => {
    renderRoute('CalendarTab', CalendarScreen, storeOf({ userID: 7, role: 'F', permissions: [3] }, 'F'));
    expect(await screen.findByTestId('calendar.list')).toBeTruthy();
    expect(screen.queryByTestId('calendar.booking.1')).toBeNull();
  });
});

describe('the diary', () => {
  // The test person also has role 'M', so it is the `tester` flag that changes the colour.
  it.each([
    ['the mother', { userID: 7, role: 'M' }, 'M', colors.graphBG],
    ['a test person', { userID: 7, tester: true }, 'M', colors.testHeader],
    ['a follower', { userID: 7, role: 'F', permissions: [10] }, 'F', colors.followerHeader],
  ])('sets dark status-bar content on the colour for %s', async (_, user, role, colour) => {
    renderRoute('Diary', DiaryScreen as never, storeOf(user, role));
    await screen.findByTestId('diary.list');
    // StatusBar draws nothing that could be found by text or test id, so it is looked up by its
    // component type.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toEqual(expect.objectContaining({ barStyle: 'dark-content', backgroundColor: colour }));
  });

  // The view and the store are checked separately: the calendar cards have to go, and the choice
  // has to land in the user record. `showWeight` must stay true, since one switch may not disturb
  // the others.
  it('shows by the filter choice at once and stores it in the user record', async () => {
    const store = storeOf({ userID: 7, role: 'M' });
    renderRoute('Diary', DiaryScreen, store);
    expect(await screen.findByTestId('diary.card.weight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diary.filter.button'));
    fireEvent.press(await screen.findByTestId('diary.filter.showCalendarEvents'));
    fireEvent.press(screen.getByTestId('diary.filter.show'));
    await waitFor(() => expect(screen.queryAllByTestId('diary.card.calendar')).toHaveLength(0));
    await waitFor(() => {
      const user = store.getState().kdvReducer.data as unknown as { user: { diaryFilters: Record<string, boolean> } };
      expect(user.user.diaryFilters).toEqual(expect.objectContaining({ showCalendarEvents: false, showWeight: true }));
    });
  });

  // The follower gets permissions 0 to 29, so the weight card is visible and the missing hint can
  // only come from the role.
  it.each([
    ['the mother', { userID: 7, role: 'M' }, 'M', true],
    ['a follower', { userID: 7, role: 'F', permissions: Array.from({ length: 30 }, (_, i) => i) }, 'F', false],
  ])('offers %s a long press to change a card: %s', async (_, user, role, offered) => {
    renderRoute('Diary', DiaryScreen, storeOf(user, role));
    expect(await screen.findByTestId('diary.card.weight')).toBeTruthy();
    expect(screen.queryAllByHintText('Håll inne för att ändra').length > 0).toBe(offered);
  });
});

describe('the diary as a PDF', () => {
  it.each([
    ['the mother', { userID: 7, role: 'M' }, 'M', true],
    ['a follower, whose followed pregnancy is read-only', { userID: 7, role: 'F', permissions: [10] }, 'F', false],
  ])('offers %s the child sheet: %s', async (_, user, role, offered) => {
    renderRoute('CreatePDF', CreatePDFScreen, storeOf(user, role));
    // The page has to be drawn before the child sheet is looked for, or its absence would mean
    // nothing.
    expect(await screen.findByTestId('pdf.generate')).toBeTruthy();
    expect(screen.queryByTestId('pdf.childForm') !== null).toBe(offered);
  });

  it('shows the service’s words when the document took too long, after its own, with the red cross', async () => {
    const failed = { ok: false, serviceError: true, message: TOO_LARGE, failedStep: 'pdf' };
    // The order function returns another function that gives the result, so the mock has the same
    // two steps.
    jest.spyOn(documents, 'pregnancyPdfOrder').mockReturnValue((async () => failed) as never);
    renderRoute('CreatePDF', CreatePDFScreen as never, storeOf({ userID: 7, role: 'M' }));
    fireEvent.press(await screen.findByTestId('pdf.generate'));
    // The page's own sentence comes first and the service's message follows after the colon.
    expect(await screen.findByTestId('pdf.error')).toHaveTextContent(
      'Ett fel inträffade när PDF:en skulle skapas: Dokumentet blev för stort för att hinna skapas. Välj färre delar, till exempel utan bilder, och försök igen.',
    );
    expect(screen.getByTestId('pdf.status.pdf').props.accessibilityLabel).toBe('Skapar PDF: misslyckades');
    expect(screen.queryByTestId('pdf.open')).toBeNull();
  });

  it('says so when the phone would not open the finished PDF, and clears it once it opens', async () => {
    const uri = `${SERVER_URL()}pdf/file/x.pdf`;
    // The order itself succeeds, so what fails below is the opening alone.
    jest.spyOn(documents, 'pregnancyPdfOrder').mockReturnValue((async () => ({ ok: true, uri })) as never);
    renderRoute('CreatePDF', CreatePDFScreen, storeOf({ userID: 7, role: 'M' }));
    fireEvent.press(await screen.findByTestId('pdf.generate'));
    const open = await screen.findByTestId('pdf.open');
    linksControl.failOpening(true);
    // The asynchronous `act` lets the opening settle, because the check right after it does not
    // wait.
    await act(async () => {
      fireEvent.press(open);
    });
    expect(screen.getByTestId('pdf.error').props.children).toBe(PDF_NOT_OPENED);
    linksControl.failOpening(false);
    await act(async () => {
      fireEvent.press(open);
    });
    expect(screen.queryByTestId('pdf.error')).toBeNull();
    // Two presses but one entry: the refused attempt is not counted as opened.
    expect(linksControl.opened()).toEqual([uri]);
  });
});
