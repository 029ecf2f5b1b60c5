/*
 * Checks how GetParameters turns a mother and a pregnancy into model inputs: the fallbacks for
 * unusable values, and the flags read from stored text or numbers. The clock is set before each
 * test because age and week are counted up to today. Plain objects name just the fields under test
 * and are laid over a new Mother or Pregnancy, so the other inputs come from those defaults.
 */
import { clockControl } from '../platform/testing';
import { Mother } from './Mother';
import { Pregnancy } from './Pregnancy';
import { GetParameters } from './riskParameters';

beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

const params = (mother: Record<string, unknown>, pregnancy: Record<string, unknown>) =>
  GetParameters(mother, pregnancy);

describe('GetParameters fallbacks', () => {
  // Both limits are usable values: 25 and 200 pass, while 24.9 and 200.1 fall back to 65.
  it.each([
    [null, 65],
    ['', 65],
    ['24.9', 65],
    ['25', 25],
    [200, 200],
    [200.1, 65],
    ['70,5', 65], // a decimal comma does not read as a number
    ['70.5', 70.5],
  ])('start weight %p → %p', (motherStartWeight, weight) => {
    expect(params({}, { motherStartWeight }).weight).toBe(weight);
  });

  it.each([
    [null, 165],
    ['', 165],
    ['99', 165],
    ['100', 100],
    [220, 220],
    ['221', 165],
    ['lång', 165],
    ['172', 172],
  ])('height %p → %p', (height, expected) => {
    expect(params({ height }, {}).height).toBe(expected);
  });

  // Two birthdays fall on the set day, so they hit the inclusive limits 10 and 80 exactly. A year
  // older gives 81 and falls back to 29. The empty date gives 30 because the mother's own value is
  // already within range.
  it.each([
    ['', 30], // no birth date: the mother's own fallback age
    ['1990-06-15', 34],
    ['2015-01-01', 29], // 9 years
    ['2014-06-15', 10],
    ['1944-06-15', 80],
    ['1943-06-15', 29],
  ])('birth date %p → age %p', (birthdate, age) => {
    expect(params({ birthdate }, {}).age).toBe(age);
  });
});

describe('GetParameters flags', () => {
  it.each([
    ['first birth from ""', {}, { nrOfPreviousPregnancies: '' }, { firstBirth: true }],
    ['not a first birth from null', {}, { nrOfPreviousPregnancies: null }, { firstBirth: false }],
    ['first birth from "0"', {}, { nrOfPreviousPregnancies: '0' }, { firstBirth: true }],
    ['smoker "1"', { smoker: '1' }, {}, { smoker: true }],
    ['smoker 0', { smoker: 0 }, {}, { smoker: false }],
    ['diabetes and preeclampsia', {}, { diabetes: 1, preeklampsi: '1' }, { diabetes: true, preeklampsi: true }],
    ['no answer "-1"', {}, { diabetes: '-1', preeklampsi: '-1' }, { diabetes: false, preeklampsi: false }],
    ['twins as text', {}, { fetusCount: '2' }, { twin: true, triplet: false }],
    ['triplets as number', {}, { fetusCount: 3 }, { twin: false, triplet: true }],
    ['unknown count', {}, { fetusCount: '-' }, { twin: false, triplet: false }],
    ['empty origin is nordic', { origin: '' }, {}, { origin: 'nordic' }],
    ['origin kept', { origin: 'asia' }, {}, { origin: 'asia' }],
    ['gender null', {}, { gender: null }, { gender: '' }],
    ['gender kept', {}, { gender: 'F' }, { gender: 'F' }],
  ])('%s', (_name, m, p, expected) => {
    expect(params(m, p)).toMatchObject(expected);
  });

  const earlier = {
    nrOfPreviousPregnancies: 1,
    previousBirthType: 0,
    lastChildGestationalAge: 36,
    lastChildBirthWeight: '2.9',
    previousDiabetes: '1',
    previousPreeklampsi: 1,
    previousInjuries: 1,
    lastChildSex: 'M',
  };

  it('carries the history of an earlier birth', () => {
    expect(params({}, earlier)).toMatchObject({
      firstBirth: false,
      previousVaginalBirth: true,
      PTB: true,
      previousBirthWeight: '2.9',
      birthWeek: 36,
      previousDiabetes: true,
      previousPreeklampsi: true,
      previousOasis: true,
      previousSex: 'M',
    });
  });

  // The change is spread last and replaces the count of 1 in `earlier`. Neither 0 nor null is
  // above zero, so the history flags and the previous sex are dropped although their fields are
  // still filled in.
  it.each([
    ['no earlier births', { nrOfPreviousPregnancies: 0 }],
    ['earlier births unanswered', { nrOfPreviousPregnancies: null }],
  ])('ignores the history with %s', (_name, change) => {
    expect(params({}, { ...earlier, ...change })).toMatchObject({
      previousVaginalBirth: false,
      previousDiabetes: false,
      previousPreeklampsi: false,
      previousOasis: false,
      previousSex: '',
      PTB: true, // the preterm flag reads the gestational age alone
    });
  });

  // The comparisons are strict, above 21 and below 38, so whole weeks 22 to 37 count.
  it.each([
    [21, false],
    [22, true],
    [37, true],
    [38, false],
    [null, false],
    ['', false],
  ])('earlier birth in week %p is preterm: %p', (lastChildGestationalAge, PTB) => {
    expect(params({}, { lastChildGestationalAge }).PTB).toBe(PTB);
  });

  // From 17 January to 15 June 2024 is 150 days, or 21.4 weeks; the expected 22.4 is one higher.
  it('takes the decimal week of today from day 0', () => {
    expect(params({}, { lastM: '2024-01-17' }).week).toBe(22.4);
    expect(params({}, { status: 'BORN', lastM: '', enddate: 'garbage' }).week).toBe(27); // no usable day 0
  });

  // Instances are used as they are, without being laid over a new record.
  it('accepts records as well as stored JSON', () => {
    const p = Pregnancy.from({ lastM: '2024-01-17', motherStartWeight: 80 });
    const m = Mother.from({ height: 180, birthdate: '1990-06-15' });
    expect(GetParameters(m, p)).toMatchObject({ week: 22.4, weight: 80, height: 180, age: 34 });
  });
});
