/*
 * Checks how a risk percentage becomes a sentence with the national average and a short
 * classification, and checks the text tables behind it. The first group calls the text functions
 * around class limits, locales and multiple pregnancies. The second compares the tables with each
 * other, so that an edit to one wording cannot drift from its counterparts. Expected sentences are
 * built from the tables themselves, which leaves choice of entry and number format as what is
 * tested.
 */
import { deviceControl } from '../../platform/testing';
import {
  ClassifyRisk,
  GetDeliveryText,
  GetDiabetesText,
  GetInjuriesText,
  GetLargeChildText,
  GetPreeklampsiText,
  GetPrePostTermText,
  GetSmallChildText,
} from './riskClassification';
import { RiskAverages, RiskTextsMultiple, RiskTextsSingleton, RiskThresholds } from './tables/riskTexts';

/**
 * Short names for the single and multiple text tables, used by both groups.
 */
const S = RiskTextsSingleton;
const M = RiskTextsMultiple;

describe('ClassifyRisk through the risk texts', () => {
  // A limit belongs to the class above it: for a first birth 0.79 is low, 0.8 is already normal
  // and 1.5 is high. The two lower classes show a word, the two upper ones the risk itself with
  // one decimal. Text that is no number ends in the highest class and shows as NaN%.
  it.each([
    ['first-birth diabetes 0.79', GetDiabetesText(0.79, true), `${S.Diabetes.PrimiParous.low}0,9%.`, 'Låg'],
    ['first-birth diabetes 0.8', GetDiabetesText(0.8, true), `${S.Diabetes.PrimiParous.normal}0,9%.`, 'Normal'],
    ['first-birth diabetes 1.5', GetDiabetesText(1.5, true), `${S.Diabetes.PrimiParous.high}0,9%.`, '1,5%'],
    ['parous diabetes 2.4', GetDiabetesText(2.4, false), `${S.Diabetes.Parous.very_high}1,3%.`, '2,4%'],
    ['parous diabetes 1.2 as text', GetDiabetesText('1.2', false), `${S.Diabetes.Parous.normal}1,3%.`, 'Normal'],
    ['diabetes, not a number', GetDiabetesText('abc', true), `${S.Diabetes.PrimiParous.very_high}0,9%.`, 'NaN%'],
    [
      'twins pre-eclampsia 8',
      GetPreeklampsiText(8, true, true, false),
      `${M.Preeklampsi.PrimiParous.very_high}4,5%.`,
      '8,0%',
    ],
    [
      'triplets pre-eclampsia parous 2.2',
      GetPreeklampsiText(2.2, false, false, true),
      `${M.Preeklampsi.Parous.high}1,8%.`,
      '2,2%',
    ],
    [
      'single pre-eclampsia 3.9',
      GetPreeklampsiText(3.9, true, false, false),
      `${S.Preeklampsi.PrimiParous.low}4,5%.`,
      'Låg',
    ],
    [
      'small child 4.5 first birth',
      GetSmallChildText(4.5, true, false, false),
      `${S.SmallChild.PrimiParous.high}3,3%.`,
      '4,5%',
    ],
    [
      'twins small child 13.22',
      GetSmallChildText(13.22, true, true, false),
      `${M.SmallChild.PrimiParous.very_high}3,3%.`,
      '13,2%',
    ],
    [
      'large child parous 20, week 42',
      GetLargeChildText(20, false, 42, false, false),
      `${S.LargeChild.Parous.very_high}13,6%.`,
      '20,0%',
    ],
    [
      'large child parous 20, week 43',
      GetLargeChildText(20, false, 43, false, false),
      `${S.LargeChild.Parous.very_high}13,6%.`,
      '20,0%',
    ],
    [
      'large child parous 3, week 36',
      GetLargeChildText(3, false, 36, false, false),
      `${S.LargeChild.Parous.normal}4,4%.`,
      'Normal',
    ],
    [
      'large child parous 3, week 37',
      GetLargeChildText(3, false, 37, false, false),
      `${S.LargeChild.Parous.normal}4,5%.`,
      'Normal',
    ],
    [
      'twins large child 0.5, week 30',
      GetLargeChildText(0.5, true, 30, true, false),
      `${M.LargeChild.PrimiParous.low}2,3%.`,
      'Låg',
    ],
    [
      'large child, week no number',
      GetLargeChildText(9, true, Number.NaN, false, false),
      `${S.LargeChild.PrimiParous.very_high}8,0%.`,
      '9,0%',
    ],
    [
      'tears first birth 6.75, week 40',
      GetInjuriesText(6.75, true, 40, false),
      `${S.Injuries.PrimiParous.normal}6,1%.`,
      'Normal',
    ],
  ])('%s', (_name, result, text, classification) => {
    // Compares the whole result, so text and classification must come from the same class.
    expect(result).toEqual({ text, classification });
  });

  it('judges a parous woman without a vaginal birth by the first-birth tear thresholds and average, once', () => {
    // The wording comes from the parous group, but the average of 5,5% is the first-birth one. The
    // same mother with a vaginal birth, below, is measured against 0,9%.
    expect(GetInjuriesText('5.0', false, 38, false)).toEqual({
      text: `${S.Injuries.Parous.normal}5,5%.`,
      classification: 'Normal',
    });
    expect(GetInjuriesText('1.0', false, 38, true)).toEqual({
      text: `${S.Injuries.Parous.normal}0,9%.`,
      classification: 'Normal',
    });
    // The shared tables must still hold the parous numbers after the calls. Borrowing the
    // first-birth values by writing them into these objects would change the judgement of later
    // parous women.
    expect(RiskThresholds.Injuries.Parous.LowThreshold).toBe(0.6);
    expect(RiskAverages.Injuries.w38.Parous).toBe(0.9);
  });

  it('puts "<" before an upper-class risk at or below 0.5', () => {
    // The limits are set far below 0.5 so that 0.5 falls in the highest class. In a lower class a
    // word would be shown and the "<" could not appear.
    const limits = { LowThreshold: 0.1, NormalThreshold: 0.2, HighThreshold: 0.3 };
    const thresholds = { PrimiParous: limits, Parous: limits };
    const averages = { PrimiParous: 1, Parous: 2, Total: 3 };
    expect(ClassifyRisk(0.5, true, thresholds, S.Diabetes, averages).classification).toBe('<0,5%');
    // 0.51 also rounds to 0,5, so the sign must depend on the unrounded risk.
    expect(ClassifyRisk(0.51, true, thresholds, S.Diabetes, averages).classification).toBe('0,5%');
  });

  it('writes the average with a decimal point where the locale groups thousands with a comma', () => {
    deviceControl.set({ locale: 'en-US' });
    // 1.2 is in the normal class, so the only number to be formatted is the average in the text.
    expect(GetDiabetesText(1.2, true).text).toBe(`${S.Diabetes.PrimiParous.normal}0.9%.`);
  });

  it('gives twins the single-pregnancy diabetes texts, which equal the multiple ones', () => {
    // The third argument marks a twin pregnancy. Comparing whole results means that average and
    // classification must agree too, not only the wording.
    expect(GetDiabetesText(2, true)).toEqual(GetDiabetesText(2, true, true));
  });

  it('returns the fixed normal text for delivery and pre-/post-term', () => {
    // A risk of 30 is high enough to show that these two functions do not let the percentage
    // change the text.
    expect(GetDeliveryText(30, true).text).toBe('Det är normalt.');
    expect(GetPrePostTermText(30, false, 40).text).toBe('Det är normalt.');
  });
});

