/*
 * Checks the page for earlier births by rendering it with a prepared store holding one user, one
 * mother and one pregnancy. The tests vary the number of earlier births to see which fields
 * appear, and then give focus to the low text fields to see that the page scrolls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute, storeWith } from '../../shell/widgets/testRender';
import SettingsPreviousBirthsScreen from './SettingsPreviousBirthsScreen';

/**
 * The given fields are assigned last, so they override the defaults. The orderID matches the
 * user's currentPregnancyID.
 */
const phone = (fields: Partial<Pregnancy>) =>
  storeWith({
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
    mother: [new Mother()],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, lastM: '2026-01-01' }, fields)],
  });

describe('the earlier births', () => {
  it('shows only the count for a first birth', async () => {
    renderRoute('SettingsPreviousBirths', SettingsPreviousBirthsScreen, phone({ nrOfPreviousPregnancies: '0' }));
    expect(await screen.findByTestId('previousBirths.count')).toBeTruthy();
    // The queries run after the count field has been found, so the page is already rendered and
    // null means that the field is left out.
    expect(screen.queryByTestId('previousBirths.vaginal')).toBeNull();
    expect(screen.queryByTestId('previousBirths.weight')).toBeNull();
  });

  it.each([
    ['birth weight', 'Födelsevikt senast (kg)', 120],
    ['gestational week', 'Graviditetsvecka senast', 150],
  ])('scrolls the %s field above the keyboard when it gets the focus', async (_, label, y) => {
    // One earlier birth is needed here, since the weight and week fields are not rendered for a
    // count of zero.
    renderRoute('SettingsPreviousBirths', SettingsPreviousBirthsScreen, phone({ nrOfPreviousPregnancies: '1' }));
    const field = await screen.findByLabelText(label);
    const page = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void };
    // The spy has to be in place before the focus event, or the scroll call would go unrecorded.
    const scrollTo = jest.spyOn(page, 'scrollTo');
    fireEvent(field, 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });
});
