/*
 * Checks the route after the clinic step on both sides of the 18th birthday and for each state of
 * the offers switch.
 */
import { clockControl } from '../platform/testing';
import { Mother } from '../records/Mother';
import { clinicNextRoute } from './clinicStep';

beforeEach(() => clockControl.set('2026-05-14T10:00:00'));

/**
 * The age comes from a real Mother record and the clock set above, so the cases cover the record's
 * birthday reckoning together with the route rule.
 */
const ageOf = (birthdate: string) => Object.assign(new Mother(), { birthdate }).age;

describe('where the clinic step leads', () => {
  it.each<[string, string, boolean | undefined, string]>([
    // 17 the day before her 18th birthday, 18 on it.
    ['2008-05-15', 'a mother of 17', true, 'OnBoardingStepFinish'],
    ['2008-05-14', 'a mother of 18', true, 'OnBoardingStepOfferC'],
    ['2008-05-14', 'offers switched off', false, 'OnBoardingStepFinish'],
    ['2008-05-14', 'settings without the switch', undefined, 'OnBoardingStepFinish'],
    // No valid birth date counts as 30.
    ['', 'no birth date', true, 'OnBoardingStepOfferC'],
  ])('born %s (%s, showOffers %s) goes to %s', (birthdate, _case, showOffers, expected) => {
    expect(clinicNextRoute(ageOf(birthdate), showOffers)).toBe(expected);
  });
});
