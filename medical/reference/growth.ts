import { ChildGrowthReference } from '../../data/reference/childGrowthReference';
import type { GrowthRow, WeightGainClass, WeightGainRow } from '../../data/reference/types';
import { WeightGainPercentiles } from '../../data/reference/weightGainPercentiles';

/** BMI class at the start of the pregnancy; a BMI that is not a number lands in the top class. */
export function WeightGainClassOf(weight: number | string, height: number | string): WeightGainClass {
  const kg = parseFloat(String(weight));
  const metres = Number(height) / 100;
  const bmi = kg / (metres * metres);
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 25) return 'Normal';
  if (bmi < 30) return 'Overweight';
  if (bmi < 35) return 'Fat1';
  if (bmi < 40) return 'Fat2';
  return 'Fat3';
}

/** The weight-gain rows (weeks 0 to 42) of the mother's BMI class; the shared rows, read only. */
export function GetWeightGraphData(
  weight: number | string,
  height: number | string,
  _firstBirth?: unknown,
): readonly WeightGainRow[] {
  return WeightGainPercentiles.WeightData[WeightGainClassOf(weight, height)];
}

/** Growth rows after birth: "M" the boys', anything else the girls'; "weight", else length. */
export function GetWeightLengthBornChildData(sex: unknown, kind: unknown): readonly GrowthRow[] {
  const table = kind === 'weight' ? ChildGrowthReference.WeightData : ChildGrowthReference.LengthData;
  return sex === 'M' ? table.boy : table.girl;
}
