/*
 * Checks the plain rules behind the settings screens: which rows and pregnancies are offered,
 * where a new pregnancy starts, how notification kinds and names are read, and what a single field
 * change does to a record. The rules are called directly with small Pregnancy records, without
 * rendering or a store. Field changes are judged by their result, which is either ignored, refused
 * with a message, or a new record to save.
 */
import { Pregnancy } from '../records/Pregnancy';
import {
  firstNameEntry,
  newPregnancyRoute,
  notificationTimes,
  pregnancyChoices,
  pregnancyFieldChange,
  settingsRows,
} from './settingsRules';

/**
 * Starts from a real Pregnancy, so fields that a case does not mention keep the class's defaults.
 */
const p = (fields: Partial<Pregnancy>) => Object.assign(new Pregnancy(), fields);
const labels = (fields: Partial<Pregnancy>) => settingsRows(p(fields)).map((row) => row.label);
/**
 * These two rows close every expected list, and they are all that is left for the placeholder and
 * for a followed pregnancy.
 */
const ACCOUNT = ['Kontoinformation', 'Påminnelser / notiser'];

describe('the setting rows follow the pregnancy', () => {
  // Status and lastM decide together: a BORN record with lastM gets the pregnancy rows and
  // "Barnet", while one without lastM gets "Barnet" alone. Role 'F' removes the pregnancy rows
  // even when lastM is set.
  it.each([
    [
      'an ongoing pregnancy',
      { lastM: '2026-01-01' },
      ['Blivande mamman', 'Den här graviditeten', 'Bakgrund denna graviditet', ...ACCOUNT],
    ],
    [
      'a born child registered as a pregnancy',
      { status: 'BORN', lastM: '2025-01-01' },
      ['Den här graviditeten', 'Bakgrund denna graviditet', 'Barnet', ...ACCOUNT],
    ],
    ['a sibling added after the birth', { status: 'BORN' }, ['Barnet', ...ACCOUNT]],
    [
      'an ended pregnancy',
      { status: 'ABORTED', lastM: '2025-01-01' },
      ['Den här graviditeten', 'Bakgrund denna graviditet', ...ACCOUNT],
    ],
    ['the placeholder', { status: 'INIT' }, ACCOUNT],
    ['a followed pregnancy', { role: 'F', lastM: '2026-01-01' }, ACCOUNT],
  ])('%s', (_, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });
});

describe('the pregnancy choice', () => {
  it('offers own pregnancies, latest day 0 first, never the placeholder or a followed one', () => {
    const list = [
      p({ orderID: 1, lastM: '2024-01-01', projectname: 'Första' }),
      p({ orderID: 2, status: 'BORN', enddate: '2025-06-01', childName: 'Ada' }),
      p({ orderID: 3, role: 'F', lastM: '2026-01-01' }),
      p({ orderID: 4, status: 'INIT' }),
    ];
    // Ada has only an end date, 2025-06-01, yet comes before the pregnancy with lastM 2024-01-01,
    // so a missing lastM does not put a record last. The text is the child's name for the one and
    // the project name for the other.
    expect(pregnancyChoices(list)).toEqual([
      { text: 'Ada', key: 2 },
      { text: 'Första', key: 1 },
    ]);
  });

  it('starts a new pregnancy after closing the ongoing own one', () => {
    expect(newPregnancyRoute([p({ status: '' })]).name).toBe('AddNewPregnancyStep1');
    // The ongoing pregnancy in this list is a followed one and needs no closing, so the route
    // skips to step 2 with nosave set.
    expect(newPregnancyRoute([p({ status: '', role: 'F' }), p({ status: 'BORN' })])).toEqual({
      name: 'AddNewPregnancyStep2',
      params: { nosave: true },
    });
  });
});

// Kind '1' gives both times, '2' the morning and '3' the evening. For '0' the result is an empty
// object, with no time keys at all.
it.each([
  ['1', { notificationTime1: '9:00', notificationTime2: '20:00' }],
  ['2', { notificationTime1: '9:00' }],
  ['3', { notificationTime2: '20:00' }],
  ['0', {}],
])('notification kind %s sets its times', (kind, times) => {
  expect(notificationTimes(kind)).toEqual(times);
});

