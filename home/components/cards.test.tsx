/*
 * Renders the home screen's cards and widgets one at a time and checks the Swedish texts, the
 * badges and the targets handed to their press handlers. The clock is set before each test,
 * because the cards show day counts that depend on dates. Records are built from a few fields
 * through one helper, so a test names just what matters to it. The carousel tests also replace the
 * timers, which lets them step through the display times without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clockControl } from '../../platform/testing';
import { Pregnancy } from '../../records/Pregnancy';
import { homeTheme } from '../homeRules';
import { BannerCarousel } from './BannerCarousel';
import { BornChildCard } from './BornChildCard';
import { CardIcon } from './CardIcon';
import { NoticesWidget } from './Notices';
import { PregnancyProgressCard } from './PregnancyProgressCard';
import { ToDoCard } from './SmallCards';

const noop = () => undefined;
/**
 * Goes through Pregnancy.from, so the cards get a real record with its methods and not a plain
 * object.
 */
const pregnancy = (fields: Partial<Pregnancy>) => Pregnancy.from(fields);

// Noon with an explicit offset pins the instant, so the machine's own time zone does not move it.
beforeEach(() => clockControl.set('2024-05-15T12:00:00+02:00'));

describe('the born-child card', () => {
  // Both rows fit a due date 279 days after lastM: 20 May 2024 for the first, 5 days after the
  // birth, and 12 May for the second, 3 days before it.
  it.each([
    ['born 5 days early', { lastM: '2023-08-15', enddate: '2024-05-15' }, '5', 'Dagar för tidigt'],
    ['born 3 days late', { lastM: '2023-08-07', enddate: '2024-05-15' }, '3', 'Dagar efter BF'],
  ])('%s', (_what, fields, days, label) => {
    render(
      <BornChildCard
        pregnancy={pregnancy({ status: 'BORN', role: 'M', ...fields })}
        onPress={noop}
        onColorSettings={noop}
        onSettings={noop}
      />,
    );
    // The number and its label are read as one text with nothing between them, such as "5Dagar för
    // tidigt".
    expect(screen.getByTestId('home.bornCard.days')).toHaveTextContent(`${days}${label}`);
    // No childName is given, so the card falls back to this word.
    expect(screen.getByText('Barn')).toBeTruthy();
    expect(screen.getByText(/^15/)).toHaveTextContent('15 maj 2024');
  });

  it('shows no days without a last menstruation, and "Bild saknas" to a follower', () => {
    // A separate spy for the settings handler shows that the photo button calls this one; the
    // other handlers do nothing.
    const onSettings = jest.fn();
    const { rerender } = render(
      <BornChildCard
        pregnancy={pregnancy({ status: 'BORN', role: 'M', enddate: '2023-03-05', childName: 'Ella' })}
        onPress={noop}
        onColorSettings={noop}
        onSettings={onSettings}
      />,
    );
    expect(screen.queryByTestId('home.bornCard.days')).toBeNull();
    fireEvent.press(screen.getByTestId('home.bornCard.addPhoto'));
    expect(onSettings).toHaveBeenCalled();
    // The same mounted card gets the follower's role, so the photo button has to give way to the
    // plain text on an update too.
    rerender(
      <BornChildCard
        pregnancy={pregnancy({ status: 'BORN', role: 'F', enddate: '2023-03-05' })}
        onPress={noop}
        onColorSettings={noop}
        onSettings={noop}
      />,
    );
    expect(screen.getByText('Bild saknas')).toBeTruthy();
    expect(screen.queryByTestId('home.bornCard.addPhoto')).toBeNull();
  });
});

describe('the progress card', () => {
  // The fields are spread last, so a test can override the defaults of an unborn pregnancy seen by
  // the mother's role.
  const show = (fields: Partial<Pregnancy>) =>
    render(
      <PregnancyProgressCard
        pregnancy={pregnancy({ status: '', role: 'M', ...fields })}
        twin={false}
        theme={homeTheme(undefined)}
        ringSize={250}
        onPress={noop}
        onSettings={noop}
      />,
    );

  it('counts the days after the due date and names a planned date', () => {
    show({ lastM: '2023-08-10', plannedDate: '2024-03-14' });
    expect(screen.getByText('Planerad till')).toBeTruthy();
    expect(screen.getByText(/^14/)).toHaveTextContent('14 mars');
    expect(screen.getByText('Dagar efter BF')).toBeTruthy();
  });

  // An empty lastM leaves nothing to count from, so the figures have to stay away while the
  // subtitle still shows.
  it('shows only "Laddar.." for a followed pregnancy before its data', () => {
    show({ role: 'F', followerID: 4, lastM: '' });
    expect(screen.getByTestId('home.progressCard.subtitle')).toHaveTextContent('Laddar..');
    expect(screen.queryByText('Trimester')).toBeNull();
  });
});

