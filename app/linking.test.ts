/*
 * Checks by example keys which route parameters count as personal.
 */
import { isPersonalParam } from './linking';

describe('route parameters kept out of the web address', () => {
  // 'projectname' is matched too, since the pattern takes any key that ends in name, in either
  // case.
  it.each([
    ['email', true],
    ['userEmail', true],
    ['firstName', true],
    ['childName', true],
    ['projectname', true],
    ['pnr', true],
    ['mobile', true],
    ['phoneNumber', true],
    ['id', false],
    ['backPage', false],
    ['week', false],
    ['role', false],
    ['userID', false],
  ])('%s → %p', (key, personal) => expect(isPersonalParam(key)).toBe(personal));
});
