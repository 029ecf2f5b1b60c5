/*
 * Exercises the shared rules of the one-value entry screens through three kinds: two limited to
 * recent days and one that starts at the child's birth day. The functions are called directly with
 * a kind, a state and a small diary list, so no screen is involved. The clock is fixed before each
 * test because the day windows are measured from the current moment.
 */
import { clockControl } from '../platform/testing';
import {
  MEASURE_KINDS,
  buildMeasureEntry,
  canSave,
  chooseDate,
  dayInWindow,
  entryToEdit,
  mayDelete,
  valueMessage,
} from './measureEntry';

const weight = MEASURE_KINDS.EnterWeight;
const tul = MEASURE_KINDS.EnterTUL;
const child = MEASURE_KINDS.EnterChildLength;

beforeEach(() => clockControl.set('2026-05-14T10:00:00+02:00'));

describe('values', () => {
  it.each([
    [weight, '', ''],
    [weight, '0', 'Orimligt värde'],
    [tul, '0.0', 'Orimligt värde'],
    [child, '0', 'Orimligt värde'],
    [weight, '0.1', ''],
    [weight, '72.5', ''],
    [weight, '300', ''],
    [weight, '301', 'Orimligt värde'],
    [tul, '6000', ''],
    [tul, '6001', 'Orimligt värde'],
    [child, '500', ''],
    [weight, '72,5', 'Orimligt värde'],
    [weight, ' ', ''],
  ])('%s.route "%s" → "%s"', (kind, value, message) => {
    // A blank value gives no message, yet canSave still refuses it.
    expect(valueMessage(kind, value)).toBe(message);
  });
});

describe('date windows', () => {
  // 400 days before 14 May 2026 at 10:00 is 9 April 2025 at 10:00. A day counts from its midnight,
  // so 9 April begins ten hours too early and 10 April is inside.
  it.each([
    [weight, '2026-05-14', true],
    [weight, '2026-05-15', false],
    // 399 days back is accepted, 400 days back refused.
    [weight, '2025-04-10', true],
    [weight, '2025-04-09', false],
    [child, '2026-05-01', true],
    [child, '2026-04-30', false],
  ])('%s.route %s → %s', (kind, day, inside) => {
    expect(dayInWindow(kind, day, '2026-05-01')).toBe(inside);
  });

  it('holds a child screen to the last 400 days when no birth day is recorded', () => {
    expect(dayInWindow(child, '2025-04-10', undefined)).toBe(true);
    expect(dayInWindow(child, '2025-04-09', undefined)).toBe(false);
  });

  it('enables "Spara" only for a valid pair', () => {
    expect(canSave(weight, '2026-05-14', '72.5', undefined)).toBe(true);
    expect(canSave(weight, '2026-05-14', '', undefined)).toBe(false);
    expect(canSave(weight, '2026-05-14', '  ', undefined)).toBe(false);
    expect(canSave(weight, '2026-05-14', '0', undefined)).toBe(false);
    expect(canSave(weight, '2026-05-15', '72.5', undefined)).toBe(false);
    expect(canSave(weight, '', '72.5', undefined)).toBe(false);
  });
});

/**
 * Entries 5 and 6 share a day but not a type, so a lookup that ignored the type would give the
 * child screen entry 5.
 */
const diary = [
  { id: 4, type: 'weight', date: '2026-05-10', weight: '70.1' },
  { id: 5, type: 'weight', date: '2026-05-12', weight: '70.4' },
  { id: 6, type: 'child_length', date: '2026-05-12', weight: '51' },
  { id: 7, type: 'child_length', date: '2026-05-13', weight: '52' },
];

describe('choosing a date', () => {
  const editing = { date: '2026-05-10', dateError: '', currentID: 4 };

  // The state comes back before any lookup, so entry 4 is not reported as a clash with itself.
  it('keeps the loaded entry when the shown day is confirmed again', () => {
    expect(chooseDate(weight, editing, '2026-05-10', diary, undefined)).toEqual({ state: editing });
  });

  it('loads the entry of another day that has one', () => {
    const choice = chooseDate(weight, editing, '2026-05-12', diary, undefined);
    expect(choice.load?.id).toBe(5);
    expect(choice.state.currentID).toBe(5);
  });

  // The id becomes '', which mayDelete and buildMeasureEntry both treat as no loaded entry:
  // nothing to delete, and id 0 on saving.
  it('starts a new entry on a free day, leaving the loaded one on its day', () => {
    const choice = chooseDate(weight, editing, '2026-05-11', diary, undefined);
    expect(choice).toEqual({ state: { date: '2026-05-11', dateError: '', currentID: '' } });
    expect(mayDelete(true, choice.state.currentID)).toBe(false);
    expect(buildMeasureEntry(weight, '2026-05-11', '71', choice.state.currentID, 1).id).toBe(0);
  });

  // With id 0 the child branch skips the lookup, although entry 6 is stored on 12 May.
  it('on a child screen keeps a new value new on a day that has one', () => {
    const fresh = { date: '2026-05-14', dateError: '', currentID: 0 };
    const choice = chooseDate(child, fresh, '2026-05-12', diary, '2026-05-01');
    expect(choice.load).toBeUndefined();
    expect(choice.state.currentID).toBe(0);
  });

  // 11 May has no child length, so id 6 moves along with the date; 13 May holds entry 7, which
  // takes its place.
  it('on a child screen moves an edited entry to a free day, or loads the chosen day’s', () => {
    const edited = { date: '2026-05-12', dateError: '', currentID: 6 };
    expect(chooseDate(child, edited, '2026-05-11', diary, '2026-05-01').state.currentID).toBe(6);
    expect(chooseDate(child, edited, '2026-05-13', diary, '2026-05-01').load?.id).toBe(7);
  });

  it('marks a day outside the window', () => {
    const fresh = { date: '2026-05-14', dateError: '', currentID: 0 };
    expect(chooseDate(weight, fresh, '2026-05-20', diary, undefined).state.dateError).toBe('Orimligt datum');
  });
});

describe('the saved entry', () => {
  it('holds the value as shown, the pregnancy and no comment', () => {
    expect(buildMeasureEntry(tul, '2026-05-14', '2450.5', 9, 2)).toEqual(
      expect.objectContaining({
        type: 'TUL',
        date: '2026-05-14',
        weight: '2450.5',
        id: 9,
        pregnancyNr: 2,
        comment: '',
      }),
    );
  });

  it('finds the entry to edit by date or by id, and nothing for an unknown one', () => {
    expect(entryToEdit(weight, { date: '2026-05-12' }, diary)?.id).toBe(5);
    expect(entryToEdit(child, { id: 7 }, diary)?.id).toBe(7);
    expect(entryToEdit(weight, { date: '2026-01-01' }, diary)).toBeUndefined();
    // Id 4 is in the diary, but as a weight, so the child length lookup passes it over.
    expect(entryToEdit(child, { id: 4 }, diary)).toBeUndefined();
  });
});
