/*
 * Covers the segment switches in two layers. The geometry functions are checked as pure arithmetic
 * with round widths. Then both components are rendered and tapped, or moved through their ref
 * handle, and the selection is read back from the segments' background colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { type SegmentSwitchHandle, ThreeSegmentSwitch, TwoSegmentSwitch } from './SegmentSwitch';
import { threeSegmentBoxes, twoSegmentGeometry } from './segmentGeometry';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An unselected segment is drawn transparent, so any other background means selected.
 */
const filled = (testID: string) => styleOf(testID).backgroundColor !== 'transparent';

describe('twoSegmentGeometry', () => {
  it.each([
    ['rect', 200, 36, 0, 1],
    ['rounded', 170, 24, 3, 1],
    ['pill', 300, 36, 18, 12],
  ])('%s of %p by %p has radius %p and overlap %p', (shape, w, h, radius, overlap) => {
    // The third row passes "pill", which is no special name: any shape other than "rect" and
    // "rounded" ends up as a pill.
    const g = twoSegmentGeometry(w, h, shape);
    expect([g.radius, g.overlap]).toEqual([radius, overlap]);
  });

  // Half of 300 is 150 and the overlap is 12, so the left pill ends at 150 + 12 = 162 and the
  // right one starts at 150 - 12 = 138.
  it('lets the selected pill reach past the middle: 162 wide, the right one from 138', () => {
    expect(twoSegmentGeometry(300, 36).segments).toEqual([
      { x: 0, width: 162 },
      { x: 138, width: 162 },
    ]);
  });

  // The bars sit around the middle at 85, covering 81 to 86 and 85 to 90, where the rounded inner
  // corners would otherwise show.
  it('squares the inner corners of "rounded" only', () => {
    expect(twoSegmentGeometry(170, 24, 'rounded').bars).toEqual([
      { x: 81, width: 5 },
      { x: 85, width: 5 },
    ]);
    expect(twoSegmentGeometry(170, 24, 'rect').bars).toBeNull();
  });

  // A third is 100 and the overlap 2. The outer boxes grow on one side to 102, the middle one on
  // both sides to 104.
  it('splits three segments with overlaps at both inner edges', () => {
    expect(threeSegmentBoxes(300)).toEqual([
      { x: 0, width: 102 },
      { x: 98, width: 104 },
      { x: 198, width: 102 },
    ]);
  });
});

describe('TwoSegmentSwitch', () => {
  // Segment 2 is already selected when it is tapped first, and `onChange` must still get the 2.
  it('starts on startValue without reporting, and reports every tap, also a repeated one', () => {
    const onChange = jest.fn();
    render(<TwoSegmentSwitch startValue={2} text1="Vikt" text2="Längd" onChange={onChange} />);
    expect([filled('switch.segment1'), filled('switch.segment2')]).toEqual([false, true]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switch.touch2'));
    fireEvent.press(screen.getByTestId('switch.touch1'));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
    expect([filled('switch.segment1'), filled('switch.segment2')]).toEqual([true, false]);
  });

  // An undefined value equals neither 1 nor 2, so both segments stay transparent.
  it('selects no segment without startValue', () => {
    render(<TwoSegmentSwitch text1="A" text2="B" onChange={jest.fn()} />);
    expect([filled('switch.segment1'), filled('switch.segment2')]).toEqual([false, false]);
  });

  it('moves with _setTab and reports it', () => {
    const onChange = jest.fn();
    const ref = createRef<SegmentSwitchHandle>();
    render(<TwoSegmentSwitch ref={ref} startValue={2} onChange={onChange} />);
    // Wrapped in `act` because the call sets state from outside an event, and the new fill must be
    // rendered before it is read.
    act(() => ref.current?._setTab(1));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(filled('switch.segment1')).toBe(true);
  });

  // The prop only seeds the state; a parent that wants to move the switch later has to use
  // `_setTab`.
  it('ignores later changes of startValue', () => {
    const { rerender } = render(<TwoSegmentSwitch startValue={1} onChange={jest.fn()} />);
    rerender(<TwoSegmentSwitch startValue={2} onChange={jest.fn()} />);
    expect(filled('switch.segment1')).toBe(true);
  });

  it('draws the pill segments 162 wide for a width of 300', () => {
    render(<TwoSegmentSwitch width={300} startValue={1} onChange={jest.fn()} />);
    expect(styleOf('switch.segment2')).toMatchObject({ left: 138, width: 162, borderRadius: 18 });
  });
});

describe('ThreeSegmentSwitch', () => {
  // The cast to `object` gets an undeclared prop past the type check. The component doesn't read
  // it, so the layout must not change.
  it('reports each third and ignores a width prop', () => {
    const onChange = jest.fn();
    render(
      <ThreeSegmentSwitch
        startValue={1}
        text1="Barnet"
        text2="Mamman"
        text3="Partnern"
        onChange={onChange}
        {...({ width: 10 } as object)}
      />,
    );
    fireEvent.press(screen.getByTestId('switch3.touch3'));
    fireEvent.press(screen.getByTestId('switch3.touch2'));
    expect(onChange.mock.calls).toEqual([[3], [2]]);
    expect(filled('switch3.segment2')).toBe(true);
    // The last box is one third plus 2 wide and ends at the right edge. The comparison is
    // approximate because a third of the width need not be a whole number.
    expect(styleOf('switch3.segment3').left).toBeCloseTo(COMPONENT_WIDTH - (COMPONENT_WIDTH / 3 + 2));
  });
});
