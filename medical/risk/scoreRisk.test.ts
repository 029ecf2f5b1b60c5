/*
 * Checks ScoreRisk through small hand-made tables whose coefficients show which terms were added.
 * The score helper fills in a default mother and passes the long positional argument list, so a
 * test names just the inputs it is about. Band tests number the coefficients and translate the
 * score back into a band name. The other tests use a baseline y of 0.1 where a zero term must stay
 * visible above the floor of 0.005.
 */
import type { RiskTable } from './coefficients';
import { ScoreRisk } from './scoreRisk';

/**
 * Taking the types from ScoreRisk's own parameters keeps the helper in step with its signature;
 * the indexes 1 to 3 are weight, height and age.
 */
type Args = Parameters<typeof ScoreRisk>;

/** Scores a table with only the given inputs set; everything else unset. */
function score(
  table: RiskTable | null | undefined,
  inputs: Partial<{
    weight: Args[1];
    height: Args[2];
    age: Args[3];
    firstBirth: boolean;
    smoker: boolean;
    gdm: boolean;
    preeclampsia: boolean;
    origin: string | null;
    sex: string;
    previousVaginal: boolean;
    mix: number;
    gdmHistory: boolean;
    preeclampsiaHistory: boolean;
    macrosomiaHistory: boolean;
    sgaHistory: boolean;
    oasisHistory: boolean;
  }> = {},
): number {
  // The defaults give a BMI of about 23.9, so they fall in bmi23, age30 and height170. A key
  // passed explicitly as null or undefined replaces its default, which is how the null age reaches
  // the scorer.
  const i = { weight: 65, height: 165, age: 29, ...inputs };
  return ScoreRisk(
    table,
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.gdm,
    i.preeclampsia,
    i.origin,
    i.sex,
    i.previousVaginal,
    i.mix,
    i.gdmHistory,
    i.preeclampsiaHistory,
    i.macrosomiaHistory,
    i.sgaHistory,
    i.oasisHistory,
  );
}

/** Every band coefficient a distinct power of ten, so the picked band can be read off the sum. */
const BMI_NAMES = [
  'bmi_low',
  'bmi19',
  'bmi20',
  'bmi21',
  'bmi22',
  'bmi23',
  'bmi24',
  'bmi25',
  'bmi26',
  'bmi27',
  'bmi28',
  'bmi29',
  'bmi30',
  'bmi31',
  'bmi32',
  'bmi33',
  'bmi34',
  'bmi35',
  'bmi39',
  'bmi_high',
] as const;
/**
 * Each name gets its position counted from 1 as coefficient. One band applies per measure and the
 * table holds no other terms, so the score equals that position: bmi25 is eighth in the list and
 * scores 8. Starting at 1 also keeps the first band clear of the 0.005 floor.
 */
const bandTable = (names: readonly string[]): RiskTable =>
  Object.fromEntries(names.map((name, i) => [name, i + 1])) as RiskTable;
/**
 * Undoes the numbering from 1: a score of 8 reads index 7.
 */
const picked = (names: readonly string[], value: number) => names[value - 1];

