/*
 * Checks how a table of birth weeks becomes percentages for the births still to come, and which
 * week is then named most likely. GetEstimatedDateGraphData picks one table from the mother's
 * data, drops the time already passed and rescales the rest; its records then go to
 * GetEstimatedDateBestGuess. Fixed lists pin the numbers for chosen weeks, while later tests
 * compute their expectations from BirthWeekDistributions itself. The last groups sweep the 18
 * tables over many weeks and make sure that the shared tables stay unchanged.
 */
import { BirthWeekDistributions } from '../../data/reference/birthWeekDistributions';
import { GetEstimatedDateBestGuess, GetEstimatedDateGraphData } from './birthWeek';

/**
 * Weeks 23 to 43. Expected values are matched to them by position, so zeros(7) stands for weeks 23
 * to 29.
 */
const WEEKS = Array.from({ length: 21 }, (_, i) => 23 + i);
const zeros = (n: number) => Array<number>(n).fill(0);

/** A first birth with BMI 22 (60 kg at 165 cm) and no condition. */
const firstNormal = (week: number | string) =>
  GetEstimatedDateGraphData(60, 165, true, false, false, false, week, false, false);
const values = (records: { value: number }[]) => records.map((r) => r.value);

describe('GetEstimatedDateGraphData', () => {
  // At 30.4 the weeks before 30 drop to 0 and week 30 keeps 0.6 of its value before rescaling. At
  // 42.5 half of week 42 competes with the whole of week 43, giving 54.0 and 46.0. Week 43 is
  // exempt from the cut, so 45 still gives 100. Text that is no number becomes NaN, which matches
  // no comparison, and -3.5 and 22.9 lie before the first row; all three therefore give the same
  // full table as week 15.
  it.each([
    [30.4, [...zeros(7), 0.1, 0.1, 0.2, 0.3, 0.4, 0.7, 1.1, 2.2, 4.7, 12.4, 22.5, 28.0, 19.2, 8.2]],
    [15, [...zeros(4), 0.1, 0.1, 0.1, 0.1, 0.1, 0.2, 0.3, 0.4, 0.7, 1.1, 2.1, 4.7, 12.4, 22.4, 27.9, 19.2, 8.2]],
    [42.5, [...zeros(19), 54.0, 46.0]],
    [43, [...zeros(20), 100]],
    [45, [...zeros(20), 100]],
    ['abc', values(firstNormal(15))],
    [-3.5, values(firstNormal(15))],
    [22.9, values(firstNormal(15))],
  ])('a first birth with BMI 22 at week %p', (week, expected) => {
    const result = firstNormal(week);
    expect(result.map((r) => r.week)).toEqual(WEEKS);
    expect(values(result)).toEqual(expected);
  });

  it('names week 41 the most likely at week 30.4', () => {
    expect(GetEstimatedDateBestGuess(firstNormal(30.4))).toBe(41);
  });

  // Week 37 has just begun, so its row counts in full and only the 14 rows for weeks 23 to 36 are
  // cleared.
  it('gives parous twins after a pre-term birth at week 37 their remaining weeks', () => {
    const result = GetEstimatedDateGraphData(70, 170, false, false, false, true, 37, true, false);
    expect(values(result)).toEqual([...zeros(14), 31.5, 44.4, 19.9, 3.7, 0.5, 0, 0]);
  });

  // Half of week 39 is enough to give triplets 100 there, because rescaling ignores how little is
  // left. Once the total is 0 the function returns before dividing, so the result is 21 zeros and
  // not NaN.
  it.each([
    [
      'triplets at week 39.5',
      () => GetEstimatedDateGraphData(60, 165, true, true, true, true, 39.5, true, true),
      [...zeros(16), 100, 0, 0, 0, 0],
    ],
    [
      'triplets at week 40',
      () => GetEstimatedDateGraphData(60, 165, true, false, false, false, 40, false, true),
      zeros(21),
    ],
    [
      'first-birth twins at week 43',
      () => GetEstimatedDateGraphData(60, 165, true, false, false, false, 43, true, false),
      zeros(21),
    ],
    [
      'parous twins after a pre-term birth at week 43',
      () => GetEstimatedDateGraphData(60, 165, false, false, false, true, 43, true, false),
      zeros(21),
    ],
  ])('%s', (_name, run, expected) => {
    expect(values(run())).toEqual(expected);
  });

  const P = BirthWeekDistributions.PrimiParous;
  const Q = BirthWeekDistributions.Parous;
  // Columns after the name are firstBirth, diabetes, preeklampsi, PTB, twin, triplet, weight and
  // height. Rows with several flags pin the precedence: triplet, twin, pre-eclampsia, diabetes,
  // then BMI for first births only. A height of 200 cm divides the weight by 4, so 73.6 gives 18.4
  // and 100 gives exactly 25, which already belongs to the upper band. Height 'abc' gives NaN and
  // height 0 gives Infinity; both fail each "less than" test and end in Fat3. '72 kg' is read as
  // 72, a BMI of 18.
  it.each([
    ['parous pre-eclampsia with PTB', false, false, true, true, false, false, 60, 165, Q.PreeklampsiPTB],
    ['parous pre-eclampsia', false, false, true, false, false, false, 60, 165, Q.Preeklampsi],
    ['parous diabetes with PTB', false, true, false, true, false, false, 60, 165, Q.DiabetesPTB],
    ['parous twins', false, true, true, false, true, false, 60, 165, Q.Twin],
    ['parous with PTB', false, false, false, true, false, false, 60, 165, Q.PTB],
    ['parous', false, false, false, false, false, false, 60, 165, Q.Normal],
    ['first birth with pre-eclampsia and diabetes', true, true, true, false, false, false, 60, 165, P.Preeklampsi],
    ['first birth with both and twins', true, true, true, false, true, false, 60, 165, P.Twin],
    ['first birth with diabetes', true, true, false, true, false, false, 60, 165, P.Diabetes],
    ['first birth BMI 18.4', true, false, false, false, false, false, 73.6, 200, P.Underweight],
    ['first birth BMI 25', true, false, false, false, false, false, 100, 200, P.Overweight],
    ['first birth BMI 35', true, false, false, false, false, false, 140, 200, P.Fat2],
    ['first birth BMI 40', true, false, false, false, false, false, 160, 200, P.Fat3],
    ['first birth with an unreadable height', true, false, false, false, false, false, 60, 'abc', P.Fat3],
    ['first birth with height 0', true, false, false, false, false, false, 60, 0, P.Fat3],
    ['first birth with a weight text', true, false, false, false, false, false, '72 kg', 200, P.Underweight],
    ['triplets whatever else', true, true, true, true, true, true, 60, 165, BirthWeekDistributions.Triplet],
  ] as const)('%s', (_name, firstBirth, diabetes, preeklampsi, PTB, twin, triplet, weight, height, expectedCase) => {
    // Week 15 lies before the first row, so nothing is cut and the result must equal the chosen
    // table, merely rescaled.
    const result = GetEstimatedDateGraphData(weight, height, firstBirth, diabetes, preeklampsi, PTB, 15, twin, triplet);
    const total = expectedCase.reduce((s, r) => s + r.value, 0);
    expect(values(result)).toEqual(expectedCase.map((r) => Math.round((r.value / total) * 1000) / 10));
  });

  const allCases = [
    ...Object.values(BirthWeekDistributions.PrimiParous),
    ...Object.values(BirthWeekDistributions.Parous),
    BirthWeekDistributions.Triplet,
  ];
  // Every way of choosing a case, so that all 18 cases are rescaled at every current week.
  const choices: [boolean, boolean, boolean, boolean, boolean, boolean, number][] = [];
  // At 165 cm the six weights give BMIs of about 18.4, 22.0, 27.5, 33.1, 38.6 and 47.8, one for
  // each BMI band.
  for (const firstBirth of [true, false])
    for (const [diabetes, preeklampsi] of [
      [false, false],
      [true, false],
      [false, true],
    ])
      for (const PTB of [false, true])
        for (const [twin, triplet] of [
          [false, false],
          [true, false],
          [false, true],
        ])
          for (const weight of [50, 60, 75, 90, 105, 130])
            choices.push([firstBirth, diabetes, preeklampsi, PTB, twin, triplet, weight]);

  // Many choices lead to the same table, so distinct results are counted. Two tables with equal
  // rounded values would merge and fail the count.
  it('covers all 18 cases with those choices', () => {
    const seen = new Set(
      choices.map((c) =>
        JSON.stringify(values(GetEstimatedDateGraphData(c[6], 165, c[0], c[1], c[2], c[3], 15, c[4], c[5]))),
      ),
    );
    expect(seen.size).toBe(allCases.length);
  });

  it('adds up to 100 % within its rounding, or is all zeros, for every case and week', () => {
    for (const [firstBirth, diabetes, preeklampsi, PTB, twin, triplet, weight] of choices) {
      // Counting in whole tenths avoids the drift of adding 0.1 again and again.
      for (let tenths = 150; tenths <= 440; tenths += 1) {
        const result = GetEstimatedDateGraphData(
          weight,
          165,
          firstBirth,
          diabetes,
          preeklampsi,
          PTB,
          tenths / 10,
          twin,
          triplet,
        );
        const sum = result.reduce((s, r) => s + r.value, 0);
        const shown = result.filter((r) => r.value > 0).length;
        if (sum === 0) {
          expect(GetEstimatedDateBestGuess(result)).toBeNull();
          continue;
        }
        // Each share is rounded by itself to one decimal: off by at most half a tenth each.
        expect(Math.abs(sum - 100)).toBeLessThanOrEqual(0.05 * Math.max(shown, 1) + 1e-9);
      }
    }
  });

  it('never changes the built-in tables', () => {
    const before = JSON.stringify(BirthWeekDistributions);
    // Overwriting the returned records would reach the tables if the function handed out its own
    // rows instead of new objects.
    for (let w = 20; w <= 44; w += 0.7)
      GetEstimatedDateGraphData(60, 165, true, false, false, false, w, false, false).forEach((r) => (r.value = -1));
    expect(JSON.stringify(BirthWeekDistributions)).toBe(before);
  });
});

describe('GetEstimatedDateBestGuess', () => {
  // Only a strictly greater value replaces the best so far, so week 39 wins the tie at 30. The
  // search starts from 0, hence null for all zeros.
  it.each([
    [
      [
        { week: 38, value: 20 },
        { week: 39, value: 30 },
        { week: 40, value: 30 },
      ],
      39,
    ],
    [[{ week: 40, value: 0.1 }], 40],
    [
      [
        { week: 40, value: 0 },
        { week: 41, value: 0 },
      ],
      null,
    ],
    [[], null],
  ])('of %j is %p', (records, week) => {
    expect(GetEstimatedDateBestGuess(records)).toBe(week);
  });
});
