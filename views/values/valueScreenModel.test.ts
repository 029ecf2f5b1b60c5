/*
 * Builds value screen models from small clinic and diary logs and checks the header, comment,
 * graph points, article and access flags. The logs use the fixtures' day numbers, so visit(150)
 * falls 150 days after DAY0, on 2024-05-30. Some of the models then go to editTarget, which reads
 * just their definition and editable flag. combinedTrend and hardwareBackTarget are pure functions
 * and are called directly.
 */
import { colors } from '../../records/colors';
import { DAY0, followerPeople, ownWeight, people, visit } from './testFixtures';
import { combinedTrend, editTarget, hardwareBackTarget, valueScreenModel } from './valueScreenModel';
import type { ValueKind } from './valueKinds';

/**
 * Without `who` the viewer is the mother herself, with a start weight of 64, which adds a point to
 * weight graphs even when both logs are empty.
 */
function model(kind: ValueKind, mvcLog: unknown[], privateLog: unknown[] = [], who = people(), texts: unknown[] = []) {
  return valueScreenModel(kind, { ...who, mvcLog, privateLog, texts });
}

describe('value screen header, trend and comment', () => {
  it('shows an empty haemoglobin series as dashes with a green level icon', () => {
    const m = model('hemo', []);
    expect(m.header).toEqual({ value: '-', unit: 'g/l', sublabel: '-', icontype: 'level', iconcolor: colors.green });
    expect(m.comment).toEqual({ status: 'OK', text: 'Du har inte lagt in något blodvärde än.' });
  });

  // The haemoglobin threshold is 4 and must be exceeded: 124 - 120 = 4 stays level, 125 gives 5
  // and rises, 115 gives -5 and falls.
  it.each([
    ['a rise of exactly the threshold', '124', 'level'],
    ['a rise past it', '125', 'up'],
    ['a fall past it', '115', 'down'],
  ])('haemoglobin 120 then %s', (_case, newest, trend) => {
    const m = model('hemo', [visit(150, { hemo: newest }), visit(120, { hemo: '120' })]);
    expect(m.header).toMatchObject({ value: newest, sublabel: visit(150).date, icontype: trend });
  });

  // Each part is measured against the threshold of 5: the systolic drop of 2 counts as level, the
  // diastolic rise of 6 as up, and up wins. The visits are logged oldest first, so this also
  // relies on the model's own sorting.
  it('rises on blood pressure when the diastolic value rises though the systolic falls', () => {
    const m = model('bloodpressure', [
      visit(120, { bloodpressure: '120/80' }),
      visit(150, { bloodpressure: '118/86' }),
    ]);
    expect(m.header).toMatchObject({ value: '118/86', unit: 'mmHg', icontype: 'up' });
    expect(model('bloodpressure', []).header.value).toBe('-/-');
  });

  // A glucose of 0 is a real reading and shows as 0, whereas -1 leaves the series without a
  // reading and shows a dash.
  it.each([
    ['a trace of protein and no glucose', [visit(150, { urinProtein: 0.5, urinGlucose: 0 })], 'Spår/0', colors.yellow],
    ['only glucose 2', [visit(150, { urinGlucose: 2 })], '-/2', colors.yellow],
    ['nothing measured', [visit(150, { urinGlucose: -1, urinProtein: -1 })], '-/-', colors.green],
  ])('reads the urine header: %s', (_case, log, value, color) => {
    const m = model('urin', log);
    expect(m.header).toMatchObject({ value, iconcolor: color, unit: '' });
    expect(m.header.sublabel).toBe(value === '-/-' ? '-' : visit(150).date);
  });

  // The start weight lies in week 0, which hasReading treats as no reading, so the weight header
  // tests for an empty list instead. The clinic weight is then 66 - 64 = 2 above it, past the
  // threshold of 1.
  it('shows the start weight on day 0 when no weight was logged, then rises with a clinic weight', () => {
    expect(model('weight', []).header).toEqual({
      value: '64',
      unit: 'kg',
      sublabel: DAY0,
      icontype: 'level',
      iconcolor: colors.green,
    });
    expect(model('weight', [visit(100, { weight: '66' })]).header).toMatchObject({ value: '66', icontype: 'up' });
  });

  // Own weights are merged ahead of clinic ones and the date sort is stable, so 70.5 comes first
  // on day 140. Against 72 that is -1.5, a fall past the threshold of 1.
  it('puts the own weight first on a shared newest day and compares it with the clinic weight', () => {
    const m = model('weight', [visit(140, { weight: '72' })], [ownWeight(140, '70.5')]);
    expect(m.header).toMatchObject({ value: '70.5', icontype: 'down' });
    // The check on the graph kind narrows the union for TypeScript; another kind would yield false
    // and fail the comparison.
    expect(m.graph.graph === 'weight' && m.graph.points.map((p) => [p.type, p.value])).toEqual([
      ['me', 70.5],
      ['mvc', 72],
      ['me', 64],
    ]);
  });

  it('shows dashes on the weight screen when there is no weight and no start weight', () => {
    const m = model('weight', [], [], people({}, { motherStartWeight: '' }));
    expect(m.header).toMatchObject({ value: '-', sublabel: '-' });
  });

  // The twin flag reaches the symphysis-fundus text through GetParameters, so 40 cm in week 30 is
  // not judged as for one child.
  it('gives the twin text for a twin pregnancy whatever the symphysis-fundus height', () => {
    const m = model('symfys', [visit(210, { symfys: '40' })], [], people({}, { fetusCount: '2' }));
    expect(m.comment.status).toBe('OK');
    expect(m.comment.text).toMatch(/tvillingar/);
    expect(m.header.iconcolor).toBe(colors.green);
  });

  // Month 13 gives no finite week, so readingsOf drops the point before it can reach the graph or
  // the header.
  it('leaves entries with unreadable dates out of the graph', () => {
    const m = model('hemo', [visit(150, { hemo: '120' }), { id: 5, date: '2024-13-40', hemo: '100' }]);
    expect(m.graph.graph === 'line' && m.graph.points.map((p) => p.value)).toEqual(['120']);
  });

  // The catalogue id may be a string, as it is compared as a number; absent text fields become
  // empty strings.
  it('finds the screen text by its id', () => {
    const texts = [{ id: '161', title: 'Blodvärde', shortText: 'Kort', longText: 'Lång', links: [{ name: 'L' }] }];
    expect(model('hemo', [], [], people(), texts).article).toMatchObject({ id: 161, title: 'Blodvärde', video: '' });
    expect(model('symfys', [], [], people(), texts).article).toBeUndefined();
  });
});