describe('the text tables', () => {
  // Listed by hand as constants so that the loops below can index the tables with checked keys; a
  // new risk or class must be added here to be covered.
  const risks = ['Diabetes', 'Preeklampsi', 'SmallChild', 'LargeChild', 'Injuries'] as const;
  const classes = ['low', 'normal', 'high', 'very_high'] as const;

  it('word the parous texts as the first-birth ones for "omföderskor", apart from two texts', () => {
    for (const table of [S, M]) {
      for (const risk of risks) {
        for (const c of classes) {
          const primi = table[risk].PrimiParous[c];
          const parous = table[risk].Parous[c];
          // This one entry is worded differently for parous women, in both the single and the
          // multiple table, which makes the two exceptions of the title.
          if (risk === 'Diabetes' && c === 'normal') continue;
          // With a string pattern `replace` changes only the first match, so the word may occur
          // once per text. The second step removes a double blank that some first-birth texts
          // contain and their parous versions do not.
          const expected = primi
            .replace('förstföderskor', 'omföderskor')
            .replace('alla  omföderskor', 'alla omföderskor');
          expect(parous).toBe(expected);
        }
      }
    }
    // Spells out the single-pregnancy text that the loop skipped, so it is still covered.
    expect(S.Diabetes.Parous.normal).toBe(
      'Det är normalt. Du har inte någon förhöjd risk för graviditetsdiabetes. Genomsnittet för omföderskor i Sverige är ',
    );
    // Pins the double blank itself; tidying it in the table would fail here.
    expect(M.Preeklampsi.PrimiParous.very_high).toContain('alla  förstföderskor');
  });

  it('differ between single and multiple pregnancies in exactly six entries per group', () => {
    // Counts over 5 risks times 4 classes, 20 pairs in all. Only first-birth texts are counted,
    // since the test above ties the parous wording to them.
    let differing = 0;
    for (const risk of risks)
      for (const c of classes) if (S[risk].PrimiParous[c] !== M[risk].PrimiParous[c]) differing++;
    expect(differing).toBe(6);
  });

  it('end every class text with a blank, ready for the average', () => {
    for (const table of [S, M])
      for (const risk of risks)
        for (const c of classes) {
          // The average is appended directly, as in "är " followed by "0,9%."; without the blank,
          // word and number would run together.
          expect(table[risk].PrimiParous[c].endsWith(' ')).toBe(true);
          expect(table[risk].Parous[c].endsWith(' ')).toBe(true);
        }
  });
});
