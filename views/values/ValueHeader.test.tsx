/*
 * Checks the trend glyph lookup as a plain function and the value header by rendering it. The
 * header's parts are found mostly through test ids, including the one TrendIcon builds from the
 * chosen glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { _getIconName } from './TrendIcon';
import { ValueHeader } from './ValueHeader';

describe('trend icon', () => {
  // The mixed-case rows cover the lower-casing; undefined, an empty string and 'ok' all end in the
  // default branch.
  it.each([
    ['up', 'arrow-up-right'],
    ['UP', 'arrow-up-right'],
    ['down', 'arrow-down-right'],
    ['Level', 'arrow-right'],
    [undefined, 'alert'],
    ['', 'alert'],
    ['ok', 'alert'],
  ])('draws %p as %p', (type, glyph) => {
    expect(_getIconName(type)).toBe(glyph);
  });
});

describe('value header', () => {
  it('shows the value alone when there is no unit, and an empty date line', () => {
    render(<ValueHeader icontype="level" iconcolor="#52B44A" value="Spår/0" unit="" sublabel="" />);
    expect(screen.getByTestId('valueHeader.value')).toHaveTextContent('Spår/0');
    // The date element is there even for an empty sublabel, unlike the unit, which is dropped.
    expect(screen.getByTestId('valueHeader.date')).toHaveTextContent('');
    expect(screen.getByTestId('trend.arrow-right')).toBeTruthy();
  });

  it('looks the same whatever `from` and `delay` say', () => {
    const shown = () => screen.toJSON();
    render(<ValueHeader icontype="up" iconcolor="red" value="120" unit="g/l" sublabel="2024-05-01" />);
    // Turned into a string before the second render, since screen refers to the newest tree
    // afterwards.
    const plain = JSON.stringify(shown());
    render(
      <ValueHeader icontype="up" iconcolor="red" value="120" unit="g/l" sublabel="2024-05-01" from={3} delay={500} />,
    );
    expect(JSON.stringify(shown())).toBe(plain);
    expect(screen.getByText('g/l')).toBeTruthy();
  });
});