describe('who sees and edits readings', () => {
  const log = [visit(150, { hemo: '120', weight: '70' })];

  // Permission 4 opens the measurements and 3 the weights, and neither opens the other. Seeing a
  // value never lets a follower edit it.
  it.each([
    ['hemo', [3], false],
    ['hemo', [4], true],
    ['weight', [4], false],
    ['weight', [3], true],
  ] as const)('shows a follower %s with permissions %p: %p', (kind, permissions, visible) => {
    const m = model(kind, log, [], followerPeople([...permissions]));
    expect(m.visible).toBe(visible);
    expect(m.editable).toBe(false);
    // The log does hold both values, so the dash shows that a hidden model carries no figures. For
    // weight, the start weight must be withheld too.
    if (!visible) expect(m.header.value).toBe('-');
  });

  // The user's own choice overrides maySee, which would allow the weights here.
  it('hides the weights of a user who chose to hide them', () => {
    expect(model('weight', log, [], people({ hideWeight: '1' })).visible).toBe(false);
  });

  // The expected entry gains the field name, which the entry screen needs to mark the right value;
  // editTarget sets it on a copy of the point.
  it('opens clinic readings in the clinic-value entry with their field, own weights in the weight entry', () => {
    const hemo = model('hemo', log);
    expect(editTarget(hemo, { date: '2024-05-30', week: 21.4, value: '120', id: 150 })).toEqual({
      route: 'MVCEnterNewScreen',
      params: {
        entryToUpdate: { date: '2024-05-30', week: 21.4, value: '120', id: 150, name: 'hemo' },
        backPage: 'HemoScreen',
      },
    });
    const weight = model('weight', log);
    const clinic = { date: '2024-05-30', week: 21.4, value: 70, id: 150, type: 'mvc' };
    expect(editTarget(weight, clinic)).toMatchObject({
      route: 'MVCEnterNewScreen',
      params: { entryToUpdate: { name: 'weight' } },
    });
    expect(editTarget(weight, { ...clinic, type: 'me', id: 1001 })).toMatchObject({
      route: 'EnterWeight',
      params: { backPage: 'WeightScreen' },
    });
    // The start weight has id 0 and no log entry behind it, so there is nothing to open.
    expect(editTarget(weight, { date: DAY0, week: 0, value: 64, id: 0, type: 'me' })).toBeUndefined();
    const urin = model('urin', log);
    // Urine covers two fields, so the name comes from the pressed point rather than from the kind.
    expect(editTarget(urin, { ...clinic, name: 'urinGlucose' })?.params.entryToUpdate.name).toBe('urinGlucose');
  });

  it('opens nothing for a follower', () => {
    const m = model('hemo', log, [], followerPeople([4]));
    expect(editTarget(m, { date: '2024-05-30', week: 21.4, value: '120', id: 150 })).toBeUndefined();
  });
});

describe('trend of two series', () => {
  it.each([
    ['up', 'down', 'up'],
    ['down', 'level', 'down'],
    ['level', 'level', 'level'],
    ['level', 'up', 'up'],
  ] as const)('%s and %s give %s', (a, b, trend) => {
    expect(combinedTrend(a, b)).toBe(trend);
  });
});

describe('the system back button', () => {
  // An undefined target means one step back in the stack; the weight screen gives that even when a
  // back page is set.
  it.each([
    ['HemoScreen', 'Home', 'Home'],
    ['HemoScreen', undefined, 'MVCTab'],
    ['WeightScreen', 'Home', undefined],
    ['WeightScreen', undefined, undefined],
  ] as const)('leads from %s with back page %p to %p (none: one step back)', (route, backPage, target) => {
    expect(hardwareBackTarget(route, backPage)).toBe(target);
  });
});
