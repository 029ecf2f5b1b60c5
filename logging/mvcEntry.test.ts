/*
 * Pins down the rules for one visit's maternity-care values, from what may be saved to what is
 * stored. The first two groups feed single values or partly filled forms to the gate and the row
 * and date checks, which share number rules but not always limits. The last group sends one stored
 * entry through the form and back, so a lost or altered value shows up as a difference. The date
 * cases depend on the clock set before each test.
 */
import { clockControl } from '../platform/testing';
import {
  buildMvcEntry,
  canSaveMvc,
  dateMessage,
  emptyForm,
  formOfEntry,
  modeHasValue,
  rowMessage,
  rowsOf,
  storedPair,
  withoutModeValue,
  type MvcForm,
} from './mvcEntry';

// The date checks read the current time, so the limits below hold only against this fixed moment.
beforeEach(() => clockControl.set('2026-05-14T10:00:00+02:00'));

/**
 * The date is filled in because the gate refuses an empty one; a case can still override it, as
 * "no date" does.
 */
const form = (fields: Partial<MvcForm>): MvcForm => ({ ...emptyForm(), date: '2026-05-14', ...fields });
/**
 * Lies 133 days before the form's date, under the 140-day limit, yet symfys "0" still gets the
 * range message because the range is checked first.
 */
const DAY0 = '2026-01-01';

describe('the save gate', () => {
  // The gate accepts a heartbeat up to 400 although its row warns above 300, so 350 can be saved
  // and 401 cannot. A pressure is compared only when a pair was chosen on the wheels, which is why
  // the stored 90/140 passes.
  it.each<[string, Partial<MvcForm>, boolean]>([
    ['no value at all', {}, false],
    ['only a urine glucose grade', { urinGlucose: '1' }, true],
    ['heartbeat 350', { heartbeat: '350' }, true],
    ['heartbeat 401', { heartbeat: '401' }, false],
    ['heartbeat 0', { heartbeat: '0' }, false],
    ['weight 0', { weight: '0' }, false],
    ['symphysis-fundus 0.0', { symfys: '0.0' }, false],
    ['P-glukos 0 beside a valid weight', { pglucose: '0', weight: '70' }, false],
    ['P-glukos 0.1', { pglucose: '0.1' }, true],
    ['hemo 29', { hemo: '29' }, false],
    ['hemo 30', { hemo: '30' }, true],
    ['chosen 120/120', { bloodpressure: '120/120', pair: { systolic: 120, diastolic: 120 } }, false],
    ['chosen 80/120', { bloodpressure: '80/120', pair: { systolic: 80, diastolic: 120 } }, false],
    ['chosen 121/120', { bloodpressure: '121/120', pair: { systolic: 121, diastolic: 120 } }, true],
    ['a stored reading not chosen again', { bloodpressure: '90/140' }, true],
    ['a date 400 days back', { date: '2025-04-09', hemo: '120' }, false],
    ['tomorrow', { date: '2026-05-15', hemo: '120' }, false],
    ['no date', { date: '', hemo: '120' }, false],
    ['only spaces in a value', { heartbeat: ' ', weight: '  ' }, false],
    ['a weight written as an exponent', { weight: '7e1' }, false],
    ['a hemoglobin written in hex', { hemo: '0x7F' }, false],
    ['a decimal with blanks around it', { pglucose: ' 5.2 ' }, true],
  ])('%s → %s', (_, fields, enabled) => {
    expect(canSaveMvc(form(fields))).toBe(enabled);
  });
});

