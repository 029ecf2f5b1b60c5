// The chart libraries ship ES modules as .mjs; tests must be able to load them.
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

it('loads the chart libraries', () => {
  expect(scaleLinear().domain([0, 10]).range([0, 100])(5)).toBe(50);
  expect(
    line()([
      [0, 0],
      [1, 1],
    ]),
  ).toBe('M0,0L1,1');
});
