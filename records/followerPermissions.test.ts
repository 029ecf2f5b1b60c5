/*
 * Checks the way from the switches of the follower form to what is sent to a follower. The first
 * group runs plain form values through the form functions and reads the switches back with `on`.
 * The second turns such forms into invitations from one mother's data with two pregnancies, where
 * both the granted groups and the pregnancy's dates decide what is carried. The third covers the
 * code's spelling and its trip through the QR text. The tests share no changing state, so their
 * order does not matter.
 */
import {
  formFromFollower,
  invitationPermissions,
  newFollowerForm,
  PERMISSION_FLAGS,
  setAll,
  settingKey,
  toggleFlag,
  visibleSwitches,
  type FollowerForm,
} from './followerPermissions';
import { buildInvitation, decodeFollowQR, encodeFollowQR, normaliseFollowerCode } from './followerInvitation';

/**
 * Lists the switched-on flags in the order of PERMISSION_FLAGS, so the toEqual checks below
 * compare order as well as content.
 */
const on = (form: FollowerForm) => PERMISSION_FLAGS.filter((flag) => form[settingKey(flag)]);

describe('the follower form', () => {
  it('starts a new follower with the child and the birth only, and sends exactly that', () => {
    const form = newFollowerForm(2, 'd1');
    expect(form).toMatchObject({ followerID: -1, name: '', settingAll: false, showAdvanced: false });
    expect(on(form)).toEqual(['basic', 'delivery']);
    const permissions = invitationPermissions(form);
    // Flags that are off are sent as false instead of being left out. The order holds although
    // `diaryImages` is assigned last, because writing to an existing key keeps its place.
    expect(Object.keys(permissions)).toEqual([...PERMISSION_FLAGS]);
    expect(PERMISSION_FLAGS.filter((flag) => permissions[flag])).toEqual(['basic', 'delivery']);
  });

  const wholeApp = PERMISSION_FLAGS.filter((flag) => flag !== 'facts');
  it.each([
    [false, wholeApp],
    [true, wholeApp.filter((flag) => flag !== 'weight')],
  ])('"Hela appen" on with hidden weights %s grants all but facts (and the weight)', (hideWeight, granted) => {
    // `settingFacts` starts as true to show that setAll rewrites each flag instead of adding to
    // those already on: facts ends up off even when switching on.
    const form = setAll({ ...newFollowerForm(1, 'd'), settingFacts: true }, true, hideWeight);
    expect(form.settingAll).toBe(true);
    expect(on(form)).toEqual(granted);
  });

  it('"Hela appen" off again leaves the child and the birth, whatever was on', () => {
    let form = newFollowerForm(1, 'd');
    form = toggleFlag(toggleFlag(form, 'calendar'), 'risks');
    // Switching on and off again does not bring back the calendar and the risks chosen before,
    // since setAll keeps no memory of the earlier switches.
    form = setAll(setAll(form, true, false), false, false);
    expect(on(form)).toEqual(['basic', 'delivery']);
  });

  it('locks the other switches while "Hela appen" is on', () => {
    const all = setAll(newFollowerForm(1, 'd'), true, false);
    // toBe asks for the very same object: a locked toggle returns the form it was given, not an
    // equal copy.
    expect(toggleFlag(all, 'calendar')).toBe(all);
  });

  it('sends the pictures with the diary notes, whatever the groups held', () => {
    const withPictures = formFromFollower({ id: 4, groups: ['basic', 'diaryImages'] }, 'd');
    // The stored group does switch `settingDiaryImages` on, but the invitation takes the pictures
    // from `settingDiaryText`, which is off here.
    expect(invitationPermissions(withPictures).diaryImages).toBe(false);
    const notes = toggleFlag(withPictures, 'diaryText');
    expect(invitationPermissions(notes)).toMatchObject({ diaryText: true, diaryImages: true });
  });

  // `settingAll` needs all twelve flags, so a missing weight alone turns it off, while one
  // advanced group is enough to open the advanced part. The ids come as text and must end up as
  // numbers.
  it.each([
    ['only the child and the birth', ['basic', 'delivery'], { settingAll: false, showAdvanced: false }],
    [
      'everything but the weight',
      PERMISSION_FLAGS.filter((f) => f !== 'weight' && f !== 'facts'),
      { settingAll: false, showAdvanced: true },
    ],
    ['all twelve', PERMISSION_FLAGS.filter((f) => f !== 'facts'), { settingAll: true, showAdvanced: true }],
  ])('reopens a follower of %s', (_what, groups, expected) => {
    const form = formFromFollower({ id: '7', name: 'Mormor', pregnancyOrderID: '2', groups }, 'd');
    expect(form).toMatchObject({ followerID: 7, name: 'Mormor', selectedPregnancyID: 2, ...expected });
    expect(on(form)).toEqual(groups);
  });

  it('shows the advanced switches on request and the weight only while weights show', () => {
    expect(visibleSwitches(false, false).map((s) => s.flag)).toEqual(['basic', 'delivery']);
    // Thirteen flags less `diaryImages` and `facts`, which have no switch of their own, make
    // eleven.
    expect(visibleSwitches(true, false)).toHaveLength(11);
    expect(visibleSwitches(true, true).map((s) => s.flag)).not.toContain('weight');
  });
});

