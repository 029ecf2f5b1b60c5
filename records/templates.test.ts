/*
 * Checks that new-row templates carry the UTC date of their load moment and are frozen, and that
 * day shifts move the local calendar day before it is read as UTC. The expected values need a
 * local time zone ahead of UTC whose clocks go forward on 31 March 2024.
 */
import { fromTemplate, makeTemplates, shiftDays, utcDay } from './templates';

/**
 * Without an offset the text is read as local time.
 */
const at = (local: string) => new Date(local).getTime();

describe('templates', () => {
  it('write the UTC date of the load moment and ask for a new id', () => {
    const templates = makeTemplates(at('2024-03-10T10:00:00'));
    expect(templates.defaultPrivateRecord).toMatchObject({ date: '2024-03-10', id: 0, type: 'text', version: '2.0' });
    expect(templates.defaultHealthLogRecord).toMatchObject({
      date: '2024-03-10',
      time: '12:00',
      morning: 1,
      wellbeing: 0,
    });
    expect(templates.defaultMVCRecord).toMatchObject({
      date: '2024-03-10',
      urinProtein: -1,
      urinGlucose: -1,
      hemo: '',
    });
    expect(templates.defaultUserRecord).toMatchObject({ userID: -1, role: 'M', notifications: '0' });
  });

  it('loaded at 00:30 local time (ahead of UTC) date the previous day', () => {
    // One hour ahead of UTC, 00:30 on the 10th is 23:30 UTC on the 9th.
    expect(makeTemplates(at('2024-03-10T00:30:00')).defaultPrivateRecord.date).toBe('2024-03-09');
  });

  it('cannot be changed by a screen that forgets to copy', () => {
    const templates = makeTemplates(at('2024-03-10T10:00:00'));
    expect(Object.isFrozen(templates.defaultMVCRecord)).toBe(true);
    expect(fromTemplate(templates.defaultMVCRecord)).toEqual(templates.defaultMVCRecord);
    expect(Object.isFrozen(fromTemplate(templates.defaultMVCRecord))).toBe(false);
  });

  it('are computed when first loaded, from the pinned clock', () => {
    jest.isolateModules(() => {
      // The clock is set before the require, because the templates are computed while the module
      // loads.
      (require('../platform/testing') as typeof import('../platform/testing')).clockControl.set('2024-07-01T12:00:00');
      const loaded = require('./templates') as typeof import('./templates');
      expect(loaded.defaultHealthLogRecord.date).toBe('2024-07-01');
    });
  });
});

describe('add days', () => {
  it('keeps the local time of day across the spring daylight-saving change', () => {
    // Adding 48 hours instead would give 11:00.
    const shifted = shiftDays(at('2024-03-30T10:00:00'), 2);
    expect([shifted.getDate(), shifted.getHours()]).toEqual([1, 10]);
  });

  // Fractions are cut toward zero: -218.4 moves 218 days back, 0.9 none.
  it.each([
    [-280, '2023-06-04'],
    [-218.4, '2023-08-05'],
    [0.9, '2024-03-10'],
  ])('moves %p days from 2024-03-10 10:00', (days, date) => {
    expect(utcDay(at('2024-03-10T10:00:00'), days)).toBe(date);
  });
});
