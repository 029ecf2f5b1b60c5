/*
 * Checks the geometry behind the value graphs without rendering anything: readings and a size go
 * in, and ranges, ticks, colours, dots and labels come out. The small builders below make the
 * readings, and each case calls a model directly with its own list, so the cases share no changing
 * state and can run in any order. Ranges and ticks are compared with fixed numbers, while many
 * pixel rows are compared through the model's own yScale, so those hold for any graph height.
 */
import { colors } from '../../../records/colors';
import type { Reading } from '../readings';
import { bloodpressureModel } from './bloodpressureModel';
import { lineGraphModel } from './lineGraphModel';
import { valueLabel } from './graphCommon';
import { urinGraphModel } from './urinGraphModel';
import { weightGraphModel } from './weightGraphModel';

/**
 * The width passed to every model; heights differ from case to case. The blood-pressure x scale,
 * for one, then runs from pixel 5 to 385.
 */
const W = 390;
/**
 * The default date isn't a calendar date but text that sorts by week: week 12 gives 2024-00012,
 * week 30 gives 2024-00030. That order holds for whole weeks only, as 30.3 gives 2024-030.3, which
 * sorts after 2024-00034. Pass a date when mixing the two. The cast lets a case leave out the id
 * or use text as value.
 */
const reading = (week: number, value: number | string, id?: number, date = `2024-${String(week).padStart(5, '0')}`) =>
  ({ week, value, id, date }) as Reading;
/**
 * Splits text such as 142/92 into the two pressures and leaves them as strings; the model converts
 * them with Number and shows them as written in the focus labels.
 */
const pressure = (week: number, text: string, id?: number, date?: string): Reading => {
  const [systole, diastole] = text.split('/');
  return { ...reading(week, text, id, date), systole, diastole };
};
/**
 * One decimal is enough to compare ranges that come out of floating-point arithmetic with toEqual.
 */
const round = (values: number[]) => values.map((v) => Math.round(v * 10) / 10);
/**
 * A NaN coordinate would end up as the letters NaN in an SVG path, so searching the text finds it.
 */
const hasNaN = (text: string) => /NaN/.test(text);

describe('blood-pressure graph', () => {
  // The defaults alone set the frame: 75 − 10 and 130 + 10 mmHg, weeks 25 − 5 and 30 + 2. The tick
  // loop stops at 130, which is then added as the first tick at or above high. The 140 line is
  // left out because the range has to reach above 140, not just to it.
  it('frames an empty graph from 65 to 140 mmHg and weeks 20 to 32', () => {
    const m = bloodpressureModel([], W, 312);
    expect(m.yRange).toEqual([65, 140]);
    expect(m.yTicks).toEqual([70, 90, 110, 130]);
    expect(m.xRange).toEqual([20, 32]);
    expect(m.weekTicks).toEqual([25, 30]);
    expect(m.references.map((l) => l.value)).toEqual([135, 90, 85]);
    expect(m.bars).toEqual([]);
    expect(m.focus).toBeUndefined();
  });

  // The systolic 142 lifts the top to 152 and adds the 150 tick, while 76 is not below the default
  // 75, so the bottom stays at 65. Week 12 − 5 gives 7. The readings go in newest first and the
  // bars come out by week.
  it('widens for a raised reading and puts the newest in focus in red', () => {
    const m = bloodpressureModel([pressure(30, '142/92', 2), pressure(12, '118/76', 1)], W, 312);
    expect(m.yRange).toEqual([65, 152]);
    expect(m.yTicks).toEqual([70, 90, 110, 130, 150]);
    expect(m.xRange).toEqual([7, 32]);
    expect(m.weekTicks).toEqual([10, 15, 20, 25, 30]);
    expect(m.references.map((l) => l.value)).toEqual([140, 135, 90, 85]);
    expect(m.bars.map((b) => [b.point.week, b.active, b.color])).toEqual([
      [12, false, colors.graphEmphasis],
      [30, true, colors.graphred],
    ]);
    expect(m.focus).toMatchObject({
      systole: '142',
      diastole: '92',
      systoleColor: colors.graphred,
      diastoleColor: colors.graphred,
    });
  });

  // The bar takes the worse of the two values, but each label is coloured by its own: with 120/90
  // the bar and the diastolic label are red and the systolic label keeps the normal colour.
  it.each([
    ['135/80', colors.graphyellow, colors.graphyellow, colors.graphEmphasis],
    ['134/84', colors.graphEmphasis, colors.graphEmphasis, colors.graphEmphasis],
    ['120/90', colors.graphred, colors.graphEmphasis, colors.graphred],
  ])('colours %s', (text, bar, sys, dia) => {
    const m = bloodpressureModel([pressure(30, text, 1)], W, 312);
    expect([m.bars[0].color, m.focus?.systoleColor, m.focus?.diastoleColor]).toEqual([bar, sys, dia]);
  });

  // Both readings share week and date, so only the ids tell them apart. Passing the second as
  // focused also overrides the choice of the newest.
  it('keeps two readings of one day as two bars and lights only the one in focus', () => {
    const first = pressure(30, '150/95', 7, '2024-07-29');
    const second = pressure(30, '128/80', 8, '2024-07-29');
    const m = bloodpressureModel([first, second], W, 312, second);
    expect(m.bars.map((b) => [b.key, b.active])).toEqual([
      ['id7', false],
      ['id8', true],
    ]);
    expect(m.focus?.systole).toBe('128');
  });

  // Without the limit, 41.5 + 2 would round to 44.
  it('ends the week axis at 42 for a reading in week 41.5', () => {
    expect(bloodpressureModel([pressure(41.5, '120/80', 1)], W, 312).xRange[1]).toBe(42);
  });
});

