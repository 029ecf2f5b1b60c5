/*
 * Feeds hand-built rows to the loaders and compares the records that come out. The rows carry JSON
 * text, as the tables do, so parsing, laying over defaults and migration run together. The legacy
 * rows below are shared and combined differently per case, which shows how far a migration gets
 * when one of them is absent. Reports are observed through a console.log spy installed before each
 * test and removed after it.
 */
import { crashControl } from '../platform/testing';
import { APP_VERSION } from '../records/appConfig';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG } from './actionTypes';
import { BUILT_IN_NOTICE, GetFood, GetNotices } from './contentLoaders';
import type { FoodRecord } from './types';
import {
  FixTimeBug,
  GetHealthDeclaration,
  GetLogNew,
  GetMotherNew,
  GetPregnancyNew,
  GetQuestionnaires,
  GetUserNew,
  MIGRATION_FAILED_MESSAGE,
  type ItemRow,
} from './loaders';

/**
 * The value is stringified here, so cases with broken text or a null value build their row by
 * hand.
 */
const row = (id: string, value: unknown): ItemRow => ({ id, value: JSON.stringify(value) });
const logRow = (id: number, value: unknown) => ({ id, value: JSON.stringify(value) });

const legacyUser = row('KDV:User', {
  userID: 7,
  role: 'P',
  followerID: 44,
  followerCode: 'ABC',
  lastFollowerUpdate: '2024-01-01',
});
const legacyMother = row('KDV:Mother', { momID: 3, weight: '72', smoker: '1' });
/**
 * These values reveal how far a migration got: the padded gender is trimmed only once the user and
 * mother rows have been read, and orderID 4 and momID 0 both become 1 only at the very end.
 */
const legacyPregnancy = row('KDV:Pregnancy', { lastM: '2024-01-01', gender: 'F  ', orderID: 4, momID: 0 });
const previousBirths = row('KDV:PreviousBirths', [
  {
    nr: '1',
    birthType: 2,
    twin: 0,
    diabetes: 1,
    preeklampsi: 0,
    sex: 'M',
    gestationalAge: 39,
    birthWeight: 3400,
    injuries: 1,
    ivf: 0,
  },
]);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('info loaders', () => {
  it('gives fresh records for rows without any of the keys', () => {
    // A row under another key counts as missing, not as unreadable, so the loaders fall back to
    // defaults without a report.
    const rows = [row('KDV:Food', { data: [] })];
    expect(GetUserNew(rows).userID).toBe('');
    expect(GetMotherNew(rows)).toEqual([expect.objectContaining({ momID: 0 })]);
    expect(GetPregnancyNew(rows)).toEqual([expect.objectContaining({ orderID: 1, momID: 0, role: 'M' })]);
  });

  // The number 42 is valid JSON but not an object, so it must take the same path as text that
  // cannot be parsed.
  it.each([
    ['an unparseable text', { id: 'KDV:User', value: '{"userID": 5' }],
    ['a null value', { id: 'KDV:User', value: null }],
    ['a JSON number', { id: 'KDV:User', value: '42' }],
  ])('gives a fresh user for %s and reports it without its content', (_label, stored) => {
    expect(GetUserNew([stored])).toEqual(expect.objectContaining({ userID: '', role: '' }));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Mess:.*KDV:User/));
  });

  it.each([
    ['mother', GetMotherNew, 'KDV:Mother', { momID: 0 }],
    ['pregnancy', GetPregnancyNew, 'KDV:Pregnancy', { orderID: 1, momID: 0 }],
  ] as const)('gives one fresh %s for an unreadable row', (_label, loader, key, fresh) => {
    expect(loader([{ id: key, value: '[{' }])).toEqual([expect.objectContaining(fresh)]);
  });

  it('lays a stored user over a fresh one, keeping nulls and undeclared keys', () => {
    // A stored null is a value and wins over the default, whereas colorTheme is absent from the
    // row and has to come from the fresh user.
    const user = GetUserNew([row('KDV:User', { userID: 5, email: null, developer: true })]);
    expect(user).toEqual(expect.objectContaining({ userID: 5, email: null, developer: true, colorTheme: 'white' }));
  });

  it('reads mothers from a list and a legacy single object gets momID 1', () => {
    expect(GetMotherNew([row('KDV:Mother', [{ momID: 2, weight: '60' }, { momID: 5 }])]).map((m) => m.momID)).toEqual([
      2, 5,
    ]);
    // The stored momID 3 is overwritten with 1, the same number the migrated pregnancy gets, so
    // the two still belong together.
    expect(GetMotherNew([legacyMother])).toEqual([expect.objectContaining({ momID: 1, weight: '72' })]);
  });

  it('puts followed pregnancies after the own ones and trims the gender', () => {
    const list = GetPregnancyNew([
      row('KDV:Pregnancy', [
        { orderID: 1, role: 'F', gender: 'M ' },
        { orderID: 2, role: 'M', gender: ' F  ' },
        { orderID: 3, role: 'F' },
        { orderID: 4 },
      ]),
    ]);
    // Orders 2 and 4 come first because only role "F" counts as followed; order 4 has no stored
    // role and takes "M" from the fresh record. Orders 1 and 3 follow in their stored sequence.
    expect(list.map((p) => p.orderID)).toEqual([2, 4, 1, 3]);
    expect(list.map((p) => p.gender)).toEqual(['F', '', 'M', '']);
  });
});

