/*
 * Checks the icon map's exact set of names, what unknown names give, and the order in which the
 * menu looks up its pictures. Icons are rendered and then compared as trees or found by their
 * default test id.
 */
import { render, screen } from '@testing-library/react-native';
import { CategoryIcon, KDVicons, MenuPicture, hasCategoryIcon } from './categoryIcons';

const NAMES =
  'stress when sex symptom child mvc question food covid19 house body expert healthcheck health faq faqapp check diary graph name pdf prepare risks scale sports weight yoga yoga2 medicin gift about contact calendar survey newborn';

describe('category icons', () => {
  it('map exactly the 35 icon names content carries', () => {
    // Both sides are sorted, so the order of the drawings is free while a missing or extra name
    // fails.
    expect(Object.keys(KDVicons).sort()).toEqual(NAMES.split(' ').sort());
  });

  // 'toString' exists on every plain object, so it catches a lookup that also reads inherited
  // properties.
  it.each(['baby', 'Food', 'toString', ''])('give no picture for %j', (name) => {
    expect(hasCategoryIcon(name)).toBe(false);
    const { toJSON } = render(<CategoryIcon name={name} />);
    expect(toJSON()).toBeNull();
  });

  it('draw the body subject with the birth-preparation picture', () => {
    // The same testID is given to both, since the default one contains the name and would make the
    // trees differ.
    const body = render(<CategoryIcon name="body" testID="same" />).toJSON();
    const prepare = render(<CategoryIcon name="prepare" testID="same" />).toJSON();
    expect(body).toEqual(prepare);
  });

  it('let the menu draw its own pictures and fall back on the category symbols', () => {
    render(
      <>
        <MenuPicture name="userMinus" />
        <MenuPicture name="mvc" />
        <MenuPicture name="nothing" />
      </>,
    );
    expect(screen.getByTestId('icon.userMinus')).toBeTruthy();
    expect(screen.getByTestId('icon.mvc')).toBeTruthy();
    expect(screen.queryByTestId('icon.nothing')).toBeNull();
  });
});
