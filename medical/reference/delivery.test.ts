/*
 * Checks which table entries GetDeliveryStart and GetDeliveryFinish choose for each group of
 * mothers, and that the results are independent copies. The case lists take their expected values
 * from the same tables the functions read, so they prove the choice of group; separate tests with
 * literal numbers pin the figures and must change with the data. Further tests cover the rescaling
 * when no caesarean is planned, the unused weight and height, and the tables staying unchanged
 * after a result is modified.
 */
import { DeliveryFinishTable, DeliveryStartTable } from '../../data/reference/deliveryShares';
import { GetDeliveryFinish, GetDeliveryStart } from './delivery';

const S = DeliveryStartTable;
const F = DeliveryFinishTable;

describe('GetDeliveryStart', () => {
  // The order of the flags decides: the first row sets all four and still expects the triplet
  // entries. The last two columns differ only for parous mothers, where averages describe the
  // narrower group and averageOverall the wider one.
  it.each([
    // firstBirth, previousVaginalBirth, twin, triplet → baseData, averages, averageOverall
    ['triplets, even at a first birth', true, true, true, true, S.Triplet, S.TotalTriplet, S.TotalTriplet],
    [
      'first-birth twins',
      true,
      false,
      true,
      false,
      S.PrimiParous.Twin,
      S.PrimiParous.TwinTotal,
      S.PrimiParous.TwinTotal,
    ],
    ['first birth', true, false, false, false, S.PrimiParous.Overall, S.PrimiParous.Total, S.PrimiParous.Total],
    [
      'parous twins after a vaginal birth',
      false,
      true,
      true,
      false,
      S.Parous.Twin,
      S.Parous.TotalTwin,
      S.Parous.TotalTwin,
    ],
    [
      'parous twins after a caesarean',
      false,
      false,
      true,
      false,
      S.Parous.TwinPreviousCaesarean,
      S.Parous.TotalTwinPreviousCaesarean,
      S.Parous.TotalTwin,
    ],
    [
      'parous after a vaginal birth',
      false,
      true,
      false,
      false,
      S.Parous.NoPreviousCaesarean,
      S.Parous.TotalNoPreviousCaesarean,
      S.Parous.Total,
    ],
    [
      'parous after a caesarean',
      false,
      false,
      false,
      false,
      S.Parous.PreviousCaesarean,
      S.Parous.TotalPreviousCaesarean,
      S.Parous.Total,
    ],
  ] as const)('%s', (_name, firstBirth, vaginal, twin, triplet, baseData, averages, averageOverall) => {
    // Compares by content, because the function returns copies and an identity check against the
    // table would fail.
    expect(GetDeliveryStart(65, 165, firstBirth, vaginal, twin, triplet)).toEqual({
      baseData,
      averages,
      averageOverall,
    });
  });

  it('gives a first birth 4.7 % planned, 16.1 % induced and 79.2 % spontaneous in week 23', () => {
    const { baseData, averages, averageOverall } = GetDeliveryStart(65, 165, true, false, false, false);
    expect(baseData[0]).toEqual({ week: 23, plannedCaesarean: 0.047, initiated: 0.161, spontaneous: 0.792 });
    expect(averages).toEqual({ plannedCaesarean: 0.0654, initiated: 0.1377, spontaneous: 0.7969 });
    expect(averageOverall).toEqual(averages);
    // Both averages of a first birth come from the same table entry but are copied separately, so
    // changing one must not change the other.
    expect(averageOverall).not.toBe(averages);
  });

  it('plans every triplet birth from week 38 on', () => {
    const rows = GetDeliveryStart(65, 165, true, false, false, true).baseData;
    for (const r of rows.filter((x) => x.week >= 38))
      expect(r).toEqual({ week: r.week, plannedCaesarean: 1, initiated: 0, spontaneous: 0 });
  });

  it('leaves weeks 42 and 43 of first-birth twins empty', () => {
    const rows = GetDeliveryStart(65, 165, true, false, true, false).baseData;
    // Rows run from week 23 to 43, so the last two are weeks 42 and 43. Shares are not negative,
    // so a sum of 0 means all three are 0.
    expect(rows.slice(-2).map((r) => r.plannedCaesarean + r.initiated + r.spontaneous)).toEqual([0, 0]);
  });

  it('shares the birth between induction and a spontaneous start for a mother who plans no caesarean', () => {
    // The seventh argument turns on the rescaling, here for a parous mother after a caesarean,
    // whose table rows do contain planned caesareans.
    const { baseData, averages, averageOverall } = GetDeliveryStart(65, 165, false, false, false, false, true);
    for (const r of baseData) {
      expect(r.plannedCaesarean).toBe(0);
      // The two shares are divided by their own sum, so they add up to 1 only within
      // floating-point rounding.
      expect(r.initiated + r.spontaneous).toBeCloseTo(1, 12);
    }
    expect(averages.plannedCaesarean).toBe(0);
    // The remaining shares keep their proportion: 0.1059 / 0.6069 is about 0.1745 induced.
    expect(averages.initiated).toBeCloseTo(0.1059 / (0.1059 + 0.501), 12);
    // The overall average is left out of the rescaling and still includes planned caesareans.
    expect(averageOverall).toEqual(S.Parous.Total);
    // Rescaling writes into the row objects, so this would fail if it ran on the table's rows
    // instead of copies.
    expect(S.Parous.PreviousCaesarean[0].plannedCaesarean).toBeGreaterThan(0);
  });

  it('leaves an empty week empty when no caesarean is planned', () => {
    const rows = GetDeliveryStart(65, 165, true, false, true, false, true).baseData;
    // Index 20 is week 43, as the rows start at 23. Both remaining shares are 0 here, and dividing
    // by their sum would give NaN, so the function skips the division.
    expect(rows[20]).toEqual({ week: 43, plannedCaesarean: 0, initiated: 0, spontaneous: 0 });
  });
});

