/*
 * Drives the quick-add menu through its button, its rows and its ref handle, while a fake
 * navigation records which screen is asked for. The menu tests run on fake timers and step 500 ms
 * onward before they look for rows that should have folded away. The last group needs no
 * rendering: it checks the resting and starting places of the rows as plain arithmetic.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { QuickAddMenu, type QuickAddMenuHandle } from './QuickAddMenu';
import { QUICK_ADD_ENTRIES, entryDrop, quickAddEntries } from './quickAddEntries';
import { fakeNavigation } from './testRender';

/**
 * The press is a toggle, so on an open menu this same helper folds it; the 500 ms let either
 * movement finish.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId('quickAdd.button'));
  act(() => jest.advanceTimersByTime(500));
}

describe('QuickAddMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the clock is still fake, so an unfinished animation ends under the same timers
  // it was started with.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('starts closed and unfolds its five entries', () => {
    render(<QuickAddMenu navigation={fakeNavigation()} />);
    expect(screen.queryByText('Vikt')).toBeNull();
    openMenu();
    expect(
      ['Dagboksanteckning', 'Kalenderhändelse', 'Hälsokollen', 'Värden', 'Vikt'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true, true]);
  });

  // Comparing the whole call list also proves that one tap navigates exactly once.
  it.each([
    ['Dagboksanteckning', 'EnterNote'],
    ['Kalenderhändelse', 'EnterCalendarEvent'],
    ['Hälsokollen', 'EnterHealth'],
    ['Värden', 'MVCEnterNewScreen'],
    ['Vikt', 'EnterWeight'],
  ])('"%s" opens %s with backPage "Home" when no backpage is given', (label, route) => {
    const navigation = fakeNavigation();
    render(<QuickAddMenu navigation={navigation} />);
    openMenu();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([[route, { backPage: 'Home' }]]);
  });

  it('hands its backpage to the entry screen and folds after choosing', () => {
    const navigation = fakeNavigation();
    render(<QuickAddMenu navigation={navigation} backpage="CalendarTab" />);
    openMenu();
    fireEvent.press(screen.getByText('Hälsokollen'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterHealth', { backPage: 'CalendarTab' });
    // Choosing a row navigates at once, but the row stays mounted until the fold has ended, so
    // time must pass before it can be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Hälsokollen')).toBeNull();
  });

  it('leaves out "Vikt" with hideWeight', () => {
    render(<QuickAddMenu navigation={fakeNavigation()} hideWeight />);
    openMenu();
    expect(screen.getByText('Värden')).toBeTruthy();
    expect(screen.queryByText('Vikt')).toBeNull();
  });

  it('does nothing on a tap of the shade; the crossed button closes it', () => {
    const navigation = fakeNavigation();
    render(<QuickAddMenu navigation={navigation} />);
    openMenu();
    // The shade has no press handler, so the menu must still be open afterwards.
    fireEvent.press(screen.getByTestId('quickAdd.shade'));
    expect(screen.getByText('Vikt')).toBeTruthy();
    // The menu is open here, so this call closes it.
    openMenu();
    expect(screen.queryByText('Vikt')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The index order differs from the order on screen: "Dagboksanteckning" is the top row but has
  // index 4, and index 0 is the calendar entry.
  it.each([
    [0, 'EnterCalendarEvent'],
    [1, 'EnterHealth'],
    [2, 'MVCEnterNewScreen'],
    [3, 'EnterWeight'],
    [4, 'EnterNote'],
  ])('_selectMenu(%p) opens %s', (index, route) => {
    const navigation = fakeNavigation();
    const ref = createRef<QuickAddMenuHandle>();
    // The empty `backpage` is deliberate: it must fall back to "Home" just as a missing one does.
    render(<QuickAddMenu navigation={navigation} ref={ref} backpage="" />);
    act(() => ref.current?._selectMenu(index));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { backPage: 'Home' });
  });

  // Index 7 has no route, so `_selectMenu` takes its closing branch and leaves navigation alone.
  it('_selectMenu with another index only closes the menu', () => {
    const navigation = fakeNavigation();
    const ref = createRef<QuickAddMenuHandle>();
    render(<QuickAddMenu navigation={navigation} ref={ref} />);
    act(() => ref.current?._toggleMenu());
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current?._selectMenu(7));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Vikt')).toBeNull();
  });
});

describe('quick-add rows', () => {
  it('rest at the table places when open and start lower while opening', () => {
    // A drop moves a row down while `bottom` counts upward, hence the subtraction. At progress 1
    // with the weight entry shown the drop is 0, which leaves the plain `bottom` values.
    expect(QUICK_ADD_ENTRIES.map((e) => e.bottom - entryDrop(e, 1, false))).toEqual([425, 345, 265, 185, 105]);
    expect(QUICK_ADD_ENTRIES.map((e) => e.bottom - entryDrop(e, 0, false))).toEqual([95, 15, 15, 15, 15]);
  });

  // Without "Vikt" the remaining rows move down to fill its place: 425 - 90 = 335 for the top row
  // and 185 - 90 = 95 for "Värden".
  it('rest 90 lower without the weight entry, "Värden" at 95', () => {
    const rows = quickAddEntries(true);
    expect(rows.map((e) => [e.label, e.bottom - entryDrop(e, 1, true)])).toEqual([
      ['Dagboksanteckning', 335],
      ['Kalenderhändelse', 255],
      ['Hälsokollen', 175],
      ['Värden', 95],
    ]);
  });
});
