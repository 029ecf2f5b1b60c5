/*
 * Checks the expert card and the list of further reading. The card tests follow the avatar value
 * to the name, title and portrait shown. The list tests cover when nothing is drawn, the order of
 * the links, and the screen and parameters that a tap hands to a fake navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpertCommentBox } from './ExpertCommentBox';
import { MoreReadingList } from './MoreReadingList';
import { fakeNavigation } from './testRender';

/**
 * An image source can be an object with a testUri or a plain value, so both are tried and the
 * result is made a string that toContain can search.
 */
const portraitOf = () =>
  String(
    screen.getByTestId('expertComment.portrait').props.source?.testUri ??
      screen.getByTestId('expertComment.portrait').props.source,
  );

describe('ExpertCommentBox', () => {
  it('gives "Ylvie" the midwife', () => {
    render(<ExpertCommentBox avatar="Ylvie" text="Ditt blodtryck ser bra ut." status="OK" />);
    expect(screen.getByText('Ylvie Quennmark')).toBeTruthy();
    expect(screen.getByText('Leg. Barnmorska')).toBeTruthy();
    // The card puts a blank after the text, hence the one at the end of this string.
    expect(screen.getByText('Ditt blodtryck ser bra ut. ')).toBeTruthy();
    expect(portraitOf()).toContain('Ylvie_normal.jpg');
  });

  // Only the exact value "Ylvie" selects the midwife, so an empty, missing or unknown avatar gets
  // the same expert as "Torvin". An empty comment text still draws the card.
  it.each(['Torvin', '', undefined, 'Valdrin'])('gives %p the obstetrician', (avatar) => {
    render(<ExpertCommentBox avatar={avatar} text="" status="None" />);
    expect(screen.getByText('Torvin Helgevik')).toBeTruthy();
    expect(screen.getByText('Förlossningsläkare')).toBeTruthy();
    expect(portraitOf()).toContain('Torvin_normal.jpg');
  });
});

describe('MoreReadingList', () => {
  // A destination is a kind, a bar and JSON parameters. Only the second link names a backPage,
  // which the tap test relies on.
  const textItem = {
    links: [
      {
        linkID: 1,
        name: 'Järn under graviditeten',
        shortDescription: 'Om blodvärdet',
        destination: 'TEXT|{"textID":12}',
      },
      {
        linkID: 2,
        name: 'Vecka 20',
        shortDescription: 'Halvvägs',
        destination: 'WEEK|{"week":20,"backPage":"RiskOverview"}',
      },
    ],
  };

  // Each of these must also hide the header, which would otherwise stand above nothing.
  it.each([
    ['no links field', {}],
    ['an empty list', { links: [] }],
    ['no text record', null],
  ])('draws nothing for %s', (_case, item) => {
    render(<MoreReadingList textItem={item} navigation={fakeNavigation()} />);
    expect(screen.queryByText('Vidare läsning')).toBeNull();
  });

  it('lists the links in order under the header', () => {
    render(<MoreReadingList textItem={textItem} navigation={fakeNavigation()} />);
    expect(screen.getByText('Vidare läsning')).toBeTruthy();
    // The pattern matches the two names but neither description, so the result shows just the
    // order of the links.
    expect(screen.getAllByText(/Järn under|Vecka 20/).map((t) => t.props.children)).toEqual([
      'Järn under graviditeten',
      'Vecka 20',
    ]);
  });

  it('follows a tapped link with the back page "NO", or the one the link names', () => {
    const navigation = fakeNavigation();
    render(<MoreReadingList textItem={textItem} navigation={navigation} route={{ name: 'HemoScreen' }} />);
    fireEvent.press(screen.getByText('Järn under graviditeten'));
    fireEvent.press(screen.getByText('Vecka 20'));
    // Calls are recorded in the order of the presses, so the first belongs to the TEXT link and
    // the second to the WEEK link.
    const [first, second] = navigation.navigate.mock.calls;
    // The TEXT link leads to "Details", and with no backPage of its own it gets "NO".
    // objectContaining leaves room for further parameters.
    expect(first).toEqual(['Details', expect.objectContaining({ backPage: 'NO' })]);
    expect(second).toEqual(['ThisWeek', expect.objectContaining({ week: 20, backPage: 'RiskOverview' })]);
  });
});
