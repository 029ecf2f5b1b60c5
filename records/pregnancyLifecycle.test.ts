/*
 * Covers the rules for starting, ending and following up pregnancies: the accepted birth dates,
 * what recording a birth changes, how new records are numbered, what the next pregnancy inherits
 * and how the mother form is filled and checked. The cases build plain records with p and compare
 * returned values. The clock is shared state, set again before each test, because the date window
 * is measured from today.
 */
import { clockControl } from '../platform/testing';
import { Pregnancy } from './Pregnancy';
import { emptyChildInfo } from './childInfo';
import {
  carriedOver,
  isAfterTomorrow,
  motherUpdateStart,
  motherUpdateValid,
  newSibling,
  nextOrderID,
  recordBirth,
  siblingOrderID,
  withinPregnancy,
} from './pregnancyLifecycle';

/**
 * Fields left out keep the defaults of the Pregnancy class, so a case names just what matters to
 * it.
 */
const p = (fields: Partial<Pregnancy>) => Object.assign(new Pregnancy(), fields);

// "Today" is 10 June 2026. Noon at +02:00 is 10:00 UTC, so the calendar day is the same in both.
beforeEach(() => clockControl.set('2026-06-10T12:00:00+02:00'));

describe('the birth-date window', () => {
  const day0 = '2025-09-10';
  // Both ends are inclusive: day 0 itself and tomorrow pass, one day further either way fails.
  // Month 13 is refused as no date.
  it.each([
    ['day 0', '2025-09-10', true],
    ['the day before day 0', '2025-09-09', false],
    ['today', '2026-06-10', true],
    ['tomorrow', '2026-06-11', true],
    ['the day after tomorrow', '2026-06-12', false],
    ['no date', '2026-13-01', false],
  ])('%s', (_, date, accepted) => {
    expect(withinPregnancy(date, day0)).toBe(accepted);
  });

  // A sibling may be born long before this pregnancy, so only the upper limit applies.
  it('has no lower bound for a sibling', () => {
    expect(isAfterTomorrow('1990-01-01')).toBe(false);
    expect(isAfterTomorrow('2026-06-12')).toBe(true);
  });
});

describe('recording a birth', () => {
  const child = { ...emptyChildInfo(), bDate: '2026-06-09', childname: 'Ada', weight: '3450', gender: 'F' };

  // No status is given, so the class default has to count as ongoing for the birth to set BORN.
  // The unknown sex '-' is replaced by the child's.
  it('makes an ongoing pregnancy born and stores the sex and the consent', () => {
    const born = recordBirth(p({ orderID: 1, gender: '-' }), { ...child, agreement: true });
    expect(born).toMatchObject({ status: 'BORN', enddate: '2026-06-09', childName: 'Ada', gender: 'F' });
    expect(born.agreementToPublish).toBe('APP');
  });

  // An unticked box must write '' and not be skipped, or the earlier 'APP' consent would remain.
  it('keeps the status of an ended pregnancy and writes an unticked consent over an earlier one', () => {
    const changed = recordBirth(p({ status: 'ABORTED', agreementToPublish: 'APP' }), { ...child, agreement: false });
    expect(changed.status).toBe('ABORTED');
    expect(changed.agreementToPublish).toBe('');
  });

  it("takes a photo of the visit as the child's picture and keeps an earlier one without", () => {
    expect(recordBirth(p({ iconURI: 'old.jpg' }), child, 'kept/new.jpg').iconURI).toBe('kept/new.jpg');
    expect(recordBirth(p({ iconURI: 'old.jpg' }), child).iconURI).toBe('old.jpg');
  });
});

