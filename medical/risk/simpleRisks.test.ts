/*
 * Checks the older additive score on a hand-made table and the delivery estimates against expected
 * percentages from the real tables.
 */
import { GetDeliveryRisk, GetInductionRisk, GetPostTermRisk, GetPreTermRisk, SimpleRiskScore } from './simpleRisks';
import { pct2 } from './testing';

describe('SimpleRiskScore', () => {
  // The coefficients sit in different decimal places, so the sum shows which were added. The 9s
  // belong to terms this score must leave out.
  const table = { y: 0.1, bmi25: 0.01, age35: 0.002, height170: 0.0003, smoker: 0.04, asia: 9, baby_boy: 9, mix: [9] };

  it('adds y, the BMI, age and height bands and the smoker term only', () => {
    // 72 kg at 168 cm is a BMI of about 25.5, hence bmi25; with age35 and height170 that gives 0.1
    // + 0.01 + 0.002 + 0.0003.
    expect(SimpleRiskScore(72, 168, 32, false, false, table)).toBeCloseTo(0.1123, 12);
    expect(SimpleRiskScore('72', '168', 32, true, true, table)).toBeCloseTo(0.1523, 12);
  });

  it('has no floor', () => {
    expect(SimpleRiskScore(65, 165, 29, false, false, { y: -0.2 })).toBe(-0.2);
    expect(SimpleRiskScore(65, 165, 29, false, false, null)).toBe(0);
  });
});

describe('the delivery estimates', () => {
  it('pick the table by parity', () => {
    expect(pct2(GetPreTermRisk(65, 165, 29, true, false))).toBe(5.8);
    expect(pct2(GetPreTermRisk(65, 165, 29, false, false))).toBe(3.9);
    expect(pct2(GetPostTermRisk(65, 165, 29, true, false))).toBe(9);
    expect(pct2(GetPostTermRisk(65, 165, 29, false, false))).toBe(5.8);
  });

  it('give induced starts the caesarean share plus the induction term, and fixed induction shares', () => {
    const r = GetDeliveryRisk(65, 165, 29, true, false);
    expect([r.Overall.Induction, r.Normal.Induction, r.Initiated.Induction]).toEqual([6.7, 4.7, 8.7]);
    // The induction term is a fraction of 0.1 in the first-birth table, seen here as ten
    // percentage points.
    expect(pct2(r.Initiated.Cesarian - r.Normal.Cesarian)).toBe(10);
    expect(GetInductionRisk(65, 165, 29, true, false)).toBe(9.3);
  });
});
