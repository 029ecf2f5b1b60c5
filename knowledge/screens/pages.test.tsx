/*
 * Renders the about, expert and clinic pages against a real store filled with four fixed texts and
 * checks what they show and where they lead. `show` builds a fresh store and fresh navigation
 * mocks for each call and hands the mocks back, so a test presses something and then reads which
 * navigation call came out. The expected strings and ids all come from `TEXTS`, so a change there
 * must be followed in the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { hardwareBackControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import AboutScreen from './AboutScreen';
import ExpertDetailsScreen from './ExpertDetailsScreen';
import ExpertsOverviewScreen from './ExpertsOverviewScreen';
import ExpertsScreen from './ExpertsScreen';
import MVCDetailsScreen from './MVCDetailsScreen';

/**
 * Builds a text with empty defaults. `fields` is spread last and so overrides them, and each
 * location id becomes one pair: id 240 with [11, 12] gives two entries that both carry textID 240.
 */
const located = (id: number, locations: number[], fields: Record<string, unknown>) => ({
  id,
  title: '',
  shortText: '',
  longText: '',
  videoImage: '',
  links: [],
  publicationLocations: locations.map((locationID) => ({ textID: id, locationID })),
  ...fields,
});

/**
 * The long text of 184 is one string cut at '##' into 15 pieces, five for each person, with the
 * own words last. Person 1 therefore has pieces 5 to 9, and 'Torvins ord' is piece 1 * 5 + 4 = 9.
 * Adding or dropping a piece shifts everyone after it.
 */
const TEXTS = [
  located(184, [], {
    shortText: 'Om oss',
    longText: [
      'Ylvie',
      'Barnmorska',
      'Doktor',
      'Om Ylvie',
      'Ylvies ord',
      'Torvin',
      'L',
      'D',
      'Om Torvin',
      'Torvins ord',
      'Valdrin',
      'P',
      'E',
      'Om Valdrin',
      'Valdrins ord',
    ].join('##'),
  }),
  located(238, [], { title: 'Våra experter', shortText: 'Texterna är granskade.' }),
  located(240, [11, 12], {
    title: 'Ylvie Q',
    shortText: 'Barnmorska##Förlossning',
    longText: '#H2#Om Ylvie\nHon svarar på frågor.',
    links: [{ linkID: 1, name: 'Illamående', shortDescription: '', destination: 'TEXT|{"id":3}' }],
  }),
  located(267, [], { title: 'Din mottagning', shortText: 'Kontakta mottagningen.', longText: 'Öppet vardagar.' }),
];

/**
 * Parameters are optional, so a page can also be opened as from a tab, without any route params.
 */
function show(Screen: ComponentType<never>, name: string, params?: Record<string, unknown>) {
  // Just these four functions exist; a page calling another navigation method would throw.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
  const store = makeStore({
    kdvReducer: { data: { user: { role: 'M' }, mother: [], pregnancy: [{ orderID: 1 }] } as never, loading: false },
    textReducer: { data: TEXTS as never, loading: false, memoryFull: false },
  });
  // `ComponentType<never>` lets screens with different props through the same parameter; this cast
  // gives back the two props that are really passed.
  const Subject = Screen as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name, key: name, params }} />
    </Provider>,
  );
  return navigation;
}