describe('GetDeliveryFinish', () => {
  // The first-birth row also sets previousVaginalBirth, which must have no effect once firstBirth
  // is set. The row for parous twins after a vaginal birth takes its last column from
  // ParousSectio, not from its own group.
  it.each([
    ['triplets', false, false, false, true, F.Triplet, F.TotalTriplet, F.TotalTriplet],
    [
      'first-birth twins',
      true,
      false,
      true,
      false,
      F.PrimiParous.Twin,
      F.PrimiParous.TotalTwin,
      F.PrimiParous.TotalTwin,
    ],
    ['first birth', true, true, false, false, F.PrimiParous.Overall, F.PrimiParous.Total, F.PrimiParous.Total],
    [
      'parous twins after a vaginal birth',
      false,
      true,
      true,
      false,
      F.ParousNoSectio.Twin,
      F.ParousNoSectio.TotalTwin,
      F.ParousSectio.TotalTwin,
    ],
    [
      'parous twins after a caesarean',
      false,
      false,
      true,
      false,
      F.ParousSectio.Twin,
      F.ParousSectio.TotalTwin,
      F.ParousSectio.TotalTwin,
    ],
    [
      'parous after a vaginal birth',
      false,
      true,
      false,
      false,
      F.ParousNoSectio.Overall,
      F.ParousNoSectio.Total,
      F.Parous.Total,
    ],
    [
      'parous after a caesarean',
      false,
      false,
      false,
      false,
      F.ParousSectio.Overall,
      F.ParousSectio.Total,
      F.Parous.Total,
    ],
  ] as const)('%s', (_name, firstBirth, vaginal, twin, triplet, baseData, averages, averageOverall) => {
    expect(GetDeliveryFinish(65, 165, firstBirth, vaginal, twin, triplet)).toEqual({
      baseData,
      averages,
      averageOverall,
    });
  });

  it('quotes parous twins after a vaginal birth the earlier-caesarean twins’ average', () => {
    const { averages, averageOverall } = GetDeliveryFinish(65, 165, false, true, true, false);
    expect(averages).toEqual({ ceasarean: 0.34664, suction: 0.06153, vaginal: 0.5918 });
    // The overall caesarean share, 0.68838, is about twice the group's own 0.34664, so swapping
    // the two fields would be noticed.
    expect(averageOverall).toEqual({ ceasarean: 0.68838, suction: 0.059859, vaginal: 0.25176 });
  });

  it('leaves week 43 of first-birth twins empty', () => {
    expect(GetDeliveryFinish(65, 165, true, false, true, false).baseData[20]).toEqual({
      week: 43,
      ceasarean: 0,
      suction: 0,
      vaginal: 0,
    });
  });
});

describe('both', () => {
  it('ignore weight and height', () => {
    expect(GetDeliveryStart(45, 150, false, true, false, false)).toEqual(
      GetDeliveryStart(120, 190, false, true, false, false),
    );
    // Text that is no number is accepted too, since neither argument is read.
    expect(GetDeliveryFinish('abc', '', true, false, false, false)).toEqual(
      GetDeliveryFinish(65, 165, true, false, false, false),
    );
  });

  it('hand out copies, so changing a result changes no later call', () => {
    const first = GetDeliveryStart(65, 165, true, false, false, false);
    // Overwrites a row, the averages and the overall average, because each is copied by its own
    // step and could leak separately.
    first.baseData[0].initiated = 9;
    first.averages.initiated = 9;
    first.averageOverall.spontaneous = 9;
    const finish = GetDeliveryFinish(65, 165, true, false, false, false);
    finish.baseData[0].vaginal = 9;
    finish.averageOverall.vaginal = 9;
    // Copying only the array would still share the row objects, and the 9 written above would come
    // back here.
    expect(GetDeliveryStart(65, 165, true, false, false, false).baseData[0].initiated).toBe(0.161);
    expect(GetDeliveryStart(65, 165, true, false, false, false).averages.initiated).toBe(0.1377);
    expect(GetDeliveryStart(65, 165, true, false, false, false).averageOverall.spontaneous).toBe(0.7969);
    expect(GetDeliveryFinish(65, 165, true, false, false, false).baseData[0].vaginal).toBe(0.986);
    // Reads the table directly, so a leak shows even if a later call were to build its result
    // differently.
    expect(S.PrimiParous.Total.initiated).toBe(0.1377);
  });
});
