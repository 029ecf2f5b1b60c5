/*
 * Pins the limits at which pregnancy measurements change their text and status, together with the
 * helpers for trends, last points and week bounds. Small builders make dated series, which go to
 * one classifier at a time; the answer is compared with the shared ValueTexts and a status of OK,
 * Notice or Warning. Most cases sit in pairs on either side of a limit, so moving a limit or
 * swapping a strict comparison for an inclusive one breaks a test. The classifiers in the order
 * tests also sort the caller's list in place, so lists are built afresh for each run.
 */
import { symfysGraph } from '../../data/reference/symfysGraph';
import { ValueTexts } from '../../data/reference/valueTexts';
import { WeightGainPercentiles } from '../../data/reference/weightGainPercentiles';
import {
  GetBloodpressureText,
  GetFetalHeartbeatText,
  GetHemoText,
  GetLastPoint,
  GetLastPointDay,
  GetPGlucoseText,
  GetSymfysText,
  GetTrend,
  GetUrinGlucoseText,
  GetUrinProteinText,
  GetUrinText,
  GetWeightText,
  MakeSafeWeek,
} from './classifiers';
import { RetrieveBloodpressure } from './series';
import type { SeriesPoint } from './types';

/** Points dated one day apart, the last one newest, all at the given week. */
const series = (values: (string | number)[], week = 30): SeriesPoint[] =>
  values.map((value, i) => ({ date: `2024-05-${String(10 + i).padStart(2, '0')}`, week, value }));

/**
 * Adds the two halves of a reading such as '150/95' as the texts '150' and '95', since the
 * classifier has to work with separate systole and diastole fields.
 */
const bp = (readings: string[]): SeriesPoint[] =>
  series(readings).map((p) => {
    // The value may be a number by its type, so it is made a string before the split.
    const [systole, diastole] = String(p.value).split('/');
    return { ...p, systole, diastole };
  });

describe('blood pressure', () => {
  const T = ValueTexts.Bloodpressure;
  // Readings run from oldest to newest. One half is enough to make a reading high: 140/80 and
  // 120/90 both count. The text follows the number of high readings, the newest included, while
  // the status follows the newest: two high readings give 'Notice' if the newest is normal and
  // 'Warning' if it is high itself. A single older high reading changes nothing.
  it.each([
    ['no readings', [], T.missing, 'OK'],
    ['one older high reading', ['150/95', '120/80'], T.normal, 'OK'],
    ['two older high readings, newest normal', ['150/95', '142/80', '120/80'], T.two_high, 'Notice'],
    ['three older high readings, newest normal', ['150/95', '142/80', '120/95', '120/80'], T.three_high, 'Notice'],
    ['newest 140/80 the only high one', ['120/80', '140/80'], T.very_high, 'Warning'],
    ['newest 120/90', ['120/90'], T.very_high, 'Warning'],
    // A raised newest reading keeps the warning however many came before.
    ['newest high after one older high', ['150/95', '141/80'], T.two_high, 'Warning'],
    ['newest high after two older high', ['150/95', '142/80', '145/92'], T.three_high, 'Warning'],
    ['135/70', ['135/70'], T.high, 'Notice'],
    ['120/85', ['120/85'], T.high, 'Notice'],
    ['139/89', ['139/89'], T.high, 'Notice'],
    ['134/84', ['134/84'], T.normal, 'OK'],
    ['89/70', ['89/70'], T.low, 'Notice'],
    ['120/59', ['120/59'], T.low, 'Notice'],
    ['90/60', ['90/60'], T.normal, 'OK'],
  ])('%s', (_name, readings, text, status) => {
    expect(GetBloodpressureText(bp(readings))).toEqual({ status, text });
  });

  // Here the points come from RetrieveBloodpressure and not from the bp helper, so renaming
  // systole or diastole on one side alone would show up.
  it('judges readings straight from the series, whose points carry systole and diastole', () => {
    const log = [
      { id: 1, date: '2024-03-01', bloodpressure: '150/95' },
      { id: 2, date: '2024-04-01', bloodpressure: '145/91' },
    ];
    expect(GetBloodpressureText(RetrieveBloodpressure(log, '2024-01-01')).status).toBe('Warning');
  });

  // Negative weeks mark the earlier pregnancy. With weeks of this pregnancy, the same three
  // readings would give the two_high text and 'Notice'.
  it('does not count an earlier pregnancy’s high readings', () => {
    const points = bp(['150/95', '150/95', '120/80']);
    points[0].week = -20;
    points[1].week = -19;
    expect(GetBloodpressureText(points)).toEqual({ status: 'OK', text: T.normal });
  });

  // The list is not empty, yet it has to be treated as if it were once the negative week is left
  // out.
  it('gives the missing text when only an earlier pregnancy has readings', () => {
    const points = bp(['150/95']);
    points[0].week = -3;
    expect(GetBloodpressureText(points)).toEqual({ status: 'OK', text: T.missing });
  });
});