describe('the about and expert pages', () => {
  it('"Om oss" presents the three people, then their own words together', () => {
    show(AboutScreen as never, 'About');
    // The pattern also fixes the order: the name comes first and the presentation somewhere after
    // it.
    expect(screen.getByTestId('about.person.2')).toHaveTextContent(/Valdrin.*Om Valdrin/);
    expect(screen.getByTestId('about.person.0')).not.toHaveTextContent(/Ylvies ord/);
    expect(screen.getByText('Varför vi har skapat Appen')).toBeTruthy();
    expect(screen.getByTestId('about.words.1')).toHaveTextContent('Torvin: Torvins ord');
  });

  it('the overview opens an expert page with the overview as back page', () => {
    const navigation = show(ExpertsOverviewScreen as never, 'ExpertsOverview');
    // Either spelling passes, so the test does not depend on whether the card writes the name in
    // capitals.
    expect(screen.getByTestId('expertsOverview.card.0')).toHaveTextContent(/YLVIE Q|Ylvie Q/);
    expect(screen.getByText(/Förlossning/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expertsOverview.card.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpertDetails', { backPage: 'ExpertsOverview', id: 240 });
  });

  it('the experts page lists what each expert wrote and opens a text through the link router', () => {
    const navigation = show(ExpertsScreen as never, 'Experts');
    expect(screen.getByText('Texter av Ylvie Q:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('experts.expert.0.link.0'));
    // The link's destination `TEXT|{"id":3}` has become the route 'Details' with id 3.
    expect(navigation.navigate).toHaveBeenCalledWith('Details', { id: 3, backPage: 'NO', alwaysRefresh: false });
  });
});

describe('the back button of the pages', () => {
  // The last column holds the expected navigation method and its argument; for 'goBack' there is
  // none, so `target` is undefined. The three MVCDetails rows cover a known back page, the value
  // 'NO' and a name that is no page, and the latter two both end in `goBack`.
  it.each([
    ['About', AboutScreen, undefined, ['navigate', 'ToolsTab']],
    ['ExpertsOverview', ExpertsOverviewScreen, undefined, ['navigate', 'ToolsTab']],
    ['Experts', ExpertsScreen, undefined, ['navigate', 'ToolsTab']],
    ['ExpertDetails', ExpertDetailsScreen, { id: 240 }, ['goBack']],
    ['MVCDetails', MVCDetailsScreen, { backPage: 'MVCInfo', textID: 267 }, ['navigate', 'MVCInfo']],
    ['MVCDetails', MVCDetailsScreen, { backPage: 'NO', textID: 267 }, ['goBack']],
    ['MVCDetails', MVCDetailsScreen, { backPage: 'Nowhere', textID: 267 }, ['goBack']],
  ])('on %s leads to %j', (name, Screen, params, [call, target]) => {
    const navigation = show(Screen as never, name as string, params as Record<string, unknown> | undefined);
    // True tells the system that the press was handled, so the platform's default back action does
    // not run as well.
    expect(hardwareBackControl.press()).toBe(true);
    if (call === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else expect(navigation.navigate).toHaveBeenCalledWith(target);
  });
});

describe('the single text pages', () => {
  // Without params the page falls back to its own text id and its own back target. Text 267 has an
  // empty link list, which is why the heading 'Länkar' must be absent.
  it('the clinic page shows text 267 without an id and goes back to the offers tab', async () => {
    const navigation = show(MVCDetailsScreen as never, 'MVCDetails');
    expect(screen.getByText('Din mottagning')).toBeTruthy();
    expect(screen.queryByText('Länkar')).toBeNull();
    // The async `act` lets promise work started by the press finish before the navigation is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('floatingBack.touch')));
    expect(navigation.navigate).toHaveBeenCalledWith('OfferTab');
  });

  it('an expert page shows the first part of the short text, the body and its links', () => {
    const navigation = show(ExpertDetailsScreen as never, 'ExpertDetails', { id: 240 });
    expect(screen.getByText('Barnmorska')).toBeTruthy();
    // The short text is 'Barnmorska##Förlossning'; this page shows the piece before '##', while
    // the overview page shows the second one too.
    expect(screen.queryByText(/Förlossning/)).toBeNull();
    // A string given to `getByText` must match a whole text element, so this passes when the
    // '#H2#' mark is gone and the heading stands apart from the sentence after it.
    expect(screen.getByText('Om Ylvie')).toBeTruthy();
    expect(screen.getByText('Länkar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expertDetails.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // No text has id 5. The message may appear in more than one place, hence `getAllByText`, which
  // accepts several.
  it('an unknown id shows "Text saknas"', () => {
    show(ExpertDetailsScreen as never, 'ExpertDetails', { id: 5 });
    expect(screen.getAllByText('Text saknas').length).toBeGreaterThan(0);
  });
});