describe('numbering new records', () => {
  // The new number is the highest orderID plus one, not the length of the list: 1 and 3 give 4.
  // Followed pregnancies count too, and an empty list gives 2, not 1.
  it.each([
    ['after 1 and 3', [p({ orderID: 1 }), p({ orderID: 3 })], 4],
    ['after a single pregnancy', [p({ orderID: 1 })], 2],
    ['counting followed ones', [p({ orderID: 5, role: 'F' })], 6],
    ['with none', [], 2],
  ])('%s', (_, list, expected) => {
    expect(nextOrderID(list)).toBe(expected);
  });

  // The last argument is the highest number known from the server; the larger of it and the list's
  // highest is raised by one. For carriedOver, list 2 and server 3 give 4, while 9 is the user id.
  it('numbers above what the server held at a restore, and the list when that is higher', () => {
    expect(nextOrderID([p({ orderID: 1 })], 4)).toBe(5);
    expect(nextOrderID([p({ orderID: 6 })], 4)).toBe(7);
    expect(siblingOrderID(p({ orderID: 1 }), [p({ orderID: 1 })], 3)).toBe(4);
    expect(carriedOver(p({ orderID: 2, status: 'BORN' }), [p({ orderID: 2 })], 9, 3).orderID).toBe(4);
  });

  // The INIT placeholder gives up its own number 1, where an ordinary pregnancy numbered 1 would
  // lead to 2.
  it('lets a sibling take the place of the placeholder', () => {
    expect(siblingOrderID(p({ orderID: 1, status: 'INIT' }), [p({ orderID: 1, status: 'INIT' })])).toBe(1);
  });

  // The consent is ticked in the input and must still come out empty. Gender and role are separate
  // fields that both happen to be 'M' here.
  it('makes a sibling a born child with the kept picture and no consent', () => {
    const child = newSibling(4, { ...emptyChildInfo(), bDate: '2020-01-01', gender: 'M', agreement: true }, 'k.jpg');
    expect(child).toMatchObject({ orderID: 4, status: 'BORN', gender: 'M', agreementToPublish: '', iconURI: 'k.jpg' });
    expect(child.role).toBe('M');
  });
});

describe('what a new pregnancy carries over', () => {
  const born = (fields: Partial<Pregnancy>) =>
    p({
      orderID: 1,
      status: 'BORN',
      lastM: '2025-01-01',
      enddate: '2025-10-01',
      gender: 'F',
      birthWeight: 3450,
      ...fields,
    });

  // A birth adds one and the count stops at 2, so 2 stays 2. The check is strict about type: a
  // raised count is a number, while an ended pregnancy passes its '1' on as text.
  it.each([
    ['a first birth', born({ nrOfPreviousPregnancies: 0 }), 1],
    ['a second', born({ nrOfPreviousPregnancies: '1' }), 2],
    ['a third', born({ nrOfPreviousPregnancies: 2 }), 2],
    ['an ended pregnancy keeps its count', born({ status: 'ABORTED', nrOfPreviousPregnancies: '1' }), '1'],
    ['the placeholder', p({ status: 'INIT', orderID: 3 }), 0],
    ['no own pregnancy', p({ status: 'NULL' }), 0],
  ])('%s', (_, source, count) => {
    expect(carriedOver(source, [source], 7).nrOfPreviousPregnancies).toBe(count);
  });

  // The weight is divided by 1000, 3450 becoming 3.45. The dates lie 273 days apart, which is 39
  // full weeks, and the expected age is 40, so completed weeks alone do not give it. Unknown sex
  // or weight becomes '', not '-' or 0.
  it('takes the last child from a born source', () => {
    const next = carriedOver(born({ nrOfPreviousPregnancies: 0 }), [born({})], 7);
    expect(next).toMatchObject({ lastChildSex: 'F', lastChildBirthWeight: 3.45, orderID: 2, userID: 7, status: '' });
    expect(next.lastChildGestationalAge).toBe(40);
    expect(carriedOver(born({ gender: '-', birthWeight: '' }), [], 7)).toMatchObject({
      lastChildSex: '',
      lastChildBirthWeight: '',
    });
  });

  // Null means there is no last child to describe, unlike the '' of a born child with unknown sex.
  // The placeholder keeps number 3 although the list goes up to 5.
  it('gives no last child for an ended source, and the placeholder its number', () => {
    expect(carriedOver(born({ status: 'ABORTED' }), [], 7).lastChildSex).toBeNull();
    expect(carriedOver(p({ status: 'INIT', orderID: 3 }), [p({ orderID: 5, role: 'F' })], 7).orderID).toBe(3);
  });

  // An earlier flag stays set, and two or more children set it. An unanswered question stays null
  // even when the source had twins.
  it.each([
    ['an earlier twin flag', { previousTwin: 1, fetusCount: '1' }, 1],
    ['twins in the source', { previousTwin: 0, fetusCount: '2' }, 1],
    ['triplets', { previousTwin: '0', fetusCount: '3' }, 1],
    ['a single child', { previousTwin: 0, fetusCount: '1' }, 0],
    ['no answer', { previousTwin: null, fetusCount: '2' }, null],
  ])('twins: %s', (_, fields, expected) => {
    expect(carriedOver(born(fields), [], 7).previousTwin).toBe(expected);
  });

  // '-1' is a non-empty string and therefore truthy, so a plain truth test would wrongly give 1.
  it('keeps a history of diabetes and preeclampsia from the source or its history', () => {
    expect(carriedOver(born({ diabetes: '1', previousPreeklampsi: 1 }), [], 7)).toMatchObject({
      previousDiabetes: 1,
      previousPreeklampsi: 1,
    });
    expect(carriedOver(born({ diabetes: '-1' }), [], 7)).toMatchObject({ previousDiabetes: 0, previousPreeklampsi: 0 });
  });
});

