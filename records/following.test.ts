/*
 * Checks where a followed pregnancy is placed among the mother's own, and how the follower code
 * and the installation key are kept. The first group works on plain lists of pregnancies and needs
 * no storage. The second goes through secure storage, which outlives a single call and is
 * therefore reset before each test.
 */
import { secureStoreControl } from '../platform/testing';
import {
  followedBy,
  followerCodeOf,
  followerInstallationKey,
  followSlot,
  forgetFollowerCode,
  isUntouchedBlank,
  keepFollowerCode,
} from './following';
import { Pregnancy } from './Pregnancy';

const blank = () => new Pregnancy();
/**
 * Fields a case does not name keep the defaults of the class, so the blank check is tried against
 * a real new record.
 */
const withFields = (fields: Partial<Pregnancy>) => Object.assign(new Pregnancy(), fields);

describe('where a followed pregnancy goes', () => {
  it.each([
    ['the blank record of a new installation', [blank()], 1],
    [
      'the blank after a first save (ids, defaults of the save)',
      [withFields({ userID: 9, diabetes: '-1', ivf: '0' })],
      1,
    ],
    ['the placeholder left after the last pregnancy was deleted', [withFields({ status: 'INIT' })], 1],
    ['her own born child entered without a last menstruation', [withFields({ status: 'BORN', childName: 'Ida' })], 2],
    ['an own pregnancy dated by the due date only', [withFields({ estimatedDateOfBirth: '2025-01-01' })], 2],
    ['a pregnancy with only a start weight answered', [withFields({ motherStartWeight: 60 })], 2],
    ['two own pregnancies', [withFields({ orderID: 1, lastM: '2020-01-01' }), withFields({ orderID: 2 })], 3],
    ['a list of one numbered 4', [withFields({ orderID: 4 })], 5],
  ])('%s', (_what, list, orderID) => {
    // A lone untouched record gives up its number, while one with an answer of her own pushes the
    // followed pregnancy to the next. The last case expects 5, not 2: the highest number counts,
    // not the length of the list.
    expect(followSlot(list)).toBe(orderID);
  });

  it('numbers above what the server held at a restore, the blank record included', () => {
    // The list alone would give 2, but the server's 3 is higher, so the result is 4. With such a
    // number even a blank record's place is not reused.
    expect(followSlot([withFields({ orderID: 1, lastM: '2020-01-01' })], 3)).toBe(4);
    expect(followSlot([withFields({})], 2)).toBe(3);
  });

  it('counts only the fields of the user as her own', () => {
    expect(isUntouchedBlank(withFields({ menscycle: '28', planned: '-' }))).toBe(true);
    expect(isUntouchedBlank(withFields({ projectname: 'Bönan' }))).toBe(false);
  });

  it('finds a followed pregnancy by its follower id, number or text alike', () => {
    const list = [withFields({ orderID: 1 }), withFields({ orderID: 2, followerID: 12, role: 'F' })];
    expect(followedBy(list, '12')?.orderID).toBe(2);
    expect(followedBy(list, 13)).toBeUndefined();
    expect(followedBy(list, '')).toBeUndefined();
  });
});

describe('the follower code', () => {
  beforeEach(() => secureStoreControl.reset());

  it('lives in secure storage, in upper case, and is forgotten on request', async () => {
    await keepFollowerCode(12, 'ab2cd9');
    // Kept in lower case and read back in upper case, so the result is not simply the text passed
    // in.
    expect(await followerCodeOf({ followerID: 12, followerCode: '' })).toBe('AB2CD9');
    await forgetFollowerCode(12);
    expect(await followerCodeOf({ followerID: 12, followerCode: '' })).toBe('');
  });

  it('falls back to the code a record stored before', async () => {
    // Nothing was kept for follower 3, so the answer can only come from the record itself.
    expect(await followerCodeOf({ followerID: 3, followerCode: 'OLDKOD' })).toBe('OLDKOD');
  });

  it('gives callers that ask at once for the first time one installation key, kept for later', async () => {
    // Both calls start before either has finished, so a key made separately by each would differ.
    // The later call shows that the shared key was also the one kept.
    const [first, second] = await Promise.all([followerInstallationKey(), followerInstallationKey()]);
    expect(first).not.toBe('');
    expect(second).toBe(first);
    expect(await followerInstallationKey()).toBe(first);
  });
});