describe('fetal heart rate', () => {
  const T = ValueTexts.FetalHeartbeat;
  // The lower limit drops at week 34: 115 is semi_low at 33.9 but normal at 34. Only the later
  // weeks are tested down to 99, where the text becomes low and the status 'Warning'. The upper
  // limit lies between 160, still normal, and 161.
  it.each([
    [115, 33.9, T.semi_low, 'Notice'],
    [115, 34, T.normal, 'OK'],
    [120, 33.9, T.normal, 'OK'],
    [110, 34, T.normal, 'OK'],
    [100, 34, T.semi_low, 'Notice'],
    [99, 34, T.low, 'Warning'],
    [160, 30, T.normal, 'OK'],
    [161, 30, T.high, 'Notice'],
  ])('%p at week %p', (value, week, text, status) => {
    expect(GetFetalHeartbeatText(series([value], week))).toEqual({ status, text });
  });
});

describe('haemoglobin', () => {
  const T = ValueTexts.Hemo;
  // The lower limit changes at week 25, so 108 is low at 24.9 and normal at 25, where 105 is the
  // least normal value tested. A value that is no number gives the normal text, not the missing
  // one.
  it.each([
    [108, 24.9, T.low, 'Warning'],
    [108, 25, T.normal, 'OK'],
    [110, 24.9, T.normal, 'OK'],
    [104, 25, T.low, 'Warning'],
    [105, 30, T.normal, 'OK'],
    [155, 30, T.normal, 'OK'],
    [156, 30, T.high, 'Notice'],
    ['abc', 30, T.normal, 'OK'],
  ])('%p at week %p', (value, week, text, status) => {
    expect(GetHemoText(series([value], week))).toEqual({ status, text });
  });
});

describe('plasma glucose', () => {
  const T = ValueTexts.PGlucose;
  // Values arrive as text but have to be compared as numbers: as text, '12' would sort before '9'.
  // Both 12 and 9 belong to the higher of the bands they separate, and 3.5 is still normal.
  it.each([
    ['12', T.very_high, 'Warning'],
    ['11.9', T.high, 'Notice'],
    ['9', T.high, 'Notice'],
    ['8.9', T.normal, 'OK'],
    ['3.5', T.normal, 'OK'],
    ['3.4', T.low, 'Notice'],
  ])('%p', (value, text, status) => {
    expect(GetPGlucoseText(series([value]))).toEqual({ status, text });
  });
});

describe('symphysis-fundus height', () => {
  const T = ValueTexts.Symfys;
  // The status column counts only where flagged is true; other rows expect 'OK', the first one
  // included. Week 20.5 uses the row of week 20, and weeks outside the graph use its nearest end.
  it.each([
    [21.8, 20.5, T.normal, 'Notice', false],
    [21.9, 20.5, T.high, 'Notice', true],
    [16.2, 20.5, T.normal, 'OK', false],
    [16.1, 20.5, T.low, 'Notice', true],
    [39.3, 43.2, T.normal, 'OK', false], // judged on the week-42 row
    [39.4, 43.2, T.high, 'Notice', true],
    [16.1, 19.7, T.low, 'Notice', true], // judged on the week-20 row
  ])('%p cm in week %p', (value, week, text, status, flagged) => {
    expect(GetSymfysText(series([value], week), symfysGraph)).toEqual({ status: flagged ? status : 'OK', text });
  });

  // The third argument means twins and the fourth triplets, and triplets win when both are set. An
  // empty list is handled before either, so the missing text comes first.
  it('names twins and triplets whatever the value, and misses no one without points', () => {
    expect(GetSymfysText(series([50]), symfysGraph, true, true)).toEqual({ status: 'OK', text: T.triplet });
    expect(GetSymfysText(series([50]), symfysGraph, true, false)).toEqual({ status: 'OK', text: T.twin });
    expect(GetSymfysText([], symfysGraph, true, false)).toEqual({ status: 'OK', text: T.missing });
  });
});

