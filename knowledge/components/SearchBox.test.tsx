/*
 * Drives the search box as a user would, by focusing, typing and tapping, and checks what it shows
 * and what it reports to its owner. Most cases search a small index built by the app's own index
 * builder; a second, handmade index shows that two boxes stay apart. The network is offline
 * throughout, and the search log is checked through the recorded requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { httpControl } from '../../platform/testing';
import { BuildTotalIndex, type SearchIndexEntry } from '../search/searchIndex';
import { SearchBox } from './SearchBox';

/**
 * Besides this one food the builder adds entries of its own, which is why "kub" finds
 * Kromosomavvikelser below.
 */
const fullIndex = BuildTotalIndex([], [{ name: 'Gurka', searchWords: 'grönsak', topCategory: 'Grönsaker' }], false);
/**
 * "kubism" also starts with "kub", so the same query has a hit in both indexes and a mix-up
 * between boxes would show.
 */
const otherIndex: SearchIndexEntry[] = [
  { title: 'Bara här', searchWords: 'kubism', target: 'ABOUT|{}', icon: 'about', category: 'Annat', short: '' },
];

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * Focus comes first because the panel with the hits is rendered only after the field has been
 * focused. The text replaces the whole field value, as one change event.
 */
const type = (text: string, box = 'searchBox') => {
  fireEvent(screen.getByTestId(`${box}.input`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${box}.input`), text);
};

describe('SearchBox', () => {
  beforeEach(() => httpControl.setOffline(true));

  it('offers the common searches below three characters and searches from three', () => {
    const onNewResult = jest.fn();
    render(<SearchBox index={fullIndex} onNewResult={onNewResult} />);
    // Two characters are one short of a search; the third switches the panel from common searches
    // to hits.
    type('ku');
    expect(screen.getByText('Vanliga sökningar')).toBeTruthy();
    expect(screen.queryByTestId('searchBox.hit.0')).toBeNull();
    type('kub');
    expect(screen.queryByText('Vanliga sökningar')).toBeNull();
    expect(screen.getByTestId('searchBox.hit.0')).toHaveTextContent(/Kromosomavvikelser/);
    expect(onNewResult).toHaveBeenLastCalledWith(expect.any(Number));
    expect(onNewResult.mock.calls.at(-1)![0]).toBeGreaterThan(0);
  });

  it('puts a tapped common search into the field and shows its hits', () => {
    render(<SearchBox index={fullIndex} />);
    fireEvent(screen.getByTestId('searchBox.input'), 'focus');
    fireEvent.press(screen.getByTestId('searchBox.chip.KUB'));
    // The word lands in the field as written, and its capitals find the same entry as "kub" does.
    expect(screen.getByTestId('searchBox.input').props.value).toBe('KUB');
    expect(screen.getByTestId('searchBox.hit.0')).toHaveTextContent(/Kromosomavvikelser/);
  });

  it('opens a hit through the link router, logging the search, and keeps the panel open', async () => {
    const nav = navigation();
    render(<SearchBox index={fullIndex} navigation={nav} userID={901} route={{ name: 'ToolsTab' }} />);
    type(' kub');
    fireEvent.press(screen.getByTestId('searchBox.hit.0'));
    // No backPage prop is given, so the box falls back to "ToolsTab".
    expect(nav.navigate).toHaveBeenCalledWith('Chromosome', { backPage: 'ToolsTab' });
    // The log request may go out after the press has returned, hence the wait. Being offline does
    // not keep it from being recorded.
    await waitFor(() => expect(httpControl.requests().some((r) => r.url.endsWith('searchlog'))).toBe(true));
    const log = httpControl.requests().find((r) => r.url.endsWith('searchlog'))!;
    // The leading space typed above is gone from the logged text.
    expect(JSON.parse(String(log.init.body))).toMatchObject({
      searchText: 'kub#kub#',
      target: 'RISK|{"target":"Chromosome"}',
      userID: 901,
    });
    // Opening a hit does not dismiss the box by itself; that takes a blur event from a surrounding
    // screen, and none is rendered here.
    expect(screen.getByTestId('searchBox.hit.0')).toBeTruthy();
  });

  it('shows "Inga sökträffar" when nothing matches or the index is still empty', () => {
    const { rerender } = render(<SearchBox index={[]} />);
    type('kub');
    expect(screen.getByText('Inga sökträffar')).toBeTruthy();
    // Once the owner fills the index, the next keystroke finds.
    rerender(<SearchBox index={fullIndex} />);
    // A new index alone does not refresh the stored hits, so the test has to type again.
    type('gurka');
    expect(screen.getByTestId('searchBox.hit.0')).toHaveTextContent(/gurka/);
  });

  it.each(['searchBox.close', 'searchBox.veil'])('%s clears the text, closes the panel and reports 0', (control) => {
    const onNewResult = jest.fn();
    const onDismiss = jest.fn();
    render(<SearchBox index={fullIndex} onNewResult={onNewResult} onDismiss={onDismiss} />);
    type('kub');
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('searchBox.panel')).toBeNull();
    expect(screen.getByTestId('searchBox.input').props.value).toBe('');
    expect(onNewResult).toHaveBeenLastCalledWith(0);
    // Exactly one call shows that blurring the field during the dismissal does not start a second
    // one.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('searches only its own index when two boxes are shown', async () => {
    render(
      <>
        <SearchBox index={fullIndex} testID="menu" />
        <SearchBox index={otherIndex} testID="home" />
      </>,
    );
    await act(async () => undefined);
    type('kub', 'home');
    expect(screen.getByTestId('home.hit.0')).toHaveTextContent(/Bara här/);
    expect(screen.queryByTestId('home.hit.1')).toBeNull();
    type('kub', 'menu');
    // The first box keeps its panel and hit while the second is in use, as losing focus does not
    // close it.
    expect(screen.queryByText(/Bara här/, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('menu.hit.0')).toHaveTextContent(/Kromosomavvikelser/);
  });
});