describe('legacy pregnancy migration', () => {
  it('migrates a single pregnancy with user, mother and earlier births', () => {
    // The rows are deliberately not in reading order: each is looked up by its key, not its
    // position.
    const [p] = GetPregnancyNew([previousBirths, legacyPregnancy, legacyMother, legacyUser]);
    expect(p).toEqual(
      expect.objectContaining({
        orderID: 1,
        momID: 1,
        gender: 'F',
        motherStartWeight: '72',
        smoker: '1',
        nrOfPreviousPregnancies: '1',
        previousBirthType: 2,
        previousDiabetes: 1,
        lastChildSex: 'M',
        lastChildBirthWeight: 3400,
        previousInjuries: 1,
        followerID: 44,
        followerCode: 'ABC',
        lastFollowerUpdate: '2024-01-01',
        role: 'P',
      }),
    );
    expect(crashControl.sent()).toEqual([]);
  });

  // Without earlier births the stop comes after the trim and the smoker copy, so gender is "F" and
  // smoker "1". Without a user or mother row it comes before both, so gender keeps its spaces and
  // smoker stays null. An empty list has no first birth and stops where a missing row does.
  it.each([
    ['no earlier-births row', [legacyPregnancy, legacyMother, legacyUser], { smoker: '1', gender: 'F' }],
    ['no user row', [legacyPregnancy, legacyMother, previousBirths], { smoker: null, gender: 'F  ' }],
    ['no mother row', [legacyPregnancy, legacyUser, previousBirths], { smoker: null, gender: 'F  ' }],
    [
      'an empty earlier-births list',
      [legacyPregnancy, legacyMother, legacyUser, row('KDV:PreviousBirths', [])],
      { smoker: '1' },
    ],
  ])('stops at the first failing step with %s', (_label, rows, kept) => {
    const [p] = GetPregnancyNew(rows);
    // The failure branch sets the weight to 65 and the earlier pregnancies to 0, replacing even a
    // weight of "72" already copied. The ids and role stay as they were, since those steps are
    // last.
    expect(p).toEqual(
      expect.objectContaining({
        motherStartWeight: 65,
        nrOfPreviousPregnancies: 0,
        orderID: 4,
        momID: 0,
        role: 'M',
        ...kept,
      }),
    );
    expect(console.log).toHaveBeenCalledWith(`Mess:${MIGRATION_FAILED_MESSAGE}`);
  });

  it('takes no weight or smoker from a mother row that already holds a list', () => {
    const [p] = GetPregnancyNew([
      legacyPregnancy,
      row('KDV:Mother', [{ momID: 1, weight: '90', smoker: 1 }]),
      legacyUser,
      previousBirths,
    ]);
    // A list has no weight or smoker of its own, so both come from a fresh mother instead of the
    // element's "90" and 1. This is not a failure: the migration runs to its end and sets both ids
    // to 1.
    expect(p).toEqual(expect.objectContaining({ motherStartWeight: '', smoker: '', orderID: 1, momID: 1 }));
  });

  // The info load passes the same rows to the user, mother and pregnancy loaders in turn, so a
  // change made by one would alter what the next one reads.
  it('changes nothing stored: the rows are read only', () => {
    const rows = [legacyPregnancy, legacyMother, legacyUser, previousBirths];
    const before = JSON.stringify(rows);
    GetPregnancyNew(rows);
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('log loaders', () => {
  it.each([
    [PRIVATE_LOG, { version: APP_VERSION, type: '' }],
    [MVC_LOG, { urinProtein: '' }],
    [HEALTH_LOG, { morning: '0' }],
  ] as const)('lays %s rows over their record and leaves out null ids and unreadable rows', (kind, defaults) => {
    // The id inside the value decides, not the row's own: row 3 is dropped silently because its
    // value holds a null id. Only row 4 fails to parse, hence the reported count of 1.
    const entries = GetLogNew(
      [logRow(2, { id: 2, comment: 'a' }), logRow(3, { id: null }), { id: 4, value: '{broken' }, logRow(5, { id: 5 })],
      kind,
    );
    expect(entries.map((e) => e.id)).toEqual([2, 5]);
    expect(entries[0]).toEqual(expect.objectContaining({ comment: 'a', ...defaults }));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`1 rader i ${kind}`));
  });

  // Null and missing versions differ: a missing one is filled with APP_VERSION by the fresh record
  // before the fix looks at it, so its date stays. With null, 10:00 becomes 08:00, and the "1 fix"
  // mark keeps a later pass from moving it again.
  it.each([
    [
      'a calendar entry with a null version',
      { type: 'calendar', version: null, date: '2024-03-10T10:00:00.000Z' },
      { version: '1 fix', date: '2024-03-10T08:00:00.000Z' },
    ],
    [
      'a calendar entry without a version',
      { type: 'calendar', date: '2024-03-10T10:00:00.000Z' },
      { version: APP_VERSION, date: '2024-03-10T10:00:00.000Z' },
    ],
    [
      'another type with a null version',
      { type: 'weight', version: null, date: '2024-03-10' },
      { version: null, date: '2024-03-10' },
    ],
    [
      'a calendar entry with an unreadable date',
      { type: 'calendar', version: null, date: 'igår' },
      { version: null, date: 'igår' },
    ],
  ])('fixes the time of %s as needed', (_label, stored, expected) => {
    const [entry] = FixTimeBug(GetLogNew([logRow(1, { id: 1, ...stored })], PRIVATE_LOG));
    expect(entry).toEqual(expect.objectContaining(expected));
  });
});

describe('declaration, answers and content', () => {
  it('returns a stored declaration as parsed, without filling missing fields', () => {
    // The exact comparison matters here: a declaration laid over a fresh one would bring further
    // fields and fail.
    expect(GetHealthDeclaration([row('KDV:HD', { phone: '070' })])).toEqual({ phone: '070' });
    expect(GetHealthDeclaration([])).toEqual(expect.objectContaining({ phone: '', answers: expect.any(Array) }));
  });

  // The table rows have no user column, so the loader supplies -1 itself.
  it('reads answer rows with userID -1 and skips rows without a questionnaire', () => {
    const answers = GetQuestionnaires([
      { questionnaire_id: 2, item_id: 5, pregnancy_id: -1, value: 'ON', question: 'Väska packad' },
      { questionnaire_id: null, item_id: 1, pregnancy_id: -1, value: 'x', question: '' },
    ]);
    expect(answers).toEqual([
      expect.objectContaining({
        questionnaireID: 2,
        itemID: 5,
        pregnancyID: -1,
        value: 'ON',
        question: 'Väska packad',
        userID: -1,
      }),
    ]);
  });

  it('gives the built-in notice without a stored one', () => {
    expect(GetNotices([])).toEqual({ updated: '2001-01-01', data: [BUILT_IN_NOTICE] });
    expect(BUILT_IN_NOTICE.target).toBe('FAQ| {"id":3}');
  });

  // The last case is 30 seconds older than the built-in date and still keeps the stored food, so
  // being slightly older is not enough to replace it; a full day is.
  it.each([
    ['one day before', '2024-05-01 10:00:00', 'built-in'],
    ['later than', '2024-05-03 10:00:00', 'stored'],
    ['less than a minute before', '2024-05-02 09:59:30', 'stored'],
  ])(
    'takes the built-in food when the stored complete update is %s the built-in date',
    (_label, completeUpdate, expected) => {
      // Ids 1 and 2 exist only to tell which of the two lists was returned.
      const stored = { updated: completeUpdate, completeUpdate, data: [{ id: 1 }] };
      const builtIn = [{ id: 2 } as FoodRecord];
      const result = GetFood([row('KDV:Food', stored)], builtIn, '2024-05-02 10:00:00');
      expect(result.data).toEqual(expected === 'stored' ? [{ id: 1 }] : [{ id: 2 }]);
    },
  );
});