describe('ScoreRisk bands', () => {
  // Weight for a BMI at 200 cm: BMI × 4 is exact in binary for these values.
  it.each([
    [18.49, 'bmi_low'],
    [18.5, 'bmi19'],
    [24.99, 'bmi24'],
    [25, 'bmi25'],
    [25.5, 'bmi25'],
    [34.99, 'bmi34'],
    [35, 'bmi35'],
    [37.5, 'bmi39'],
    [39.99, 'bmi39'],
    [40, 'bmi_high'],
  ])('BMI %s takes %s', (bmi, name) => {
    // At 200 cm the BMI is the weight divided by 4, so 37.5 becomes 150 kg. That is not below the
    // 37.5 limit, and the next band, bmi39, is taken.
    expect(picked(BMI_NAMES, score(bandTable(BMI_NAMES), { weight: bmi * 4, height: 200 }))).toBe(name);
  });

  it('reads BMI 25 from 100 kg and 200 cm as the band from 25 up', () => {
    expect(picked(BMI_NAMES, score(bandTable(BMI_NAMES), { weight: 100, height: 200 }))).toBe('bmi25');
  });

  // An age band is named after an age at or near its upper end, so 20 to 24 is age25 and 25
  // already belongs to age30.
  const AGE_NAMES = ['age19', 'age25', 'age30', 'age35', 'age40', 'age_high'];
  // A missing age must end in the top band; if null were read as 0 it would land in age19.
  it.each([
    [19, 'age19'],
    [20, 'age25'],
    [24, 'age25'],
    [25, 'age30'],
    [29, 'age30'],
    [30, 'age35'],
    [35, 'age40'],
    [39, 'age40'],
    [40, 'age_high'],
    [Number.NaN, 'age_high'],
    [null, 'age_high'],
  ])('age %s takes %s', (age, name) => {
    expect(picked(AGE_NAMES, score(bandTable(AGE_NAMES), { age }))).toBe(name);
  });

  const HEIGHT_NAMES = ['height_low', 'height160', 'height165', 'height170', 'height175', 'height_high'];
  // Limits belong to the band above them: 160 is not below 160 and takes height165. The empty text
  // must count as no number, since reading it as 0 would give height_low.
  it.each([
    [154, 'height_low'],
    [155, 'height160'],
    [159.9, 'height160'],
    [160, 'height165'],
    [165, 'height170'],
    [170, 'height175'],
    [174, 'height175'],
    [175, 'height_high'],
    ['abc', 'height_high'],
    ['', 'height_high'],
  ])('height %s takes %s', (height, name) => {
    expect(picked(HEIGHT_NAMES, score(bandTable(HEIGHT_NAMES), { height }))).toBe(name);
  });

  it('puts a height that is no number in the top BMI and height bands', () => {
    // The two coefficients of 1 are decoys: had an ordinary band been picked, the sum would be far
    // from 0.1 + 0.02.
    const table = { bmi_high: 0.1, height_high: 0.02, bmi24: 1, height165: 1 };
    expect(score(table, { height: 'unknown' })).toBeCloseTo(0.12, 12);
  });

  it('takes a height of 0 as an infinite BMI and the lowest height band', () => {
    // Dividing by a height of zero gives infinity, which is below no BMI limit, while 0 itself is
    // below 155. The two terms come from opposite ends of their lists.
    expect(score({ bmi_high: 0.1, height_low: 0.02 }, { height: 0 })).toBeCloseTo(0.12, 12);
  });

  it('scores a weight held as text like the number', () => {
    const table = bandTable(BMI_NAMES);
    expect(score(table, { weight: '70' })).toBe(score(table, { weight: 70 }));
    expect(score(table, { weight: '70.5', height: '165' })).toBe(score(table, { weight: 70.5, height: 165 }));
  });

  it('takes a weight text that is no number as the top BMI band', () => {
    // The whole text has to be numeric; reading just the leading 70 would give an ordinary BMI
    // band.
    expect(picked(BMI_NAMES, score(bandTable(BMI_NAMES), { weight: '70 kg' }))).toBe('bmi_high');
  });
});

describe('ScoreRisk origin', () => {
  // The entries north_america and other are set to 0.5 to prove they are not read: those codes
  // must take the 0.02 of europe_nonnordic.
  const table: RiskTable = {
    nordic: 0.01,
    europe_nonnordic: 0.02,
    africa: 0.03,
    asia: 0.04,
    north_america: 0.5,
    other: 0.5,
  };
  // A missing or empty origin adds nothing, but an unknown code such as mars is scored as nordic.
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['nordic', 0.01],
    ['europe', 0.02],
    ['africa', 0.03],
    ['asia', 0.04],
    ['north_america', 0.02],
    ['south_america', 0.02],
    ['other', 0.02],
    ['mars', 0.01],
  ])('origin %p adds %s', (origin, term) => {
    expect(score({ ...table, y: 0.1 }, { origin })).toBeCloseTo(0.1 + term, 12);
  });
});

