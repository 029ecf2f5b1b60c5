/*
 * Follows a health check from opening to saving: newHealthForm or formOfEntry makes the form,
 * canSaveHealth decides whether it may be saved, and buildHealthEntry turns it into a record. The
 * opening cases set the clock, because newHealthForm reads it when given no moment.
 */
import { clockControl } from '../platform/testing';
import { buildHealthEntry, canSaveHealth, checkOfDay, formOfEntry, newHealthForm } from './healthEntry';

describe('the health check', () => {
  it.each([
    // 00:30 in summer in Stockholm is 22:30 UTC the day before, a morning.
    ['2026-06-10T00:30:00+02:00', '2026-06-09', '22:30', 1],
    ['2026-06-10T12:00:00+02:00', '2026-06-10', '10:00', 2],
  ])('opened at %s is dated %s %s, morning flag %s', (at, date, time, morning) => {
    // Noon itself gives 2, since the flag is 1 only for local hours below 12.
    clockControl.set(at);
    expect(newHealthForm()).toEqual(expect.objectContaining({ date, time, morning }));
  });

  it('counts the day from day 0', () => {
    const form = { ...newHealthForm(Date.parse('2026-06-10T10:00:00Z')), wellbeing: 4 };
    expect(buildHealthEntry({ ...form, date: '2026-03-01' }, '2026-03-01').day).toBe(0);
    expect(buildHealthEntry({ ...form, date: '2026-03-08' }, '2026-03-01').day).toBe(7);
  });

  it('keeps a loaded check’s day, time, morning flag and id', () => {
    const stored = {
      id: 4,
      date: '2026-06-01',
      time: '06:10',
      morning: 1,
      wellbeing: 3,
      stress: 5,
      comment: "it's, ok",
    };
    // The differing day 0 affects only `day`, which is not asserted here. The scales missing from
    // the stored check come back as 0 through scaleValue.
    const entry = buildHealthEntry(formOfEntry(stored), '2026-01-01');
    expect(entry).toEqual(expect.objectContaining({ ...stored, sleep: 0, fatigue: 0, nausea: 0 }));
  });

  it('needs one face for "Spara"; a comment alone is not enough', () => {
    const form = newHealthForm();
    expect(canSaveHealth({ ...form, comment: 'Bra dag' })).toBe(false);
    expect(canSaveHealth({ ...form, nausea: 1 })).toBe(true);
  });

  it('opens on the check of the same day', () => {
    expect(
      checkOfDay('2026-06-01', [
        { id: 1, date: '2026-05-31' },
        { id: 2, date: '2026-06-01' },
      ])?.id,
    ).toBe(2);
  });
});
