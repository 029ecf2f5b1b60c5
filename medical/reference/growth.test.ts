/*
 * Pins the BMI class bounds and the row tables picked by class, sex and kind. Each call goes
 * straight from raw inputs to a table, so the checks need no setup and can run in any order.
 */
import { WeightGainPercentiles } from '../../data/reference/weightGainPercentiles';
import { GetWeightGraphData, GetWeightLengthBornChildData, WeightGainClassOf } from './growth';

describe('BMI class of the weight-gain reference', () => {
  // At 200 cm the BMI is the weight divided by 4, so 74 kg gives exactly 18.5 and each bound
  // belongs to the class above it.
  it.each([
    [73.9, 200, 'Underweight'],
    [74, 200, 'Normal'],
    [100, 200, 'Overweight'],
    [120, 200, 'Fat1'],
    [140, 200, 'Fat2'],
    [160, 200, 'Fat3'],
    [64, 160, 'Normal'], // 1.6 × 1.6 lies just above 2.56
    ['62.5 kg', '170', 'Normal'],
    [65, 'tall', 'Fat3'],
    ['abc', 165, 'Fat3'],
  ])('%p kg at %p cm is %p', (weight, height, cls) => {
    expect(WeightGainClassOf(weight, height)).toBe(cls);
  });

  it('hands out the class’s own rows', () => {
    // toBe compares identity: a copy of the rows would fail here.
    expect(GetWeightGraphData(65, 165, true)).toBe(WeightGainPercentiles.WeightData.Normal);
    expect(GetWeightGraphData(65, 165, true)).toHaveLength(43);
  });
});

describe('GetWeightLengthBornChildData', () => {
  it.each([
    ['M', 'length', 32, 0],
    ['', 'length', 33, -4],
    ['-', 'length', 33, -4],
    ['F', 'weight', 32, 0],
    ['M', 'weight', 32, 0],
    ['F', 'anything', 33, -4],
  ])('sex %p and kind %p give %p rows from age %p', (sex, kind, rows, firstAge) => {
    const data = GetWeightLengthBornChildData(sex, kind);
    expect(data).toHaveLength(rows);
    expect(data[0].age).toBe(firstAge);
  });

  it('tells boys from girls', () => {
    expect(GetWeightLengthBornChildData('M', 'weight')[0].p3).toBe(2.9);
    expect(GetWeightLengthBornChildData('F', 'weight')[0].p3).toBe(2.79);
  });
});