describe('weight', () => {
  const T = ValueTexts.Weight;
  const rows = WeightGainPercentiles.WeightData.Normal;
  const row30 = rows[30];
  // A value exactly on a percentile belongs to the band nearer the middle: p97 is high rather than
  // very_high, and p3 is low rather than very_low. Week 30.9 still uses row 30, and even the
  // outermost bands give no more than 'Notice'.
  it.each([
    ['above p97', row30.p97 + 0.1, T.very_high, 'Notice'],
    ['at p97', row30.p97, T.high, 'Notice'],
    ['above p90', row30.p90 + 0.1, T.high, 'Notice'],
    ['at p90', row30.p90, T.normal, 'OK'],
    ['at p10', row30.p10, T.normal, 'OK'],
    ['below p10', row30.p10 - 0.1, T.low, 'Notice'],
    ['at p3', row30.p3, T.low, 'Notice'],
    ['below p3', row30.p3 - 0.1, T.very_low, 'Notice'],
  ])('a gain %s in week 30.9', (_name, gain, text, status) => {
    // A start weight of 0 keeps the gain exactly at the band edge.
    expect(GetWeightText(series([gain], 30.9), rows, 0)).toEqual({ status, text });
  });

  // Two gains just 0.05 apart straddle the row's p10, so reading a row with another p10 would be
  // likely to fail one of the two checks.
  it.each([
    [42, 42],
    [0.5, 0],
  ])('a point at week %p is judged on the row of week %p', (week, rowWeek) => {
    const row = rows[rowWeek];
    expect(GetWeightText(series([row.p10 - 0.05], week), rows, 0).text).toBe(T.low);
    expect(GetWeightText(series([row.p10], week), rows, 0).text).toBe(T.normal);
  });

  // Row 30 judges the gain, not the weight: '80' over '65' is 15 and very high, while '74' over 65
  // is 9 and normal. Either argument may be text or a number.
  it('takes the gain over the start weight', () => {
    expect(GetWeightText(series(['80'], 30.5), rows, '65').text).toBe(T.very_high);
    expect(GetWeightText(series(['74'], 30.5), rows, 65).text).toBe(T.normal);
  });

  it('names twins and triplets, and misses an empty series', () => {
    expect(GetWeightText(series([90]), rows, 65, true, true)).toEqual({ status: 'OK', text: T.triplet });
    expect(GetWeightText(series([90]), rows, 65, true)).toEqual({ status: 'OK', text: T.twin });
    expect(GetWeightText([], rows, 65, true)).toEqual({ status: 'OK', text: T.missing });
  });
});

describe('urine', () => {
  const G = ValueTexts.UrinGlucose;
  const P = ValueTexts.UrinProtein;
  // Glucose comes first, protein second. Findings are joined into one text that is compared
  // exactly, line breaks and spaces included. Two normal samples give both sentences in a row, and
  // an empty protein list adds nothing to the normal glucose text.
  it('combines glucose and protein', () => {
    expect(GetUrinText(series([2]), series([0.5]))).toEqual({
      status: 'Notice',
      text: 'Ditt senaste prov visar:\n- socker i urinen\n- spår av protein (äggvita) i urinen.',
    });
    expect(GetUrinText([], series([1]))).toEqual({
      status: 'Notice',
      text: 'Ditt senaste prov visar:\n - protein (äggvita) i urinen.',
    });
    expect(GetUrinText(series([0]), [])).toEqual({ status: 'OK', text: G.normal });
    expect(GetUrinText(series([0]), series([0]))).toEqual({ status: 'OK', text: G.normal + P.normal });
    expect(GetUrinText([], [])).toEqual({ status: 'OK', text: G.both_missing });
  });

  it.each([
    [1, P.high, 'Warning'],
    [3, P.high, 'Warning'],
    [0.5, P.traces, 'Notice'],
    [0, P.normal, 'OK'],
  ])('protein %p alone', (value, text, status) => {
    expect(GetUrinProteinText(series([value]))).toEqual({ status, text });
  });

  // The same value alone gives 'Warning', as tested above, so the combined status can't simply be
  // taken over from GetUrinProteinText.
  it('gives a lone protein of 1 "Notice" in the combined text', () => {
    expect(GetUrinText([], series([1])).status).toBe('Notice');
  });

  // Glucose alone is a 'Warning' from a value of 1 here, although the combined text answers a
  // glucose of 2 with 'Notice'.
  it.each([
    [1, G.very_high, 'Warning'],
    [0, G.normal, 'OK'],
  ])('glucose %p alone', (value, text, status) => {
    expect(GetUrinGlucoseText(series([value]))).toEqual({ status, text });
  });

  it('misses empty lists', () => {
    expect(GetUrinGlucoseText([])).toEqual({ status: 'OK', text: G.missing });
    expect(GetUrinProteinText([])).toEqual({ status: 'OK', text: '' });
  });
});