describe('the small cards', () => {
  // The rows cover none, the singular "sak" and the plural "saker"; the badge goes with a count
  // above zero.
  it.each([
    [0, 'Du har klarat av alla punkter', false],
    [1, 'Du har 1 sak att göra', true],
    [3, 'Du har 3 saker att göra', true],
  ])('the to-do card with %s open', (count, text, badge) => {
    render(<ToDoCard count={count} onPress={noop} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cardIcon.badge') !== null).toBe(badge);
  });

  it('the notices block shows the first three and "Visa alla"; an unknown icon is the logo', () => {
    const onPress = jest.fn();
    // Five notices exceed the three shown. They all carry an icon name that CardIcon answers with
    // the logo, hence three logos below.
    const notices = [1, 2, 3, 4, 5].map((id) => ({
      id,
      header: `Tips ${id}`,
      description: '',
      icon: 'Faq',
      target: `T${id}`,
    }));
    render(<NoticesWidget data={notices} onPress={onPress} />);
    expect(screen.getAllByTestId('notice.card')).toHaveLength(3);
    expect(screen.getAllByTestId('cardIcon.logo')).toHaveLength(3);
    fireEvent.press(screen.getByText('Tips 2'));
    // The handler receives the target first and the notice's id second; the button for all notices
    // passes a fixed target alone.
    expect(onPress).toHaveBeenLastCalledWith('T2', 2);
    fireEvent.press(screen.getByTestId('home.notices.all'));
    expect(onPress).toHaveBeenLastCalledWith('MORE|{}');
  });

  it('the bell shows its count', () => {
    render(<CardIcon name="bell" count={12} />);
    expect(screen.getByTestId('cardIcon.badge')).toHaveTextContent('12');
  });
});

describe('the banner carousel', () => {
  // Fake timers have to be in place before the carousel renders, or it would start real ones that
  // advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const banners = [
    { id: 1, image: 'https://example.test/a.jpg', target: 'A', displayTime: 3 },
    { id: 2, image: 'https://example.test/b.jpg', target: 'B', displayTime: 5 },
  ];
  // Finds the selected one among the buttons named "Banner..." and gives its zero-based position,
  // or -1 if none is selected.
  const current = () =>
    screen.getAllByRole('button', { name: /^Banner/ }).findIndex((d) => d.props.accessibilityState?.selected);

  // displayTime is in seconds. The first change is due at 200 + 3000 = 3200 ms, between the checks
  // at 3100 and 3300. The second is due 5000 ms later at 8200, between 8100 and 8300, and wraps
  // round to the first banner.
  it('shows each banner for its own time, from 200 ms after the start', () => {
    render(<BannerCarousel showWelcome={false} banners={banners} onPress={noop} />);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(3100));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(4800));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(200));
    expect(current()).toBe(0);
  });

  it('stops for good after a dot tap', () => {
    render(<BannerCarousel showWelcome={false} banners={banners} onPress={noop} />);
    fireEvent.press(screen.getByTestId('home.banner.dot.1'));
    expect(current()).toBe(1);
    // A minute is far beyond both display times, so a timer that was still running would have
    // moved the banner.
    act(() => jest.advanceTimersByTime(60_000));
    expect(current()).toBe(1);
  });

  // An empty list brings up the built-in banner, whose id 2 is in the test id and in the second
  // argument of the handler.
  it('shows the built-in banner alone without dots, and opens its article', () => {
    const onPress = jest.fn();
    render(<BannerCarousel showWelcome={false} banners={[]} onPress={onPress} />);
    expect(screen.queryByTestId('home.banner.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('home.banner.2'));
    expect(onPress).toHaveBeenCalledWith('FAQ|{"id":351}', 2);
  });
});
