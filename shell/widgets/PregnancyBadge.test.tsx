/*
 * Checks which picture belongs to a week and fetus count, and then what the badge draws for its
 * image, progress and unknown types. The picture lookup is tested directly first, so a failure in
 * the badge tests alone points to the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { PregnancyBadge } from './PregnancyBadge';
import { thisWeekImages, thisWeekTwinsImages, weekImageFor } from './weekImages';

// Jest turns each picture file into its file name, so the tables can be read by name.
const name = (picture: unknown) =>
  picture === undefined ? undefined : String((picture as { testUri?: string }).testUri ?? picture);

describe('week pictures', () => {
  // The length matters because weeks 1 to 43 must each find an entry.
  it('hold 43 entries each, one per gestational week', () => {
    expect(thisWeekImages).toHaveLength(43);
    expect(thisWeekTwinsImages).toHaveLength(43);
  });

  // Covers the edges: weeks before 4 share the week 4 picture and weeks after 40 the week 40 one.
  // A count of 2 may be text or number; week 9 has no twin picture and falls back to the single
  // one, as does a count of 3.
  it.each([
    [1, '1', 'week4.png'],
    [4, '1', 'week4.png'],
    [5, '1', 'week5.png'],
    [39, '1', 'week39.png'],
    [41, '1', 'week40.png'],
    [43, '1', 'week40.png'],
    [8, '2', 'week8twin.png'],
    [8, 2, 'week8twin.png'],
    [9, '2', 'week9.png'],
    [36, '2', 'week36twin.png'],
    [8, '3', 'week8.png'],
  ])('week %p with fetus count %p shows %s', (week, count, file) => {
    // A part match is enough, and still tells "week8.png" from "week8twin.png".
    expect(name(weekImageFor(week, count))).toContain(file);
  });

  // The first week on either side of the valid range 1 to 43.
  it.each([0, 44])('week %p finds no picture', (week) => {
    expect(weekImageFor(week, '1')).toBeUndefined();
  });
});

describe('PregnancyBadge', () => {
  it('draws the week picture in a filled circle, 4 smaller than the circle', () => {
    render(<PregnancyBadge pregnancy={{ week: 20, fetusCount: '2' }} size={42} bgColor="#FEE4DE" type="IMAGE" />);
    expect(screen.getByTestId('pregnancyBadge').props.style).toMatchObject({
      width: 42,
      borderRadius: 21,
      backgroundColor: '#FEE4DE',
    });
    const picture = screen.getByTestId('pregnancyBadge.picture');
    // 42 - 4 = 38, which leaves a rim of 2 all round.
    expect(picture.props.style).toMatchObject({ width: 38, height: 38 });
    expect(name(picture.props.source)).toContain('week20twin.png');
  });

  it('draws the progress ring with the percent capped at 100', () => {
    render(
      <PregnancyBadge
        pregnancy={{ week: 43, percentDone: 104 }}
        size={60}
        type="PROGRESS"
        primaryColor="red"
        secondaryColor="gray"
        percentColor="black"
      />,
    );
    // 104 is cut to 100, and the label is a single string, so it can be compared exactly.
    expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('100%');
  });

  it('draws nothing for another type', () => {
    render(<PregnancyBadge pregnancy={{ week: 20 }} size={40} type="TEXT" />);
    expect(screen.queryByTestId('pregnancyBadge')).toBeNull();
  });
});