describe('the mother update', () => {
  const mothers = [{ momID: 1, firstname: 'Eva', height: '100', birthdate: '1990-01-01', diabetes: 'Typ1', twin: '2' }];

  it('starts from the newest own pregnancy with a last menstruation', () => {
    // Number 2 is chosen: 3 has no last menstruation, and 4 is newer but only followed. Its weight
    // 62 becomes the text '62', while smoker stays the number 0.
    const list = [
      p({ orderID: 1, momID: 1, lastM: '2024-01-01', motherStartWeight: 60, smoker: '1' }),
      p({ orderID: 2, momID: 1, lastM: '2025-01-01', motherStartWeight: 62, smoker: 0 }),
      p({ orderID: 3, momID: 1 }),
      p({ orderID: 4, momID: 9, lastM: '2026-01-01', role: 'F', motherStartWeight: 99 }),
    ];
    expect(motherUpdateStart(list, mothers)).toEqual({
      firstname: 'Eva',
      weight: '62',
      height: '100',
      birthdate: '1990-01-01',
      diabetes: 'Typ1',
      smoker: 0,
      twin: '2',
    });
    // Without a dated pregnancy the mother's record is not used either: 'Typ1' gives way to '0'.
    expect(motherUpdateStart([p({ orderID: 3 })], mothers)).toMatchObject({ weight: '', diabetes: '0', twin: '0' });
  });

  // The same height of 100 passes without a message and fails with one, so the message decides and
  // not the number. Weight is checked by value: empty and 20 fail, 249.9 passes.
  it.each([
    ['a prefilled height of 100', { height: '100', weight: '60' }, '', true],
    ['a prefilled height of 250', { height: '250', weight: '60' }, '', true],
    ['a typed height with its message', { height: '100', weight: '60' }, 'Orimligt värde', false],
    ['no weight, also when hidden', { height: '170', weight: '' }, '', false],
    ['a weight of 20', { height: '170', weight: '20' }, '', false],
    ['a weight of 249.9', { height: '170', weight: '249.9' }, '', true],
  ])('%s', (_, values, heightError, valid) => {
    const start = motherUpdateStart([], []);
    expect(motherUpdateValid({ ...start, ...values }, '', heightError)).toBe(valid);
  });
});