describe('line graphs', () => {
  // The const assertion keeps each kind a literal type, which lineGraphModel needs for its first
  // argument.
  it.each([
    ['hemo', [5, 20], [105, 160]],
    ['symfys', [5, 40], [-5, 40]],
    ['pglucose', [5, 20], [0, 15]],
    ['heartbeat', [5, 20], [0, 175]],
  ] as const)('frames an empty %s graph', (kind, x, y) => {
    const m = lineGraphModel(kind, [], W, 300);
    expect([m.xRange, m.yRange]).toEqual([x, y]);
    expect([m.dots, m.curve, m.label]).toEqual([[], '', undefined]);
  });

  it('ticks and bands an empty haemoglobin and symphysis-fundus graph', () => {
    const hemo = lineGraphModel('hemo', [], W, 273);
    expect(hemo.yTicks).toEqual([110, 120, 130, 140, 150]);
    expect(hemo.bands).toHaveLength(1);
    expect(lineGraphModel('symfys', [], W, 312).yTicks).toEqual([5, 10, 15, 20, 25, 30, 35]);
  });

  // A reading of 170 extends the axis in steps of 10, while 62 stretches the range so far that the
  // step becomes 20 to keep the labels apart at this height.
  it.each([
    ['118', [110, 120, 130, 140, 150]],
    ['62', [60, 80, 100, 120, 140]],
    ['170', [110, 120, 130, 140, 150, 160, 170]],
  ])('keeps the haemoglobin labels of a reading of %s g/l apart', (value, ticks) => {
    expect(lineGraphModel('hemo', [reading(30, value, 1)], W, 273).yTicks).toEqual(ticks);
  });

  // The axis starts at week 28, past the change of limits after week 25, so the early band has
  // nothing to cover. The offsets 60 and 14 are valueLabel's defaults.
  it('draws one haemoglobin reading of week 30.3 over the late band alone', () => {
    const m = lineGraphModel('hemo', [reading(30.3, '118', 1)], W, 273);
    expect(m.xRange).toEqual([28, 32]);
    expect(m.weekTicks).toEqual([30]);
    expect(m.bands).toHaveLength(1);
    expect(m.label).toMatchObject({ text: '118 g/l', color: colors.green });
    expect(m.label!.boxTop).toBeCloseTo(m.dots[0].y - 60);
    expect(m.label!.stalkBottom).toBeCloseTo(m.dots[0].y - 14);
  });

  // Many rows sit close to a limit on purpose. The same 108 g/l is red in week 25 and green in
  // week 25.3, and a glucose of 9.0 is already yellow while 8.9 is green.
  it.each([
    ['hemo', 25, '108', colors.red],
    ['hemo', 25.3, '108', colors.green],
    ['hemo', 30, '156', colors.yellow],
    // The heart-rate limits follow the lower edges of the bands: 105 up to week 25, 110 after it.
    ['heartbeat', 20, '107', colors.green],
    ['heartbeat', 20, '104', colors.red],
    ['heartbeat', 30, '107', colors.red],
    ['heartbeat', 30, '161', colors.yellow],
    ['symfys', 30, '27', colors.graphgreen],
    ['symfys', 30, '25.5', colors.graphyellow],
    ['symfys', 42.6, '38', '#CCCCCC'],
    ['pglucose', 30, '9.0', colors.graphyellow],
    ['pglucose', 30, '8.9', colors.graphgreen],
    ['pglucose', 30, '3.4', colors.graphyellow],
    ['pglucose', 30, '12', colors.graphred],
  ] as const)('labels %s in week %p: %s in its colour', (kind, week, value, color) => {
    expect(lineGraphModel(kind, [reading(week, value, 1)], W, 300).label?.color).toBe(color);
  });

  // The range stays put for such a reading and the scale isn't clamped, so the dot lands above the
  // plot's top.
  it('lets a glucose reading above 15 stand above the plot', () => {
    const m = lineGraphModel('pglucose', [reading(30, '16', 1)], W, 234);
    expect(m.dots[0].y).toBeLessThan(m.plot.top);
    expect(m.linesOver.map((l) => l.y)).toEqual([m.yScale(12), m.yScale(9), m.yScale(3.5)]);
  });

  // The limits of 105 belong to the weeks up to 25, which an axis starting at week 26 or later
  // doesn't show; 160 and 110 remain.
  it('draws neither the early band nor the 105 line when the heart rates start in week 28', () => {
    const m = lineGraphModel('heartbeat', [reading(28, '140', 1), reading(34, '138', 2)], W, 312);
    expect(m.xRange[0]).toBeGreaterThanOrEqual(26);
    expect(m.bands).toHaveLength(1);
    expect(m.linesUnder.map((l) => l.y)).toEqual([m.yScale(160), m.yScale(110)]);
  });

  // One reading has no usable week and another no usable value. They get neither a dot nor a touch
  // strip, hence two strips for four readings. Reading 1 is the older of the usable two, so its
  // large dot shows that the passed focus beats the newest.
  it('focuses the touched reading and leaves unusable readings out of the curve', () => {
    const points = [reading(30, '125', 2), reading(26, '118', 1), reading(NaN, '99', 3), reading(28, 'abc', 4)];
    const m = lineGraphModel('hemo', points, W, 273, points[1]);
    expect(m.dots.map((d) => [d.point.id, d.r])).toEqual([
      [2, 3],
      [1, 5],
    ]);
    expect(m.label?.text).toBe('118 g/l');
    expect(hasNaN(m.curve)).toBe(false);
    expect(m.strips.map((s) => s.width)).toEqual([16, 16]);
  });
});

