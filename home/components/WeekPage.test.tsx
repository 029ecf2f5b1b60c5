/*
 * Runs the week page against a seeded store and a mocked navigation, checking how it is left, how
 * it reacts to new parameters and how a slider drag crosses the birth. A helper renders the page
 * and returns the mocks with a way to pass another week. The clock is set before each test,
 * because the current week is derived from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { clockControl, hardwareBackControl } from '../../platform/testing';
import { MARGIN } from '../../records/constants';
import { recordingStore } from '../../store/testRecorder';
import { WeekPage, type WeekPageNavigation } from './WeekPage';

/**
 * The week number is part of the child's text, so the 43 records differ in more than their key.
 */
const weekText = (week: number) => ({
  type: 'PRE',
  week,
  childAge: '',
  title: '',
  childText: `Barnet i vecka ${week}.`,
  twinText: '',
  motherText: 'Mamman.',
  partnerText: 'Partnern.',
  weight: '1 g',
  length: '1 cm',
  links: [],
});

/**
 * `week` is unknown so that tests can pass whatever a link might carry.
 */
function show(week: unknown, backPage?: string) {
  // Holds one user, mother and pregnancy tied together by their ids, and texts for weeks 1 to 43.
  // The `never` casts let the records carry only the fields needed here.
  const { store } = recordingStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1 },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M', lastM: '2026-10-01' }],
      } as never,
      loading: false,
    },
    weekTextReducer: {
      data: Array.from({ length: 43 }, (_, i) => weekText(i + 1)) as never,
      loading: false,
    },
  });
  // Mocks that record calls without navigating, so the page stays mounted after a back press and
  // can be pressed again.
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() } as unknown as WeekPageNavigation & {
    navigate: jest.Mock;
    push: jest.Mock;
  };
  // Rendering again reuses the same store and navigation, so the page is updated in place with new
  // parameters instead of being mounted afresh.
  const page = (params: { week?: unknown; backPage?: string }) => (
    <Provider store={store}>
      <WeekPage mode="pregnancy" params={params} routeName="ThisWeek" navigation={navigation} />
    </Provider>
  );
  const view = render(page({ week, backPage }));
  return { navigation, rerender: (next: unknown) => view.rerender(page({ week: next, backPage })) };
}

/** The x on the slider's track of a slider value, 1 to 45. */
function sliderX(value: number) {
  // Has to equal the width the page gives its slider, or the positions would land on other steps.
  const track = Dimensions.get('window').width - 2 * MARGIN;
  // Undoes the slider's own arithmetic, with 26 as the thumb's width and 13 as half of it. Value 1
  // gives 13, value 45 gives the track width less 13, and 23 lies in the middle.
  return 13 + ((value - 1) / 44) * (track - 26);
}

// The fixed day is 160 days after `lastM`, that is 22 full weeks and 6 days, which makes the
// current week the 23rd.
beforeEach(() => clockControl.set('2027-03-10T12:00:00+01:00'));

describe('the week page', () => {
  // A known page is navigated to and a missing parameter means Home. `NO` and an unknown name,
  // marked by null, go back in the history instead.
  it.each([
    ['Diary', 'Diary'],
    [undefined, 'Home'],
    ['NO', null],
    ['NoSuchPage', null],
  ])('leaves by its back buttons for the back page %p', (backPage, route) => {
    const { navigation } = show(12, backPage);
    fireEvent.press(screen.getByTestId('floatingBack.touch'));
    // True means the page handled the hardware button itself.
    expect(hardwareBackControl.press()).toBe(true);
    // Two entries, one for the floating button and one for the hardware button, which must lead to
    // the same place.
    if (route) expect(navigation.navigate.mock.calls).toEqual([[route], [route]]);
    else expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('follows a link to another week while it is open', () => {
    const { rerender } = show(12);
    expect(screen.getByTestId('week.heading')).toHaveTextContent('Vecka 12');
    rerender(20);
    expect(screen.getByTestId('week.heading')).toHaveTextContent('Vecka 20');
    // Without a week the link means the current one: day 160 is week 23.
    rerender(-1);
    expect(screen.getByTestId('week.heading')).toHaveTextContent('Vecka 23');
  });

  it('crosses into the pages after the birth once per drag, however far the drag goes on', () => {
    // Starts one step before the last week, so the drag passes 43 before it crosses over.
    const { navigation } = show(42);
    // `act` lets the state updates caused by the gesture events settle before the checks below.
    act(() => {
      fireGestureHandler(getByGestureTestId('week.slider.pan'), [
        { state: State.BEGAN, x: sliderX(42) },
        { state: State.ACTIVE, x: sliderX(42) },
        { state: State.ACTIVE, x: sliderX(43) },
        { state: State.ACTIVE, x: sliderX(44) },
        { state: State.ACTIVE, x: sliderX(45) },
        { state: State.END, x: sliderX(45) },
      ]);
    });
    // The heading stops at the last week, though the drag went on to 45.
    expect(screen.getByTestId('week.heading')).toHaveTextContent('Vecka 43');
    // Both 44 and 45 lie beyond the last week, yet a single push is expected. No back page was
    // given, hence Home in its parameters.
    expect(navigation.push.mock.calls).toEqual([['ThisWeekPostPartum', { week: 0, backPage: 'Home' }]]);
  });
});
