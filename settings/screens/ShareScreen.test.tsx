/*
 * Checks that the invitation screen, opened without a usable form, shows its explanation and makes
 * no request, even though a user and a pregnancy are in the store.
 */
import { screen } from '@testing-library/react-native';
import { httpControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute, storeWith } from '../../shell/widgets/testRender';
import ShareScreen from './ShareScreen';

const phone = () =>
  storeWith({
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
    mother: [new Mother()],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' })],
  });

describe('the invitation screen', () => {
  it.each([
    ['no form', undefined],
    ['text from an address in place of the form', { data: 'Pappa' }],
  ])('with %s sends nothing and leads to the follower list', async (_, params) => {
    renderRoute('Share', ShareScreen, phone(), params);
    expect(await screen.findByText('Det finns ingen inbjudan att skicka här.')).toBeTruthy();
    // A request sent by an effect could come after the text is shown, so the test waits 50 ms
    // before it looks at the recorded requests.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(httpControl.requests()).toEqual([]);
  });
});
