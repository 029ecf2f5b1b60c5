/*
 * Checks the age-based chromosome risk in its two forms, the text shown to the user and the raw
 * fraction. Both share a fixed value up to 25, a curve between, and a cap from 48.
 */
import { deviceControl } from '../../platform/testing';
import { GetChromosomeRisk, GetChromosomeRiskRaw } from './chromosomeRisk';

/** The percentage a text shows, for comparing texts by the risk they state. */
function shownPercent(text: string): number {
  // The capped text has no plain number once its percent sign is removed, so it is mapped by hand.
  if (text === 'över 10%') return 10;
  return Number(text.replace('cirka ', '').replace('%', '').replace(',', '.'));
}

describe('GetChromosomeRisk', () => {
  // At 26 the curve gives 0.0295 %, which rounds to 0.0 and then 0.03, so the 0.07 floor applies.
  // At 28 it gives 0.0501 %, just enough for 0.1.
  it.each([
    [18, '0,07%'],
    [25, '0,07%'],
    [26, 'cirka 0,07%'],
    [27, 'cirka 0,07%'],
    [28, 'cirka 0,1%'],
    [33, 'cirka 0,2%'],
    [35, 'cirka 0,3%'],
    [40, 'cirka 1,2%'],
    [41, 'cirka 1,6%'],
    [47, 'cirka 7,7%'],
    [48, 'över 10%'],
    [60, 'över 10%'],
  ])('age %s reads %s', (age, text) => {
    expect(GetChromosomeRisk(age)).toBe(text);
  });

  it('never shows a lower risk for an older mother', () => {
    const shown = Array.from({ length: 50 }, (_, i) => shownPercent(GetChromosomeRisk(15 + i)));
    for (let i = 1; i < shown.length; i++) expect(shown[i]).toBeGreaterThanOrEqual(shown[i - 1]);
  });

  it('writes a decimal point where the locale groups thousands with a comma', () => {
    deviceControl.set({ locale: 'en-US' });
    expect(GetChromosomeRisk(25)).toBe('0.07%');
    expect(GetChromosomeRisk(26)).toBe('cirka 0.07%');
    expect(GetChromosomeRisk(40)).toBe('cirka 1.2%');
  });
});

describe('GetChromosomeRiskRaw', () => {
  it.each([
    [25, 0.0007],
    [48, 0.1],
    [70, 0.1],
  ])('age %s gives %s', (age, fraction) => {
    expect(GetChromosomeRiskRaw(age)).toBe(fraction);
  });

  it.each([
    [26, 0.000295],
    [35, 0.0032],
    [40, 0.01204],
    [47, 0.07696],
  ])('age %s follows the age curve, about %s', (age, fraction) => {
    expect(GetChromosomeRiskRaw(age)).toBeCloseTo(fraction, 5);
  });
});