describe('ScoreRisk mix, flags and floor', () => {
  // Cell n holds n thousandths, so the amount added tells which cell was read and would expose an
  // index that is off by one.
  const mix = Array.from({ length: 40 }, (_, i) => (i + 1) / 1000);
  it.each([
    [0, 0],
    [1, 0.001],
    [40, 0.04],
    [41, 0],
    [2.5, 0],
  ])('mix index %s adds %s', (index, term) => {
    expect(score({ y: 0.1, mix }, { mix: index })).toBeCloseTo(0.1 + term, 12);
  });

  it('takes the twentieth cell of a 22-cell list and 0 past its end', () => {
    const short = Array.from({ length: 22 }, (_, i) => (i + 1) / 1000);
    // Index 20 reads 0.020. Index 30 is within the permitted range but past this list's end, so
    // the absent cell counts as 0.
    expect(score({ y: 0.1, mix: short }, { mix: 20 })).toBeCloseTo(0.12, 12);
    expect(score({ y: 0.1, mix: short }, { mix: 30 })).toBeCloseTo(0.1, 12);
  });

  it('adds each flagged coefficient, the undeclared previous_vaginal included', () => {
    // The flag coefficients double from 0.001 to 0.512, so leaving out any one of them lowers the
    // total by its own distinct amount. All ten add up to 1.023, which with y gives 1.123. The boy
    // term of 1 stays out until sex is M.
    const table: RiskTable = {
      y: 0.1,
      first_birth: 0.001,
      smoker: 0.002,
      gdm: 0.004,
      preeclampsia: 0.008,
      previous_vaginal: 0.016,
      gdm_history: 0.032,
      preeclampsia_history: 0.064,
      macrosomia_history: 0.128,
      sga_history: 0.256,
      oasis_history: 0.512,
      baby_boy: 1,
    };
    expect(score(table)).toBeCloseTo(0.1, 12);
    expect(
      score(table, {
        firstBirth: true,
        smoker: true,
        gdm: true,
        preeclampsia: true,
        previousVaginal: true,
        gdmHistory: true,
        preeclampsiaHistory: true,
        macrosomiaHistory: true,
        sgaHistory: true,
        oasisHistory: true,
      }),
    ).toBeCloseTo(1.123, 12);
    expect(score(table, { sex: 'M' })).toBeCloseTo(1.1, 12);
    expect(score(table, { sex: 'F' })).toBeCloseTo(0.1, 12);
  });

  it('adds nothing for a flag whose coefficient the table lacks', () => {
    // Exact equality works here because adding zeros to 0.1 causes no rounding.
    expect(score({ y: 0.1 }, { smoker: true, gdm: true, sex: 'M', origin: 'asia', mix: 3 })).toBe(0.1);
  });

  it('returns y alone for a table of y only, whatever the inputs', () => {
    expect(score({ y: 0.3 }, { weight: 150, height: 150, age: 45, firstBirth: true, mix: 16 })).toBe(0.3);
    expect(score({ y: 0.001 }, { smoker: true })).toBe(0.005);
  });

  it('floors at 0.005 and has no upper bound', () => {
    // A negative sum and an absent table both end at the floor. The last case shows the result may
    // exceed 1, so a caller can't assume a true probability.
    expect(score({ y: -0.4 })).toBe(0.005);
    expect(score(null)).toBe(0.005);
    expect(score(undefined)).toBe(0.005);
    expect(score({ y: 0.9, smoker: 0.9 }, { smoker: true })).toBeCloseTo(1.8, 12);
  });

  it('does not change the table it is given', () => {
    const table = { y: 0.1, mix: [0.01, 0.02] };
    // The JSON round trip makes a deep copy, so a change inside the nested mix list would be
    // noticed too.
    const copy = JSON.parse(JSON.stringify(table));
    score(table, { mix: 1 });
    expect(table).toEqual(copy);
  });
});
