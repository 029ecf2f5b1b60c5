/*
 * Checks the paging, text and size rules of the week pages and the pages after the birth as plain
 * function calls, mostly through tables of inputs and expected results. Pregnancy pages are
 * addressed by week number, 1 to 43, while pages after the birth are addressed by a position from
 * 0 in the sorted list. Both kinds of content come from one record builder, and the sorted list is
 * built once and shared by the tests that pick an opening page.
 */
import type { WeekTextRecord } from '../data/contentRecords';
import { GetParameters } from '../records/riskParameters';
import {
  childTextFor,
  durationMs,
  MISSING_TEXT,
  openingPosition,
  openingWeek,
  postPartumPages,
  postSliderStep,
  postSwipeStep,
  startPosition,
  tabLabels,
  tabText,
  weekFootnote,
  weekRecordFor,
  weekSize,
  weekSliderStep,
  weekSwipeStep,
} from './weekPages';

/**
 * Blank pregnancy record in which a test sets only the fields it is about; the cast allows the
 * week to be left out.
 */
const record = (fields: Partial<WeekTextRecord>): WeekTextRecord =>
  ({
    type: 'PRE',
    childAge: '',
    title: '',
    childText: '',
    twinText: '',
    motherText: '',
    partnerText: '',
    links: [],
    weight: '',
    length: '',
    ...fields,
  }) as WeekTextRecord;

describe('openingWeek', () => {
  // Only a missing week gives 12. Other values that are not whole weeks from 1 to 43 fall back to
  // today's week: 2.5 is in range but not whole, while the string '7' counts as a number.
  it.each([
    [-1, 20],
    [12, 12],
    [undefined, 12],
    [44, 20],
    [NaN, 20],
    [0, 20],
    [2.5, 20],
    ['7', 7],
    [43, 43],
  ])('week %p with today in week 20 opens %p', (param, week) => {
    expect(openingWeek(param, 20)).toBe(week);
  });
});

describe('week texts', () => {
  const texts = Array.from({ length: 12 }, (_, i) => record({ week: i + 1, childText: `barn ${i + 1}` }));

  it('takes the week record, the eleventh when the week has none, and null with neither', () => {
    expect(weekRecordFor(texts, 3)?.childText).toBe('barn 3');
    expect(weekRecordFor(texts, 30)?.childText).toBe('barn 11');
    // With four records there is no eleventh to fall back on, hence null.
    expect(weekRecordFor(texts.slice(0, 4), 30)).toBeNull();
    expect(tabText(null, 1, false, false)).toBe(MISSING_TEXT);
    expect(tabText(record({ week: 5, motherText: '  ' }), 2, false, false)).toBe(MISSING_TEXT);
  });

  // The triplet text comes from replacing "villing" with "rilling", which leaves the first letter
  // alone, so both "Tvillingarna" and "tvillingar" keep their case. Without a twin text, both
  // cases fall back to the single child's text.
  it.each([
    [{ childText: 'Ett barn', twinText: 'Tvillingarna, tvillingar' }, false, false, 'Ett barn'],
    [{ childText: 'Ett barn', twinText: 'Tvillingarna, tvillingar' }, true, false, 'Tvillingarna, tvillingar'],
    [{ childText: 'Ett barn', twinText: 'Tvillingarna, tvillingar' }, false, true, 'Trillingarna, trillingar'],
    [{ childText: 'Ett barn', twinText: '' }, true, false, 'Ett barn'],
    [{ childText: 'Ett barn', twinText: '' }, false, true, 'Ett barn'],
  ])('child text of %p (twin %p, triplet %p)', (fields, twin, triplet, text) => {
    expect(childTextFor(fields, twin, triplet)).toBe(text);
  });

  it('keeps the footnote second sentence for week 23 on', () => {
    expect(weekFootnote(22)).toBe('* Uppskattad vikt och längd i mitten av vecka 22. ');
    expect(weekFootnote(23)).toContain('På sidan "Barnet just nu"');
  });
});

describe('weekSize', () => {
  const p = GetParameters({ height: 168 }, { motherStartWeight: 64, nrOfPreviousPregnancies: 0 });
  it('shows the texts to week 22, 0 without a record, and the models from week 23', () => {
    expect(weekSize(22, record({ week: 22, weight: '430 gram', length: '27 cm' }), p)).toEqual({
      weight: '430 gram',
      length: '27 cm',
    });
    // Week 20 may be showing the eleventh record as a fallback text, but that record's size
    // belongs to another week, so 0 is given instead.
    expect(weekSize(20, record({ week: 11 }), p)).toEqual({ weight: '0', length: '0' });
    const at23 = weekSize(23, null, p);
    // Grams are rounded to tens, so 0.537 kg becomes 54 tens and reads "540 g".
    expect(at23.weight).toMatch(/^\d+0 g$/);
    expect(at23.length).toMatch(/^\d+ cm$/);
    expect(weekSize(43, null, p)).toEqual(weekSize(42.5 + 0.5, null, p));
  });
});

