/*
 * Pins down how catalogue text items become the offers tab's cards, the questions list and single
 * lookups. The list cases run the real chain: welcomeConditionHolds decides on the welcome card,
 * selectOfferItems filters with that answer, and BuildOfferList parses and sorts what is left. The
 * functions take plain arrays and values, so no store is set up.
 */
import type { TextRecord } from '../data/contentRecords';
import { BuildOfferList, faqOf, selectOfferItems, textById, textParts, welcomeConditionHolds } from './offerText';

const item = (id: number, sortOrder: number, shortText: string, textTypeID = 13): TextRecord =>
  ({ id, sortOrder, shortText, textTypeID, video: `pic${id}.jpg`, longText: '' }) as unknown as TextRecord;

/**
 * The uneven blanks around "##" make the expected header, label and description depend on
 * trimming.
 */
const card = (id: number, target = 'OfferDetailStandard') => `Rubrik ${id} ## Gratis##Text ${id}  ##${target}`;

describe('the offers tab list', () => {
  // Item 214 has sort order 0 and item 99 another type, so neither is listed; 230 gets in only
  // through the welcome condition and then sorts at 22 + 230 - 334 = -82, ahead of 210. Items 212
  // and 213 tie at 2 and keep this order.
  const catalogue = [
    item(210, 1, card(210, 'OfferDetailTryggia')),
    item(230, 0, card(230, 'OfferDetailWelcome')),
    item(212, 2, card(212)),
    item(213, 2, card(213)),
    item(214, 0, card(214)),
    item(99, 5, card(99), 1),
  ];

  // A missing order id rules the welcome card out, while -1 and 0 pass the order check, so the
  // follower's 0 fails on the user type alone.
  it.each([
    ['an ordinary user without an order', -1, 'Mother', [230, 210, 212, 213]],
    ['an ordinary user with an order', 1, 'Mother', [210, 212, 213]],
    ['a missing settings record', undefined, 'Mother', [210, 212, 213]],
    ['a test person', -1, 'TestUser', [210, 212, 213]],
    ['a follower', 0, 'Follower', [210, 212, 213]],
  ])('lists for %s', (_who, orderID, userType, ids) => {
    const list = BuildOfferList(selectOfferItems(catalogue, welcomeConditionHolds(orderID, userType)));
    expect(list.map((entry) => entry.id)).toEqual(ids);
  });

  it('builds a card from the trimmed parts, keyed by its catalogue place', () => {
    const [entry] = BuildOfferList([item(212, 2, card(212))]);
    expect(entry).toEqual({
      id: 212,
      key: 'A0',
      header: 'Rubrik 212',
      label: 'Gratis',
      description: 'Text 212',
      image: 'pic212.jpg',
      target: 'OfferDetailStandard',
      sortOrder: 2,
    });
  });

  it('gives the welcome card the key -82 and leaves out cards without four parts or an offer target', () => {
    // Item 5 has three parts, one short of a card; item 6 has four, but its target is no offer
    // route.
    const list = BuildOfferList([item(230, 0, card(230)), item(5, 3, 'a##b##c'), item(6, 3, card(6, 'SettingsUser'))]);
    expect(list.map((entry) => [entry.id, entry.sortOrder])).toEqual([[230, -82]]);
  });
});

describe('offer texts', () => {
  it('cuts at "##" and trims each part', () => {
    expect(textParts(' a ## b##\r\nc ')).toEqual(['a', 'b', 'c']);
    expect(textParts(undefined)).toEqual([]);
  });

  it('reads the questions in order and skips entries without an answer mark', () => {
    const faq = faqOf({ shortText: 'Frågor ## Inledning', longText: 'F1 %% S1 ## trasig ## F2%%S2##' });
    expect(faq).toEqual({
      title: 'Frågor',
      intro: 'Inledning',
      entries: [
        { question: 'F1', answer: 'S1' },
        { question: 'F2', answer: 'S2' },
      ],
    });
  });

  it('finds a text by an id given as number or text', () => {
    const texts = [item(212, 2, '')];
    expect(textById(texts, '212')?.id).toBe(212);
    expect(textById(texts, 212)?.id).toBe(212);
    expect(textById(texts, undefined)).toBeUndefined();
  });
});
