import { getStateFromPath } from '@react-navigation/native';
import { isPersonalParam, linking } from './linking';

describe('route parameters kept out of the web address', () => {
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

describe('reading an address', () => {
  it.each(['/', '', '/?week=20', '/Diary', '/HomeTab/Home', '/Weight?backPage=Diary'])(
    '%p gives the state the library gives',
    (path) => {
      const options = linking.config as Parameters<typeof getStateFromPath>[1];
      expect(linking.getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
    },
  );
});
