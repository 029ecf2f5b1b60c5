/*
 * Renders the offers tab against a real store filled with hand-made catalogue texts and checks
 * which cards and extras appear. The user object and the texts vary from test to test, while the
 * mother, the pregnancy and the settings stay fixed. Each test first waits for a text of the
 * loaded page, so that later checks for absent elements are not met by a page still loading.
 */
import { screen } from '@testing-library/react-native';
import type { TextRecord } from '../../data/contentRecords';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import OffersOverviewScreen from './OffersOverviewScreen';

/**
 * Builds a catalogue item whose shortText holds four parts joined by ##, the last being the route
 * the card opens. The empty video means the offer has no picture.
 */
const offer = (id: number, sortOrder: number, target: string) =>
  ({ id, sortOrder, textTypeID: 13, shortText: `Rubrik ${id}##Gratis##Text##${target}`, video: '' }) as TextRecord;

/**
 * The orderID of -1 keeps the welcome card listed, so its absence in a test must come from the
 * user object.
 */
function storeOf(user: object, texts: TextRecord[]) {
  return makeStore({
    kdvReducer: {
      data: { user, mother: [{ momID: 1 }], pregnancy: [{ orderID: 1, momID: 1, role: 'M' }] } as never,
      loading: false,
    },
    textReducer: { data: texts, loading: false, memoryFull: false },
    settingsReducer: { data: { orderID: -1 }, loading: false },
  });
}

const TEXTS = [offer(210, 1, 'OfferDetailTryggia'), offer(230, 0, 'OfferDetailWelcome')];

describe('the offers tab', () => {
  it('shows a mother the welcome card first and the quick-add button', async () => {
    renderRoute('OfferTab', OffersOverviewScreen, storeOf({ userID: 7 }, TEXTS));
    expect(await screen.findByText('Erbjudanden:')).toBeTruthy();
    // Matches come back in render order, so this list checks the sorting: 230 stands second in
    // TEXTS but has sortOrder 0 and must come before 210 with sortOrder 1.
    const cards = screen.getAllByTestId(/^offers\.card\./).map((card) => card.props.testID);
    expect(cards).toEqual(['offers.card.230', 'offers.card.210']);
    expect(screen.getByTestId('quickAdd.button')).toBeTruthy();
  });

  it('draws a picture-less offer instead of leaving an empty panel, and keeps a given picture', async () => {
    // The spread comes first, so the given address replaces the empty video set by the helper.
    const withPicture = { ...offer(211, 2, 'OfferDetailLilleby'), video: 'https://bilder.example/kort.jpg' };
    renderRoute('OfferTab', OffersOverviewScreen, storeOf({ userID: 7 }, [...TEXTS, withPicture]));
    await screen.findByText('Erbjudanden:');
    expect(screen.getByTestId('illustration.offers.card.210')).toBeTruthy();
    expect(screen.getByTestId('illustration.offers.card.230')).toBeTruthy();
    expect(screen.queryByTestId('illustration.offers.card.211')).toBeNull();
  });

  it('shows a test person no welcome card and no quick-add button', async () => {
    renderRoute('OfferTab', OffersOverviewScreen, storeOf({ userID: 7, tester: true }, TEXTS));
    await screen.findByText('Erbjudanden:');
    expect(screen.queryByTestId('offers.card.230')).toBeNull();
    expect(screen.getByTestId('offers.card.210')).toBeTruthy();
    expect(screen.queryByTestId('quickAdd.button')).toBeNull();
  });

  it('says so in capitals when there are no offers', async () => {
    renderRoute('OfferTab', OffersOverviewScreen, storeOf({ userID: 7 }, []));
    expect(await screen.findByText('INGA ERBJUDANDEN ÄNNU')).toBeTruthy();
  });
});