describe('row checks', () => {
  it.each([
    ['heartbeat', '350', 'Orimligt värde'],
    ['heartbeat', '0', 'Orimligt värde'],
    ['weight', '0', 'Orimligt värde'],
    ['symfys', '0', 'Orimligt värde'],
    ['pglucose', '.0', 'Orimligt värde'],
    ['weight', '300', ''],
    ['hemo', '29', 'Blodvärde är normalt mellan 80-150 g/l. '],
    ['hemo', '120', ''],
    ['weight', '', ''],
    ['hemo', ' ', ''],
    ['weight', '1e2', 'Orimligt värde'],
    ['pglucose', '.5', ''],
  ] as const)('%s %s → "%s"', (field, value, message) => {
    expect(rowMessage(field, value, '2026-05-14', DAY0)).toBe(message);
  });

  it('notes a symphysis value before week 20 without blocking it', () => {
    // From 10 January to 14 May is 124 days, below the 140 that make 20 weeks.
    expect(rowMessage('symfys', '25', '2026-05-14', '2026-01-10')).toBe('Värde före vecka 20 visas inte');
    expect(canSaveMvc(form({ symfys: '25' }))).toBe(true);
  });

  it('refuses a date after today and one 400 days back', () => {
    expect(dateMessage('2026-05-15')).toBe('Orimligt datum');
    expect(dateMessage('2025-04-09')).toBe('Orimligt datum');
    // 400 days before 10:00 on 14 May 2026 is 10:00 on 9 April 2025, so midnight that day is too
    // early and 10 April is the first day accepted.
    expect(dateMessage('2025-04-10')).toBe('');
  });
});

describe('modes and entries', () => {
  const stored = {
    id: 3,
    date: '2026-05-10',
    weight: '70',
    hemo: '',
    bloodpressure: '140/90',
    urinProtein: 0.5,
    urinGlucose: -1,
    heartbeat: '140',
    comment: 'Trött, men okej',
  };

  it('shows the rows of each mode, never the weight when weights are hidden', () => {
    expect(rowsOf('urin', false)).toEqual(['urinProtein', 'urinGlucose']);
    expect(rowsOf('', true)).not.toContain('weight');
    expect(rowsOf('weight', true)).toEqual([]);
  });

  it('saves every value back unchanged, the comment with its comma', () => {
    const entry = buildMvcEntry(formOfEntry(stored));
    // The glucose grade -1 becomes null in the form and -1 again on saving; the two fields the
    // stored entry lacks come back as empty text.
    expect(entry).toEqual(expect.objectContaining({ ...stored, symfys: '', pglucose: '' }));
  });

  it('tells whether the chosen mode already has its value', () => {
    expect(modeHasValue('hemo', formOfEntry(stored))).toBe(false);
    // One grade is enough for the combined mode: protein is 0.5 while glucose is -1, which counts
    // as none.
    expect(modeHasValue('urin', formOfEntry(stored))).toBe(true);
    expect(modeHasValue('', formOfEntry(stored))).toBe(true);
  });

  it('a single-value delete empties that value only', () => {
    const after = buildMvcEntry(withoutModeValue(formOfEntry(stored), 'urinProtein'));
    // A deleted grade is saved as empty text, not as the -1 of a grade never chosen, because only
    // null is turned into -1.
    expect(after).toEqual(expect.objectContaining({ urinProtein: '', weight: '70', bloodpressure: '140/90', id: 3 }));
    const urin = buildMvcEntry(withoutModeValue(formOfEntry(stored), 'urin'));
    expect([urin.urinProtein, urin.urinGlucose]).toEqual(['', '']);
  });

  it('rounds a heartbeat half up', () => {
    expect(buildMvcEntry(form({ heartbeat: '140.5' })).heartbeat).toBe('141');
  });

  it('saves a value of spaces as no value, not as 0', () => {
    // Number(' ') is 0, so blanks must be caught before rounding or the heartbeat would be stored
    // as "0".
    const entry = buildMvcEntry(form({ heartbeat: ' ', weight: ' ', symfys: ' ', pglucose: ' ', hemo: '120' }));
    expect(entry).toEqual(
      expect.objectContaining({ heartbeat: '', weight: '', symfys: '', pglucose: '', hemo: '120' }),
    );
  });

  it('reads a stored pressure the wheels can show', () => {
    expect(storedPair('120/80')).toEqual({ systolic: 120, diastolic: 80 });
    // Has the right shape but is refused because the second number is not below the first; "hög"
    // already fails the pattern.
    expect(storedPair('80/120')).toBeNull();
    expect(storedPair('hög')).toBeNull();
  });
});