describe('the invitation', () => {
  // The value entries and the health check name no pregnancy, so their dates place them. Pregnancy
  // 2 starts on its lastM, 2024-01-01, and has no later pregnancy to end it: the reading of
  // 2020-05-01 falls outside, that of 2024-03-01 inside.
  const source = {
    user: { userID: 7, email: 'mamma@exempel.se', currentPregnancyID: 1, nameList: ['Alva'], deviceToken: 'tok' },
    mothers: [
      { momID: 1, firstname: 'Eva', weight: 64, birthdate: '1990-01-01' },
      { momID: 2, firstname: 'Eva', weight: 70 },
    ],
    pregnancies: [
      { orderID: 1, momID: 1, lastM: '2020-01-01', status: 'BORN', enddate: '2020-10-01' },
      { orderID: 2, momID: 2, lastM: '2024-01-01', projectname: 'Lillen', motherStartWeight: 66 },
    ],
    mvc: [
      { id: 1, date: '2020-05-01', bloodpressure: '110/70', comment: 'Förra' },
      { id: 2, date: '2024-03-01', bloodpressure: '120/80', weight: '70', comment: 'Trött' },
    ],
    privateLog: [
      { id: 1, type: 'text', pregnancyNr: 2, comment: 'Dagbok', date: '2024-02-01' },
      { id: 2, type: 'image', pregnancyNr: 2, image: '{"uri":"a.jpg"}', comment: 'Bild' },
      { id: 3, type: 'text', pregnancyNr: 1, comment: 'Förra graviditeten' },
      { id: 4, type: 'calendar', pregnancyNr: 2, comment: 'Besök' },
    ],
    healthLog: [{ id: 1, date: '2024-03-02', stress: 4, comment: 'Orolig' }],
  };

  it('carries the shared pregnancy and only the granted part of its logs', () => {
    const form = { ...toggleFlag(newFollowerForm(2, 'd'), 'measurements'), name: 'Pappa' };
    const invitation = buildInvitation(form, source);
    expect(invitation).toMatchObject({ followerID: -1, name: 'Pappa', pregnancyOrderID: 2 });
    expect(invitation.user).toEqual({ userID: 7, currentPregnancyID: 2 });
    expect(invitation.pregnancy).toMatchObject({ orderID: 2, lastM: '2024-01-01' });
    // toMatchObject ignores extra fields, so the start weight needs a check of its own. Only the
    // weight and risks groups cover it, and neither is on.
    expect(invitation.pregnancy.motherStartWeight).toBeUndefined();
    expect(invitation.mother).toEqual({ momID: 2, firstname: 'Eva' });
    // The earlier pregnancy's reading (dated before this one began) stays home, as do comments.
    expect(invitation.mvc).toEqual([{ id: 2, date: '2024-03-01', entryDate: '2024-03-01', bloodpressure: '120/80' }]);
    // Measurements and basic do grant some diary types, but not text, image or calendar, the types
    // in the source. The health log is empty because no granted group names a health field.
    expect(invitation.privateLog).toEqual([]);
    expect(invitation.healthLog).toEqual([]);
    expect(JSON.stringify(invitation)).not.toMatch(/mamma@|tok|Trött|Orolig|Dagbok|Alva/);
  });

  it('carries diary notes and pictures together, of the shared pregnancy only', () => {
    const form = { ...toggleFlag(newFollowerForm(2, 'd'), 'diaryText'), name: 'Pappa' };
    // Entry 3 drops out by its pregnancy number and entry 4 by its type. Entry 2 has no date and
    // still passes, because a pregnancy number is decisive before the date is looked at.
    expect(buildInvitation(form, source).privateLog.map((e) => e.id)).toEqual([1, 2]);
  });

  it('leaves the store’s records as they were', () => {
    const frozen = JSON.parse(JSON.stringify(source));
    // Module code runs in strict mode, where adding `entryDate` to a frozen entry throws, so this
    // fails if the invitation works on the stored entries instead of copies.
    Object.freeze(frozen.mvc[1]);
    expect(() => buildInvitation({ ...newFollowerForm(2, 'd'), name: 'P' }, frozen)).not.toThrow();
    expect(frozen.mvc[1].entryDate).toBeUndefined();
  });
});

describe('the follower code and its QR payload', () => {
  it.each([
    [' ab2cd9 ', 'AB2CD9'],
    [123456, '123456'],
    [null, ''],
  ])('normalises %p to %p', (code, expected) => expect(normaliseFollowerCode(code)).toBe(expected));

  it('round-trips {followerID, code} as standard base64 of UTF-8 JSON', () => {
    // Å takes two bytes in UTF-8, so a conversion of one byte per character would show up here.
    // Buffer then reads the text independently of decodeFollowQR.
    const text = encodeFollowQR(42, 'ÅB2CD9');
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(Buffer.from(text, 'base64').toString('utf8')).toBe('{"followerID":42,"code":"ÅB2CD9"}');
    expect(decodeFollowQR(text)).toEqual({ followerID: 42, code: 'ÅB2CD9' });
  });

  it('accepts further members and uses the object as it stands', () => {
    const text = Buffer.from('{"followerID":1,"code":"AAAAAA","extra":true}').toString('base64');
    expect(decodeFollowQR(text)).toEqual({ followerID: 1, code: 'AAAAAA', extra: true });
  });

  // The cases stop at different steps. The space, the line break, the address and the empty text
  // fail the character check; `$` without the m flag does not match before a final line break. The
  // other three are valid base64 and fail later, at the UTF-8 decoding, at JSON.parse or at the
  // array check.
  it.each([
    ['a space', `${encodeFollowQR(1, 'AAAAAA')} `],
    ['a line break', `${encodeFollowQR(1, 'AAAAAA')}\n`],
    ['an address', 'https://exempel.se/x'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['text that is not JSON', Buffer.from('AAAAAA').toString('base64')],
    ['JSON that is no object', Buffer.from('[1,2]').toString('base64')],
    ['nothing', ''],
  ])('rejects %s', (_what, text) => expect(decodeFollowQR(text)).toBeNull());
});
