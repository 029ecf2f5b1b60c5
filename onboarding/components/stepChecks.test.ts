/*
 * Pins the limits of the registration checks by giving one text to a message function and to its
 * validity function, so a table row shows where the two differ: 250 kg brings no message and is
 * still refused. The number checks depend on the text alone. The date checks compare local
 * midnight of the picked day with the current moment, so their rows hold just for the clock set
 * before each test.
 */
import { clockControl } from '../../platform/testing';
import {
  birthdateMessage,
  birthdateValid,
  birthWeightMessage,
  birthWeightValid,
  dueDateValid,
  heightMessage,
  heightValid,
  lastMMessage,
  lastMValid,
  weekMessage,
  weekValid,
  weightMessage,
  weightValid,
} from './stepChecks';

// Ten in the morning matters: the limits carry this time of day while a picked date is midnight.
// 2015-05-14 lies ten hours before the 11-year limit and passes; 1926-05-14 lies ten hours before
// the 100-year limit and fails.
beforeEach(() => clockControl.set('2026-05-14T10:00:00'));

describe('the number checks', () => {
  it.each<[string, string, boolean]>([
    ['25', 'Orimlig vikt', false],
    ['25.1', '', true],
    ['249.9', '', true],
    ['250', '', false],
    ['', '', false],
  ])('weight %s', (text, message, valid) => {
    expect(weightMessage(text)).toBe(message);
    expect(weightValid(text)).toBe(valid);
  });

  it.each<[string, string, boolean]>([
    ['100', 'Orimlig längd', false],
    ['101', '', true],
    ['250', '', false],
  ])('height %s', (text, message, valid) => {
    expect(heightMessage(text)).toBe(message);
    expect(heightValid(text)).toBe(valid);
  });

  it.each<[string, string, boolean]>([
    ['3.5', '', true],
    ['7.2', 'Vikten anges i kg.', false],
    ['15', 'Vikten anges i kg.', false],
    ['0', '', false],
    ['7.9', 'Vikten anges i kg.', false],
  ])('birth weight %s', (text, message, valid) => {
    expect(birthWeightMessage(text)).toBe(message);
    expect(birthWeightValid(text)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['14', false],
    ['15', true],
    ['43', true],
    ['44', false],
    ['45', false],
    ['14.5', false],
    ['40 veckor', false],
    ['', false],
  ])('week %s', (text, valid) => {
    expect(weekValid(text)).toBe(valid);
    expect(weekMessage(text)).toBe(valid || text === '' ? '' : 'Vecka måste vara mellan 15 och 43');
  });
});

describe('the date checks, against the moment with its time of day', () => {
  it.each<[string, string, boolean]>([
    ['2015-05-14', '', true],
    ['2015-05-15', 'Åldern låg för gravid.', false],
    ['1969-05-14', 'Åldern hög för gravid.', true],
    ['1926-05-14', 'Åldern hög för gravid.', false],
    ['1926-05-15', 'Åldern hög för gravid.', true],
  ])('birth date %s', (date, message, valid) => {
    expect(birthdateMessage(date)).toBe(message);
    expect(birthdateValid(date)).toBe(valid);
  });

  // 350 days back from the set moment is 2025-05-29 at 10:00, so midnight of that day is too early
  // and the 30th is the first day taken.
  it.each<[string, boolean]>([
    ['2026-05-14', true],
    ['2026-05-15', false],
    ['2025-05-30', true],
    ['2025-05-29', false],
  ])('last menstruation %s', (date, valid) => {
    expect(lastMValid(date)).toBe(valid);
    expect(lastMMessage(date)).toBe(valid ? '' : 'Orimligt datum');
  });

  // The window runs from 14 days back (2026-04-30 at 10:00) to 300 days ahead (2027-03-10 at
  // 10:00).
  it.each<[string, boolean]>([
    ['2026-05-01', true],
    ['2026-04-30', false],
    ['2027-03-10', true],
    ['2027-03-11', false],
    ['', false],
  ])('due date %s', (date, valid) => {
    expect(dueDateValid(date)).toBe(valid);
  });
});
