/*
 * Runs the real valueScreenModel on fixture people, a hemo visit and a small catalogue, then
 * renders ValueScreenContent and looks at what reaches the screen. Changing the people, the texts
 * or the kind of value decides which blocks should appear. The last test presses an overview card
 * built from the same log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { httpControl } from '../../platform/testing';
import { MVCOverviewCards } from './MVCOverviewCards';
import { overviewCards } from './overviewCards';
import { followerPeople, people, visit } from './testFixtures';
import { ValueScreenContent } from './ValueScreenContent';
import { valueScreenModel } from './valueScreenModel';

/**
 * Holds just the hemo text. Tests that need another wording or a film copy it with a spread, so
 * this shared one stays unchanged.
 */
const texts = [
  { id: 161, title: 'Blodvärde', shortText: 'Hemoglobinet visar järnet.', longText: 'Lång text.', links: [] },
];
const log = [visit(150, { hemo: '121' })];

describe('value screen content', () => {
  it('shows the reading, its graph and the midwife with the classifier text', () => {
    const model = valueScreenModel('hemo', { ...people(), mvcLog: log, privateLog: [], texts });
    render(<ValueScreenContent model={model} userType="Mother" hideWeight={false} />);
    expect(screen.getByTestId('valueHeader.value')).toHaveTextContent('121');
    expect(screen.getByTestId('graph.hemo')).toBeTruthy();
    expect(screen.getByText('Ylvie Quennmark')).toBeTruthy();
    // Compared with the model's own text, so the test holds whatever wording the classifier picks;
    // exact: false lets it be part of a longer string.
    expect(screen.getByText(model.comment.text, { exact: false })).toBeTruthy();
    expect(screen.getByText('Hemoglobinet visar järnet.')).toBeTruthy();
  });

  it('shows a follower without the permission the text but no figure, graph or comment', () => {
    const who = followerPeople([3]);
    // The log still holds the reading of 121, so its absence from the screen comes from the
    // follower's rights and not from missing data.
    const model = valueScreenModel('hemo', { ...who, mvcLog: log, privateLog: [], texts });
    render(<ValueScreenContent model={model} userType="Follower" hideWeight={false} />);
    expect(screen.getByText('Den gravida har inte delat de här värdena med dig.')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('valueHeader')).toBeNull();
    expect(screen.queryByTestId('graph.hemo')).toBeNull();
    expect(screen.queryByText('Ylvie Quennmark')).toBeNull();
    expect(screen.getByText('Lång text.')).toBeTruthy();
  });

  it('opens the plate with the title, without a gap, when the short text is hidden', () => {
    // The empty short text makes ValueArticle add styles.first after the title style, and the
    // later marginTop of 0 wins over 18.
    const untitled = [{ ...texts[0], shortText: '', title: 'Om blodvärdet' }];
    const model = valueScreenModel('hemo', { ...people(), mvcLog: log, privateLog: [], texts: untitled });
    render(<ValueScreenContent model={model} userType="Mother" hideWeight={false} />);
    expect(screen.getByRole('header', { name: 'Om blodvärdet' })).toHaveStyle({ marginTop: 0 });
  });

  it('draws the text in its markup and offers its film', () => {
    const withFilm = [
      {
        ...texts[0],
        longText: '#H2#Järn i maten\nKött, baljväxter och fullkorn.',
        video: 'https://video.example/j.mp4',
      },
    ];
    const model = valueScreenModel('hemo', { ...people(), mvcLog: log, privateLog: [], texts: withFilm });
    render(<ValueScreenContent model={model} userType="Mother" hideWeight={false} />);
    expect(screen.getByText('Järn i maten')).toBeTruthy();
    // The heading tag has to be consumed as markup and not printed in front of the heading.
    expect(screen.queryByText(/#H2#/)).toBeNull();
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
  });

  it('logs a started film under the screen name, not as a view of the catalogue text', async () => {
    // Switched on before the render, so that timers started by the screen or the press wait for
    // the advance below.
    jest.useFakeTimers();
    httpControl.setOffline(true);
    try {
      const withFilm = [{ ...texts[0], video: 'https://video.example/j.mp4' }];
      const model = valueScreenModel('hemo', { ...people(), mvcLog: log, privateLog: [], texts: withFilm });
      render(<ValueScreenContent model={model} userType="Mother" hideWeight={false} />);
      // The async act lets the promises and state updates started by the press settle before the
      // clock is moved.
      await act(async () => {
        fireEvent.press(screen.getByTestId('videoPlayer.play'));
      });
      await act(async () => jest.advanceTimersByTime(1000));
      // Requests can still be read back although the network is set offline. The filter keeps
      // those whose address ends in videoview and parses their JSON bodies.
      const views = httpControl
        .requests()
        .filter((r) => r.url.endsWith('videoview'))
        .map((r) => JSON.parse(String(r.init.body)));
      // Comparing with an array of one also proves that the film was logged once. The textID is -1
      // where the article's own id is 161, and the name is the screen's log name.
      expect(views).toEqual([expect.objectContaining({ textID: -1, name: 'Mina värden:Blodvärde' })]);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('leaves the text block out when the catalogue lacks the screen text', () => {
    // The catalogue has no text for symfys, so the model carries no article; the graph is drawn
    // even with both logs empty.
    const model = valueScreenModel('symfys', { ...people(), mvcLog: [], privateLog: [], texts });
    render(<ValueScreenContent model={model} userType="Mother" hideWeight={false} />);
    expect(screen.queryByTestId('valueArticle')).toBeNull();
    expect(screen.getByTestId('graph.symfys')).toBeTruthy();
  });
});

it('opens the value of a pressed card', () => {
  const onOpen = jest.fn();
  const cards = overviewCards({ ...people(), mvcLog: log, privateLog: [], nowMs: Date.now(), hemoTitle: 'Blodvärde' });
  render(<MVCOverviewCards cards={cards} bgColor="white" onOpen={onOpen} />);
  fireEvent.press(screen.getByTestId('mvc.card.hemo'));
  // objectContaining pins down the route alone, so the card's other fields may change without
  // breaking this test.
  expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ route: 'HemoScreen' }));
});