describe("the mother's first name", () => {
  // 'Anna-Maria ' has 11 characters, so five of them make 55, cut to 49. That leaves room for
  // exactly one more before the limit of 50.
  const fifty = 'Anna-Maria '.repeat(5).slice(0, 49);
  // The plain emoji takes two UTF-16 units but fills the one free place. With a skin tone it is
  // two code points, 51 in all, so the tone is dropped and the base emoji stays. In the same way
  // 'xy' is cut to 'x'. The shortened name comes back together with the error.
  it.each([
    ['', '', ''],
    ['Anna', 'Anna', ''],
    // an emoji counts as one character and is never cut in half
    [`${fifty}👶`, `${fifty}👶`, ''],
    [`${fifty}👶🏽`, `${fifty}👶`, 'För långt namn'],
    [`${fifty}xy`, `${fifty}x`, 'För långt namn'],
  ])('%j saves %j', (typed, name, error) => {
    expect(firstNameEntry(typed)).toEqual({ name, error });
  });
});

describe('a pregnancy setting as it is saved', () => {
  // Today is passed in as an argument, so the date cases give the same result whenever they are
  // run.
  const TODAY = '2027-01-02';
  // A function, so every call gives a fresh record and no case can see another's changes.
  const current = () =>
    p({ orderID: 2, projectname: 'Bönan', estimationMethod: 'U', estimatedDateOfBirth: '2027-05-01', planned: 'K' });

  it.each([
    ['an empty cycle', 'menscycle', ''],
    ['a missing gender', 'gender', null],
    ['an empty last menstruation', 'lastM', ''],
  ] as const)('ignores %s', (_, field, value) => {
    // Ignored differs from refused: there is no message and nothing to save.
    expect(pregnancyFieldChange(current(), field, value, TODAY)).toEqual({ kind: 'ignored' });
  });

  // Tests both sides of the limit: 2027-01-03 is one day after TODAY and is refused, while
  // 2027-01-02 is accepted.
  it('refuses a last menstruation after today, and takes today itself', () => {
    expect(pregnancyFieldChange(current(), 'lastM', '2027-01-03', TODAY)).toEqual({
      kind: 'refused',
      field: 'lastM',
      message: 'Orimligt datum',
    });
    expect(pregnancyFieldChange(current(), 'lastM', TODAY, TODAY)).toMatchObject({ kind: 'save' });
  });

  // Some fields take a dependent one with them. The estimate method '-' empties the date
  // 2027-05-01 that the record starts with, whereas 'M' keeps it.
  it.each([
    ['empties the project name', 'projectname', '', { projectname: '' }],
    ['stores a yes as the number 1', 'smoker', 1, { smoker: 1 }],
    ['stores the length standard as a number', 'pregnancyLength', 281, { pregnancyLength: 281 }],
    ['drops the estimated date with the estimate', 'estimationMethod', '-', { estimatedDateOfBirth: '' }],
    ['keeps the estimated date for another method', 'estimationMethod', 'M', { estimatedDateOfBirth: '2027-05-01' }],
    ['drops the planned date with the plan', 'planned', '-', { plannedDate: '' }],
  ] as const)('%s', (_, field, value, expected) => {
    const change = pregnancyFieldChange(current(), field, value, TODAY);
    // If the change is not a save, the expression is false and the match fails. The value must be
    // stored with the type it came in, and orderID 2 shows that the rest of the record is carried
    // over.
    expect(change.kind === 'save' && change.pregnancy).toMatchObject({ ...expected, [field]: value, orderID: 2 });
  });

  it('saves a fresh record and leaves the current one as it was', () => {
    const before = current();
    const change = pregnancyFieldChange(before, 'projectname', 'Lillen', TODAY);
    // The result has to be a real Pregnancy and not a plain copy of its fields, and a different
    // object from the one passed in.
    expect(change.kind === 'save' && change.pregnancy).toBeInstanceOf(Pregnancy);
    expect(change.kind === 'save' && change.pregnancy).not.toBe(before);
    // The old name is still there, so a caller can keep using the current record if the save is
    // not carried out.
    expect(before.projectname).toBe('Bönan');
  });
});