describe('order of the caller’s list', () => {
  // A function and not a constant, because each run reorders the list it receives. The newest
  // point stands in the middle, so neither leaving the list alone nor reversing it gives the
  // expected order.
  const shuffled = () => [
    { date: '2024-02-01', week: 5, value: '120' },
    { date: '2024-04-01', week: 13, value: '118' },
    { date: '2024-03-01', week: 9, value: '116' },
  ];
  // Sorting the caller's own array is part of what these functions do: code that reads the list
  // afterwards finds the newest point first.
  it.each([
    ['GetHemoText', (p: SeriesPoint[]) => GetHemoText(p)],
    ['GetPGlucoseText', (p: SeriesPoint[]) => GetPGlucoseText(p)],
    ['GetFetalHeartbeatText', (p: SeriesPoint[]) => GetFetalHeartbeatText(p)],
    ['GetSymfysText', (p: SeriesPoint[]) => GetSymfysText(p, symfysGraph)],
    ['GetWeightText', (p: SeriesPoint[]) => GetWeightText(p, WeightGainPercentiles.WeightData.Normal, 65)],
    ['GetUrinProteinText', (p: SeriesPoint[]) => GetUrinProteinText(p)],
    ['GetTrend', (p: SeriesPoint[]) => GetTrend(p, 1)],
  ])('%s leaves the list newest first', (_name, run) => {
    const points = shuffled();
    run(points);
    expect(points.map((p) => p.date)).toEqual(['2024-04-01', '2024-03-01', '2024-02-01']);
  });

  // Values 2 and 3 share a date and must stay in that order, so the comparison has to treat equal
  // dates as equal.
  it('keeps equal dates in their order', () => {
    const points = [
      { date: '2024-02-01', week: 5, value: 1 },
      { date: '2024-03-01', week: 9, value: 2 },
      { date: '2024-03-01', week: 9, value: 3 },
    ];
    GetHemoText(points);
    expect(points.map((p) => p.value)).toEqual([2, 3, 1]);
  });

  it('sorts both urine lists', () => {
    const glucose = shuffled();
    const protein = shuffled();
    GetUrinText(glucose, protein);
    expect(glucose[0].date).toBe('2024-04-01');
    expect(protein[0].date).toBe('2024-04-01');
  });
});

describe('GetTrend', () => {
  // A change has to exceed the threshold: 80 to 84 is exactly 4 and stays level, 80 to 85 is 5 and
  // goes up. The same holds downwards with 76 and 75.
  it.each([
    [84, 'level'],
    [85, 'up'],
    [75, 'down'],
    [76, 'level'],
  ])('newest %p after 80, threshold 4: %p', (newest, trend) => {
    expect(GetTrend(series(['80', String(newest)]), 4)).toBe(trend);
  });

  it('is level for a single point', () => {
    expect(GetTrend(series([80]), 4)).toBe('level');
  });
});

describe('last point', () => {
  // The choice goes by week, not by date, and the first of two equal weeks wins. The result is a
  // new object, and the list keeps its order, unlike with the classifiers above.
  it('copies the first point of the greatest week', () => {
    const points = [
      { date: 'a', week: 30.1, value: 1 },
      { date: 'b', week: 31.4, value: 2 },
      { date: 'c', week: 31.4, value: 3 },
    ];
    const last = GetLastPoint(points);
    expect(last).toEqual(points[1]);
    expect(last).not.toBe(points[1]);
    expect(points.map((p) => p.date)).toEqual(['a', 'b', 'c']);
  });

  // Callers get a usable point even without data, so a value of 0 may mean that nothing was
  // recorded.
  it('gives the default points of empty lists', () => {
    expect(GetLastPoint([])).toEqual({ week: 0, value: 0, date: '2000-01-01' });
    expect(GetLastPointDay([])).toEqual({ day: 0, value: 0 });
  });

  it('finds the greatest day', () => {
    expect(
      GetLastPointDay([
        { day: 90, value: 6 },
        { day: 120, value: 7 },
        { day: 30, value: 4 },
      ]),
    ).toEqual({ day: 120, value: 7 });
  });
});

describe('MakeSafeWeek', () => {
  // Fractions are cut off, not rounded, so 30.99 gives 30. The bounds then hold the result: 19.7
  // would become 19 but is raised to 20.
  it.each([
    [19.7, 20],
    [42.9, 42],
    [30.99, 30],
    [20, 20],
  ])('%p with bounds 20 and 42 gives %p', (week, safe) => {
    expect(MakeSafeWeek(week, 20, 42)).toBe(safe);
  });
});