describe('paging', () => {
  // Crossing needs a value that rounds past 43 and a move to the right; 45 down to 44 therefore
  // does nothing.
  it.each([
    [44, 43, { kind: 'cross' }],
    [45, 44, { kind: 'cross' }],
    [44, 45, null],
    [43, 44, { kind: 'page', page: 43 }],
    [12.4, 12, { kind: 'page', page: 12 }],
  ])('the week slider at %p after %p steps %p', (value, last, step) => {
    expect(weekSliderStep(value, last)).toEqual(step);
  });

  it.each([
    [150, 1, null],
    [150, 10, { kind: 'page', page: 9 }],
    [-150, 10, { kind: 'page', page: 11 }],
    [-150, 43, { kind: 'cross' }],
    [-50, 10, null],
  ])('a week swipe of %p on week %p steps %p', (travel, week, step) => {
    expect(weekSwipeStep(travel, week)).toEqual(step);
  });

  // Slider value 2 is position 0, so 20 would be position 18 and is capped at 13, the last of 14
  // pages. From 1.5 to 1.45 is a move of less than 0.1, too small to cross back.
  it.each([
    [2, 3, { kind: 'page', page: 0 }],
    [1, 2, { kind: 'cross' }],
    [1.45, 1.5, null],
    [20, 3, { kind: 'page', page: 13 }],
  ])('the postpartum slider at %p after %p steps %p', (value, last, step) => {
    expect(postSliderStep(value, last, 14)).toEqual(step);
  });

  it.each([
    [150, 0, { kind: 'cross' }],
    [150, 3, { kind: 'page', page: 2 }],
    [-150, 13, null],
    [-150, 3, { kind: 'page', page: 4 }],
  ])('a postpartum swipe of %p on page %p steps %p', (travel, position, step) => {
    expect(postSwipeStep(travel, position, 14)).toEqual(step);
  });
});

describe('pages after the birth', () => {
  const AGES = ['P1W', 'PT1H', 'P7W', 'P1D', 'P6D', 'P2D', 'P2W', 'P3D', 'P4D', 'P5D', 'P3W', 'P4W', 'P5W', 'P6W'];
  // The week 5 record is of the pregnancy type and must be filtered out; the ages are deliberately
  // unsorted.
  const texts = [
    record({ week: 5 }),
    ...AGES.map((childAge, i) => record({ type: 'POST', week: 0, childAge, title: `t${i}` })),
  ];
  const pages = postPartumPages(texts);
  const HOUR = 3_600_000;

  it('sorts by duration and reads ISO durations', () => {
    expect(pages.map((p) => p.childAge)).toEqual([
      'PT1H',
      'P1D',
      'P2D',
      'P3D',
      'P4D',
      'P5D',
      'P6D',
      'P1W',
      'P2W',
      'P3W',
      'P4W',
      'P5W',
      'P6W',
      'P7W',
    ]);
    // M means months of 30 days before the T and minutes after it.
    expect(durationMs('P1Y2M')).toBe((365 + 60) * 24 * HOUR);
    expect(durationMs('PT1H30M')).toBe(1.5 * HOUR);
    expect(durationMs('soon')).toBeNaN();
    // Every part of the pattern is optional, so a bare "P" matches it and has to be rejected
    // separately.
    expect(durationMs('P')).toBeNaN();
  });

  // At 1.5 days the hour and the first day are reached but not the second, giving position 1.
  // Seventy days is past the seven-week page, so the last one stays.
  it.each([
    [0, 0],
    [1.5 * 24 * HOUR, 1],
    [70 * 24 * HOUR, 13],
    [NaN, 0],
  ])('a child aged %p ms starts on page %p', (age, position) => {
    expect(startPosition(pages, age)).toBe(position);
  });

  // 14 is within the accepted range but past the last position, so it is capped at 13. The values
  // that are refused fall back to the child's own stage, position 1.
  it.each([
    [0, 0],
    [14, 13],
    [-1, 1],
    [undefined, 1],
    [2.5, 1],
  ])('param %p opens page %p for a child of 1.5 days', (param, position) => {
    expect(openingPosition(param, pages, 1.5 * 24 * HOUR)).toBe(position);
  });
});

it.each([
  [{ twoTabs: false, bornName: 'Mira' }, ['Mira', 'Anna', 'Partnern']],
  [{ twoTabs: true, bornName: 'Mira' }, ['Lillen', 'Anna', 'Partnern']],
  [{ twoTabs: false, projectname: '', multiple: true }, ['Barnen', 'Anna', 'Partnern']],
])('tab labels of %p', (opts, labels) => {
  // The row is spread last, so its values override the defaults; the empty partner name brings out
  // "Partnern".
  expect(tabLabels({ projectname: 'Lillen', multiple: false, firstname: 'Anna', partnerName: '', ...opts })).toEqual(
    labels,
  );
});