describe('weight graph', () => {
  // A start weight as the graph receives it, with id 0 in week 0. The model also takes the same
  // weight as a separate argument, which sets the bands.
  const start = (kg: number) => ({ date: '2024-01-01', week: 0, value: kg, id: 0, type: 'me' }) as Reading;

  // The only reading gets the focus by default, hence radius 5. The outer bands are half as opaque
  // as the middle one.
  it('frames the start weight alone over the bands of its class', () => {
    const m = weightGraphModel([start(65)], 65, 165, W, 312);
    expect(m.xRange).toEqual([-2, 40]);
    expect(round(m.yRange)).toEqual([57.1, 95.1]);
    expect(m.yTicks).toEqual([60, 70, 80, 90]);
    expect(m.label?.text).toBe('65 kg');
    expect(m.dots[0]).toMatchObject({ r: 5, strokeWidth: 1 });
    expect(m.bands.map((b) => b.opacity)).toEqual([0.5, 1, 0.5]);
  });

  // Week 38.6 is enough to move the end of the axis from 40 to 46. The clinic type mvc has the
  // ring of width 3, against 1 for the start weight.
  it('reaches past week 40 for a late clinic weight and rings it in focus', () => {
    const clinic = { date: '2024-09-29', week: 38.6, value: 101, id: 4, type: 'mvc' } as Reading;
    const m = weightGraphModel([clinic, start(90)], 90, 170, W, 312);
    expect(m.xRange).toEqual([-2, 46]);
    expect(round(m.yRange)).toEqual([80.5, 124]);
    expect(m.yTicks).toEqual([90, 100, 110, 120]);
    expect(m.dots.map((d) => [d.r, d.strokeWidth])).toEqual([
      [5, 3],
      [4, 1],
    ]);
    expect(m.strips[0].width).toBe(12);
  });

  // The top is the weight plus 5 kg here, where the bands alone would end at 95.1.
  it('raises the top of the range to a weight far above the bands', () => {
    const m = weightGraphModel(
      [{ date: '2024-07-01', week: 26, value: 130, id: 9, type: 'me' }, start(65)],
      65,
      165,
      W,
      312,
    );
    expect(m.yRange[1]).toBe(135);
  });

  // The label hangs above its reading, so 64 kg blanks the 70, not the 60. Its box is 5 × 8.2 + 16
  // = 57 pixels wide, which touches the axis values in week 0 but not in week 20.
  it.each([
    [64, 0, ['60', '', '80', '90']],
    [72, 0, ['60', '70', '', '90']],
    [64, 20, ['60', '70', '80', '90']],
  ])('blanks the axis value under the label of %s kg in week %s', (kg, week, labels) => {
    const weight = { date: '2024-05-01', week, value: kg, id: 3, type: 'me' } as Reading;
    expect(weightGraphModel([weight], 64, 165, W, 312).yLabels).toEqual(labels);
  });

  // Below the reading the box spans 38 to 60 pixels under the dot, and it must still end more than
  // 10 pixels above the week row.
  it('keeps the label of a weight far above the bands inside the graph, under its reading', () => {
    const m = weightGraphModel(
      [{ date: '2024-05-01', week: 20, value: 130, id: 3, type: 'me' } as Reading, start(64)],
      64,
      168,
      W,
      312,
    );
    const dot = m.dots[0];
    expect(m.label!.boxTop).toBeGreaterThan(dot.y);
    expect(m.label!.boxTop + m.label!.boxHeight).toBeLessThan(m.weekRow - 10);
  });

  // The range equals that of the 65 kg start weight alone, so the bands set it there too.
  it('frames the bands alone without any weight', () => {
    const m = weightGraphModel([], 65, 165, W, 312);
    expect(round(m.yRange)).toEqual([57.1, 95.1]);
    expect(m.label).toBeUndefined();
  });
});

