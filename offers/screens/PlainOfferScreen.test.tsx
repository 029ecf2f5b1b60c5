/*
 * Opens the generic offer page with three kinds of route params over a store that holds a single
 * offer, and checks the gone message and the main button together. A page without its offer must
 * still render.
 */
import { screen } from '@testing-library/react-native';
import type { TextRecord } from '../../data/contentRecords';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import PlainOfferScreen, { GONE_TEXT } from './PlainOfferScreen';

/**
 * The longText has only three parts, so the page also has to cope with the later ones missing:
 * link, logo and small print.
 */
const OFFER = {
  id: 300,
  textTypeID: 13,
  sortOrder: 3,
  shortText: 'Rubrik##Gratis##Text##OfferDetailStandard',
  longText: 'Ett erbjudande##Underrubrik##Brödtext',
  videoImage: '',
} as TextRecord;

function open(params: { id?: number }) {
  const store = makeStore({
    kdvReducer: {
      data: { user: { userID: 7 }, mother: [{ momID: 1 }], pregnancy: [{ orderID: 1, momID: 1, role: 'M' }] } as never,
      loading: false,
    },
    textReducer: { data: [OFFER], loading: false, memoryFull: false },
  });
  renderRoute('OfferDetailStandard', PlainOfferScreen, store, params);
}

describe('the generic offer page', () => {
  // Each row gives the name, the route params, whether the gone text is expected, and the number
  // of buttons.
  it.each([
    ['an offer of the catalogue', { id: 300 }, false, 1],
    ['a link without an id', {}, true, 0],
    ['an offer no longer in the catalogue', { id: 999 }, true, 0],
  ])(
    'with %s says whether it is gone and offers a button only for a live offer',
    async (_name, params, gone, buttons) => {
      open(params);
      expect(await screen.findAllByTestId('plainOffer')).toBeTruthy();
      expect(screen.queryByText(GONE_TEXT) !== null).toBe(gone);
      expect(screen.queryAllByTestId('plainOffer.take')).toHaveLength(buttons);
    },
  );
});
