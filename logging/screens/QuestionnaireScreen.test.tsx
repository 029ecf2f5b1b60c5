/*
 * Checks when the birth letter and the checklist send their answers, where the back button leads,
 * and how a failed PDF order is shown. Each test opens the screen on a fresh store through `open`
 * and reads the outgoing requests from the HTTP test control. Answers are expected when the page
 * is left or a PDF is ordered, not while the user types. For the PDF tests, `pdfService` replaces
 * the HTTP call and answers the order itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from '../../platform/http';
import { hardwareBackControl, httpControl, linksControl } from '../../platform/testing';
import { SERVER_URL } from '../../records/endpoints';
import { sealEnvelope } from '../../server/envelope';
import { openReply } from '../../records/envelope';
import { infoData } from '../../store/consentFixtures';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import { ANSWERS_NOT_SENT, PDF_NOT_OPENED } from '../questionnaire';
import QuestionnaireScreen from './QuestionnaireScreen';

/**
 * Belongs to questionnaire 1 unless a third argument says otherwise.
 */
const question = (itemID: number, sortOrder: number, questionnaireID = 1) => ({
  questionnaireID,
  itemID,
  sortOrder,
  question: `Fråga ${itemID}`,
  description: '',
  type: 'text',
});

/**
 * Questionnaire 1 gets items 1, 2 and 25, questionnaire 2 gets items 1 and 45. Item number 1
 * occurs in both, so an item is identified only together with its questionnaire.
 */
function open(name: 'DeliveryLetter' | 'Checklist', params?: { backPage: string }) {
  const store = makeStore({
    kdvReducer: { data: infoData({ user: { userID: 7 } }), loading: false },
    questionnaireQuestionReducer: {
      data: [question(1, 1), question(2, 2), question(25, 3), question(1, 1, 2), question(45, 250, 2)] as never[],
      loading: false,
    },
  });
  return renderRoute(name, QuestionnaireScreen, store, params);
}
/**
 * Counts answer requests alone, so other traffic of the page does not disturb the numbers.
 */
const sends = () => httpControl.requests().filter((r) => r.url.endsWith('/questionnaireanswer'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('sends each changed letter item once when the page is left, also items above 19', async () => {
  const stack = open('DeliveryLetter');
  const item2 = await screen.findByTestId('letter.item2.input');
  await act(async () => {
    fireEvent.changeText(item2, 'Hej');
    fireEvent.changeText(item2, 'Hej då');
    fireEvent.changeText(screen.getByTestId('letter.item25.input'), 'Mer');
  });
  // Three changes have been made by now, yet nothing may go out while the page is open.
  expect(sends()).toEqual([]);
  await act(async () => stack.unmount());
  // Two requests for three changes: the two edits of item 2 count as one, and item 25 adds the
  // other.
  await waitFor(() => expect(sends()).toHaveLength(2));
});

it('sends nothing when nothing changed, and a ticked checklist row shows as ticked', async () => {
  const stack = open('Checklist');
  const row = await screen.findByRole('checkbox', { name: 'Fråga 45' });
  await act(async () => {
    fireEvent.press(row);
  });
  // The tick has to show before the page is left; leaving then sends exactly this one answer.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Fråga 45' })).toBeChecked());
  expect(screen.getByText('Till dig som är partner/medföljande:')).toBeTruthy();
  await act(async () => stack.unmount());
  await waitFor(() => expect(sends()).toHaveLength(1));

  // Forgets the request made above, so the empty list below speaks for the second opening alone.
  // That opening has a new store, and nothing is changed in it.
  httpControl.reset();
  const again = open('Checklist');
  await screen.findByRole('checkbox', { name: 'Fråga 1' });
  await act(async () => again.unmount());
  expect(sends()).toEqual([]);
});

it('sends the last text typed, also when the page is left before it was stored', async () => {
  const stack = open('DeliveryLetter');
  const item1 = await screen.findByTestId('letter.item1.input');
  await act(async () => {
    fireEvent.changeText(item1, 'Lugn');
  });
  // The last keystroke and the leaving come together: its local write has not finished yet.
  act(() => {
    fireEvent.changeText(item1, 'Lugn musik');
    stack.unmount();
  });
  await waitFor(() => expect(sends()).toHaveLength(1));
  // The request body is a sealed envelope, so it is opened before the item and its text can be
  // compared.
  const sent = openReply(JSON.parse(String(sends()[0].init.body))) as { itemID: number; value: string };
  expect([sent.itemID, sent.value]).toEqual([1, 'Lugn musik']);
});

// Opened alone, there is nothing to step back to, so a step back leads home.
it.each([
  ['WeightScreen', 'WeightScreen'],
  ['NO', 'Home'],
  ['NoSuchPage', 'Home'],
])('sends the system back button to the back page %p', async (backPage, route) => {
  const stack = open('DeliveryLetter', { backPage });
  await screen.findByTestId('letter.item1.input');
  // `void` drops the return value, so `act` gets nothing it could take for a promise.
  act(() => void hardwareBackControl.press());
  expect(stack.current().name).toBe(route);
});

/** The PDF service answers every letter order with a link; `refuseAnswers` makes every answer send fail. */
function pdfService(refuseAnswers: boolean) {
  // The caller gets this same array and reads it later, after the orders have been pushed into it.
  const pdfOrders: string[] = [];
  // Taken before the spy is set; otherwise the call at the end would run into the mock again and
  // never return.
  const real = http.request.bind(http);
  jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
    // Rejects as `fetch` does without a network, so the page meets a thrown error and not a reply
    // with an error status.
    if (refuseAnswers && url.endsWith('/questionnaireanswer')) throw new TypeError('Network request failed');
    if (url.endsWith('/GetQuestionnairePDF')) {
      pdfOrders.push(url);
      // Sealed like a real server reply, since the code under test opens the envelope to find the
      // link.
      const reply = sealEnvelope({ hasError: false, message: '', uri: `${SERVER_URL()}pdf/file/x.pdf` });
      return { status: 200, ok: true, text: async () => JSON.stringify(reply) };
    }
    return real(url, init);
  });
  return pdfOrders;
}

// The answers have to arrive before the letter is made from them. When the send fails, no order
// may go out and no link may be opened.
it('orders no letter and shows no success when an answer did not reach the server', async () => {
  const pdfOrders = pdfService(true);
  open('DeliveryLetter');
  const item1 = await screen.findByTestId('letter.item1.input');
  await act(async () => {
    fireEvent.changeText(item1, 'Dämpat ljus');
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('letter.pdf'));
  });
  expect(await screen.findByText(ANSWERS_NOT_SENT)).toBeTruthy();
  expect(pdfOrders).toEqual([]);
  expect(linksControl.opened()).toEqual([]);
});

// Here the order succeeds and only the opening fails, hence one order in the list. The button has
// to stay usable so the user can try again.
it('shows a failure, not a tick, when the phone would not open the finished letter', async () => {
  const pdfOrders = pdfService(false);
  linksControl.failOpening(true);
  open('DeliveryLetter');
  await act(async () => {
    fireEvent.press(await screen.findByTestId('letter.pdf'));
  });
  expect(await screen.findByText(PDF_NOT_OPENED)).toBeTruthy();
  expect(pdfOrders).toHaveLength(1);
  expect(screen.getByRole('button', { name: /Hämta som PDF/ })).not.toBeDisabled();
});