// The switch between the placements lies in the stalk that is left. At y 44 it runs from 24 to 30,
// exactly the minimum of 6. At y 40 only 2 pixels remain, so the box goes below the reading, at 40
// + 14 + 24 = 78.
describe('value label', () => {
  // Defaults: box top 60 above the reading, a stalk of 24 ending 14 above it, a box 22 high.
  it.each([
    ['well below the edge', 100, { boxTop: 40, stalkTop: 62, stalkBottom: 86 }],
    ['with its box just at the edge', 62, { boxTop: 2, stalkTop: 24, stalkBottom: 48 }],
    ['near the edge: box at the edge on a shorter stalk', 50, { boxTop: 2, stalkTop: 24, stalkBottom: 36 }],
    ['shortest stalk left', 44, { boxTop: 2, stalkTop: 24, stalkBottom: 30 }],
    ['too near for a stalk: under the reading', 40, { boxTop: 78, stalkTop: 54, stalkBottom: 78 }],
    ['above the top edge itself', -5, { boxTop: 33, stalkTop: 9, stalkBottom: 33 }],
  ])('places the label of a reading %s (y %p)', (_, y, placed) => {
    expect(valueLabel(120, y, '72 kg', 'green')).toEqual({
      x: 120,
      boxHeight: 22,
      text: '72 kg',
      color: 'green',
      ...placed,
    });
  });

  // The height is 55 − 9 − 24 = 22 again. At y 20 there is no room above, so the box starts at 20
  // + 9 + 24 = 53.
  it('keeps the box height of a label with its own measures', () => {
    expect(valueLabel(50, 20, '1', 'green', { boxAbove: 55, gap: 9 })).toMatchObject({ boxTop: 53, boxHeight: 22 });
  });
});

