/*
 * Checks the models behind the chromosome and survival screens without rendering anything. The
 * chromosome cases build a mother and a shared pregnancy and compare age, text and marker; the
 * survival cases run a week against the table for one child, twins or triplets. Expected figures
 * use a decimal comma, so they rely on the locale the number formatting sees in the test run.
 */
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { clockControl } from '../../platform/testing';
import { chromosomeScreenModel } from './chromosomeModel';
import { ChromosomeData, SURVIVAL_GRAPH, curveGraphModel } from './curveGraphModel';
import {
  SurvivalData,
  TripletSurvivalData,
  TwinSurvivalData,
  survivalAt,
  survivalComment,
  survivalOnOpening,
  survivalOnTouch,
} from './survivalModel';

// A fixed clock keeps "today" apart from the due date: the mother born 1989-10-05 is 34 on this
// day and 35 at the due date.
beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

// Due 2024-10-06 (day 0 2023-12-31 plus 279 days).
const pregnancy = Pregnancy.from({ orderID: 1, lastM: '2023-12-31', role: 'M' });
/**
 * Only the birthdate matters to these cases, so the rest of the record is left to Mother.from.
 */
const motherBorn = (birthdate: string) => Mother.from({ momID: 1, birthdate });

// The rows sit on the marker's limits: 26 is the first age with one, 25 and 47 fall just outside.
describe('chromosome screen', () => {
  test.each([
    ['35 at the due date', '1989-10-01', 35, 'cirka 0,3%', '0,3%'],
    ['turns 35 after today but before the due date', '1989-10-05', 35, 'cirka 0,3%', '0,3%'],
    ['26 is marked with a whole 0%', '1998-01-01', 26, 'cirka 0,07%', '0%'],
    ['25 or less has no marker', '1999-01-01', 25, '0,07%', null],
    ['47 has no marker', '1977-01-01', 47, 'cirka 7,7%', null],
    ['48 or more has no marker', '1970-01-01', 54, 'över 10%', null],
  ])('%s', (_, birthdate, age, riskText, label) => {
    const m = chromosomeScreenModel(motherBorn(birthdate), pregnancy, true);
    expect(m.age).toBe(age);
    expect(m.riskText).toBe(riskText);
    // The label is formatted from the raw risk, not from riskText, which is why age 26 reads "0%"
    // on the graph beside "cirka 0,07%" in the text.
    expect(m.marker?.text ?? null).toBe(label);
    if (m.marker) expect(m.marker.x).toBe(age);
    // The comment is there even when the marker is not, since it depends on the permission alone.
    expect(m.comment).toContain(riskText);
  });

  // Uses an age that would otherwise be marked, so the missing marker can only come from the
  // permission.
  test('a follower without the permission sees no marker and no comment', () => {
    const m = chromosomeScreenModel(motherBorn('1989-10-01'), pregnancy, false);
    expect([m.marker, m.comment]).toEqual([null, null]);
  });

  test('the curve is 100 × 3e-7 × e^(0.265 × age) from 22 to 47', () => {
    expect(ChromosomeData).toHaveLength(26);
    // Index 13 is age 22 + 13 = 35, and index 25 is the last age, 47. closeTo leaves room for
    // floating-point error in the exponential.
    expect(ChromosomeData[13]).toEqual({ x: 35, value: expect.closeTo(0.320039, 6) });
    expect(ChromosomeData[25]).toEqual({ x: 47, value: expect.closeTo(7.695893, 6) });
  });
});

describe('survival screen', () => {
  // On opening, an early week such as 22 gives a summary from week 30 on instead of that week's
  // own figure.
  test.each([
    ['week 22, one child', 22, SurvivalData, '>96%', 'överlevnad från vecka 30'],
    ['week 22, triplets', 22, TripletSurvivalData, '>96%', 'överlevnad från vecka 30'],
    ['week 40, one child', 40, SurvivalData, '100%', 'överlever som föds i vecka 40'],
    ['week 30, triplets', 30, TripletSurvivalData, '100%', 'överlever som föds i vecka 30'],
    ['week 43, one child', 43, SurvivalData, '99,9%', 'överlever som föds i vecka 43'],
    ['week 28, twins', 28, TwinSurvivalData, '90,6%', 'överlever som föds i vecka 28'],
  ])('on opening in %s', (_, week, table, figure, sentence) => {
    expect(survivalOnOpening(week, table)).toEqual({ figure, sentence });
  });

  // Touches outside the table land on its nearest end: 19.2 becomes week 23 and 43.6 becomes week
  // 42. The same full survival that opens as "100%" reads ">99,9%" under the finger.
  test.each([
    ['week 40 of one child', 40, SurvivalData, 40, '>99,9%'],
    ['week 30 of triplets', 30, TripletSurvivalData, 30, '>99,9%'],
    ['week 24 of one child', 24, SurvivalData, 24, '62,6%'],
    ['left of week 23', 19.2, SurvivalData, 23, '32,4%'],
    ['right of week 42', 43.6, SurvivalData, 42, '>99,9%'],
  ])('touching %s', (_, touched, table, week, figure) => {
    const at = survivalAt(touched, table);
    expect(at.week).toBe(week);
    expect(survivalOnTouch(at.week, at.value)).toEqual({ figure, sentence: `överlever som föds i vecka ${week}` });
  });

  test('a touch position reads back as its week through the week scale', () => {
    const m = curveGraphModel(SURVIVAL_GRAPH, SurvivalData, 390, 250);
    // Week 31.3 maps to about pixel 180.2 at width 390 and back to 31.3, which is read as week 31.
    expect(survivalAt(m.xAt(m.xScale(31.3)), SurvivalData).week).toBe(31);
  });

  // The second "barnet" has to survive, so a replacement of every occurrence would fail here; with
  // neither flag set the text comes back unchanged.
  test('the comment names a twin or a triplet in place of the first "barnet"', () => {
    const text = 'Hur stor chans barnet har att överleva beror på barnet.';
    expect(survivalComment(text, true, false)).toBe(
      'Hur stor chans ett tvillingbarn har att överleva beror på barnet.',
    );
    expect(survivalComment(text, false, true)).toBe(
      'Hur stor chans ett trillingbarn har att överleva beror på barnet.',
    );
    expect(survivalComment(text, false, false)).toBe(text);
  });
});
