/*
 * Checks what a list row and a pager dot draw for different props. Most tests render one element
 * and read either its text or its flattened style by testID, so a renamed testID in the components
 * breaks them. `PagerDot` is imported through `ListRow`, which also covers that re-export.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '../../records/constants';
import { ListRow, PagerDot } from './ListRow';

/**
 * The components pass arrays of styles; flattening merges them, with later entries winning, so
 * that one property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListRow', () => {
  // The row wraps `onClick` in its own function. Given directly to `onPress`, it would get the
  // press event, and the call without arguments would fail.
  it('writes the category in capitals and reports a tap without arguments', () => {
    const onClick = jest.fn();
    render(<ListRow name="Kan jag flyga?" short="Om resor" category="Frågor om appen" onClick={onClick} />);
    expect(screen.getByText('FRÅGOR OM APPEN')).toBeTruthy();
    fireEvent.press(screen.getByText('Kan jag flyga?'));
    expect(onClick).toHaveBeenCalledWith();
  });

  it('cuts the category, the name and the short text each after two lines', () => {
    render(<ListRow name="Titel" short="Kort" category="Kategori" />);
    expect(['KATEGORI', 'Titel', 'Kort'].map((text) => screen.getByText(text).props.numberOfLines)).toEqual([2, 2, 2]);
  });

  // The pattern matches texts made only of capitals and spaces, which is how a category is drawn.
  // "Titel" has small letters and is not counted.
  it('leaves out an empty category', () => {
    render(<ListRow name="Titel" category="" />);
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(screen.queryAllByText(/^[A-ZÅÄÖ ]+$/)).toHaveLength(0);
  });

  // "9" stands for a value outside the three classes: a dot is still drawn, but gray.
  it.each([
    ['1', '#00C200'],
    ['2', '#FFE600'],
    ['3', '#FF0000'],
    ['9', 'gray'],
  ])('draws a dot for classification %p in %p', (classification, color) => {
    render(<ListRow name="Lax" classification={classification} />);
    expect(styleOf('listRow.dot').backgroundColor).toBe(color);
  });

  // Both values are falsy, and the row draws its dot only for a classification with content.
  it.each([[''], [undefined]])('draws no dot for classification %p', (classification) => {
    render(<ListRow name="Lax" classification={classification} />);
    expect(screen.queryByTestId('listRow.dot')).toBeNull();
  });

  // A missing border means the same as "full"; only "none" and "short" are treated apart.
  it.each([
    [undefined, WINDOW_WIDTH],
    ['full', WINDOW_WIDTH],
  ])('draws the bottom line across the window for border %p', (border, width) => {
    render(<ListRow name="Lax" border={border} />);
    expect(styleOf('listRow.line').width).toBe(width);
  });

  // `rerender` swaps the prop on the same mounted row, so the line must also go away on an update.
  it('draws a short line inset, and none for "none"', () => {
    const { rerender } = render(<ListRow name="Lax" border="short" />);
    expect(styleOf('listRow.line').marginLeft).toBeGreaterThan(0);
    rerender(<ListRow name="Lax" border="none" />);
    expect(screen.queryByTestId('listRow.line')).toBeNull();
  });
});

describe('PagerDot', () => {
  // The columns are small, current, size, right margin and colour. The size serves as both width
  // and height: a small dot is 7 by 7 with 5 to its right, a large one 10 by 10 with 10. A dot
  // that is not current has the same gray in both sizes.
  it.each([
    [true, true, 7, 5, '#A0A0A0'],
    [true, false, 7, 5, '#E7E7E7'],
    [false, true, 10, 10, '#525252'],
    [false, false, 10, 10, '#E7E7E7'],
  ])('small %p current %p: %p wide, %p to the right, %p', (small, value, size, right, color) => {
    render(<PagerDot small={small} value={value} />);
    expect(styleOf('pagerDot')).toMatchObject({
      width: size,
      height: size,
      marginRight: right,
      backgroundColor: color,
    });
  });
});