describe('urine-stick graph', () => {
  // Protein has a row for the trace step and glucose does not, so protein 0.5 sits at 1.5 while
  // glucose 2 sits at 2.5. The label offsets of 55 and 9 differ from valueLabel's defaults.
  it('places each step in the middle of its row and labels it', () => {
    const m = urinGraphModel([reading(30, 0.5, 1)], [reading(30, 2, 1)], W, 351);
    const { protein, glucose } = m;
    expect(protein.dots[0].y).toBeCloseTo(protein.yScale(1.5));
    expect(protein.label).toMatchObject({ text: 'Spår', color: colors.graphyellow });
    expect(glucose.dots[0].y).toBeCloseTo(glucose.yScale(2.5));
    expect(glucose.label).toMatchObject({ text: '2', color: colors.graphyellow });
    expect(protein.label!.boxTop).toBeCloseTo(protein.dots[0].y - 55);
    expect(protein.label!.stalkBottom).toBeCloseTo(protein.dots[0].y - 9);
  });

  // The trace row shifts the higher steps up by one: protein 3 is centred at 4.5, not 3.5.
  it.each([
    [0, 0.5, colors.graphgreen],
    [3, 4.5, colors.graphyellow],
  ])('puts protein %p at row %p', (value, row, color) => {
    const m = urinGraphModel([reading(30, value, 1)], [], W, 351);
    expect(m.protein.dots[0].y).toBeCloseTo(m.protein.yScale(row));
    expect(m.protein.label?.color).toBe(color);
  });

  it('frames weeks 21 to 34 without readings and shows no dot, curve or label', () => {
    const m = urinGraphModel([], [], W, 351);
    expect(m.xRange).toEqual([21, 34]);
    expect(m.weekTicks).toEqual([25, 30]);
    for (const part of [m.protein, m.glucose]) expect([part.dots, part.curve, part.label]).toEqual([[], '', undefined]);
  });

  // The first list is protein, the second glucose. A reading in either one stretches the axis for
  // both.
  it('shares the week axis of the readings there are and ends at 42 after week 38', () => {
    const m = urinGraphModel([], [reading(39, 0, 1)], W, 351);
    expect(m.xRange).toEqual([21, 42]);
    expect(m.glucose.dots).toHaveLength(1);
    expect(m.protein.dots).toHaveLength(0);
  });

  // The fourth argument is the focus of each stick and the fifth the reading that keeps the large
  // dot. The label follows the focus to the old reading, while radius 5 stays on the newest.
  it('keeps the large dots on the readings newest at creation', () => {
    const old = reading(26, 1, 1, '2024-06-01');
    const newest = reading(30, 0, 2, '2024-07-01');
    const m = urinGraphModel([old, newest], [], W, 351, { protein: old }, { protein: newest });
    expect(m.protein.dots.map((d) => d.r)).toEqual([3, 5]);
    expect(m.protein.label?.text).toBe('1');
  });
});
