/*
 * Checks the cards of the values tab: which ones appear, in what order, and what value, unit, age
 * text and colour they show. Entries are built by day number from a fixed day 0, and the clock is
 * a constant passed in, so the age texts do not depend on when the tests run. Most cases go
 * through the cards helper and pick one card by kind. Two also build the value screen from the
 * same data, to pin where card and screen must agree and where they differ.
 */
import { colors } from '../../records/colors';
import { overviewCards } from './overviewCards';
import { DAY0, dayAfter, followerPeople, ownWeight, people, visit } from './testFixtures';
import { valueScreenModel } from './valueScreenModel';

/**
 * Months count from 0 here, so 5 is June. The expected ages round up from this moment: day 149 is
 * three calendar days back and reads as 4, day 145 is seven back and reads as 8.
 */
const NOW = new Date(2024, 5, 1, 12, 0).getTime(); // day 152 after day 0, at noon

/**
 * The default people() is evaluated on each call, so cases that pass none do not share an object.
 */
function cards(mvcLog: unknown[], privateLog: unknown[] = [], who = people()) {
  return overviewCards({ ...who, mvcLog, privateLog, nowMs: NOW, hemoTitle: 'Blodvärde' });
}
/**
 * A card that is left out gives undefined here, so cases about missing cards or their order
 * compare the list itself.
 */
const byKind = (list: ReturnType<typeof cards>) => Object.fromEntries(list.map((c) => [c.kind, c]));

describe('values tab cards', () => {
  it('shows every card empty and green without readings', () => {
    const list = cards([]);
    // Blood pressure and heart rate keep their unit without a reading; the other cards show none
    // until they have a value.
    expect(list.map((c) => [c.index, c.title, c.value, c.unit, c.label, c.color])).toEqual([
      [0, 'Blodtryck', '-/-', 'mmHg', '', colors.green],
      [1, 'Symfys / fundus', '-', '', '', colors.green],
      [2, 'P-Glukos', '-', '', '', colors.green],
      [3, 'Blodvärde', '-', '', '', colors.green],
      [4, 'Vikt', '-', '', '', colors.green],
      [5, 'Urinsticka', '-/-', '', '', colors.green],
      [6, 'Hjärtljud', '-', 'bpm', '', colors.green],
    ]);
  });

  it('shows the latest reading with its unit, age and status colour', () => {
    // The visits are out of date order and none holds the newest of everything, so each card has
    // to find its own latest reading: blood pressure from day 151, glucose from 149, heart rate
    // from 100.
    const c = byKind(
      cards([
        visit(100, { bloodpressure: '118/76', hemo: '121', pglucose: '5.2', heartbeat: '140', symfys: '' }),
        visit(151, { bloodpressure: '142/92', hemo: '104' }),
        visit(149, { pglucose: '9.4' }),
      ]),
    );
    expect(c.bloodpressure).toMatchObject({ value: '142/92', label: 'igår', color: colors.red });
    expect(c.hemo).toMatchObject({ value: '104', unit: 'g/l', color: colors.red });
    expect(c.pglucose).toMatchObject({ value: '9.4', unit: 'mmol/l', label: '4 dagar sedan', color: colors.yellow });
    // Day 100 is 52 days back, a little over seven weeks, and rounds up to 8.
    expect(c.heartbeat).toMatchObject({ value: '140', unit: 'bpm', label: '8 veckor sedan', color: colors.green });
  });

  it.each([
    ['a trace of protein and glucose 2', { urinProtein: 0.5, urinGlucose: 2 }, 'Spår/2', colors.yellow],
    ['no protein and no glucose', { urinProtein: 0, urinGlucose: 0 }, '-/0', colors.green],
    ['glucose 1 alone (never red)', { urinGlucose: 1, urinProtein: -1 }, '-/1', colors.yellow],
  ])('reads the urine strip: %s', (_case, fields, value, color) => {
    // The value reads protein/glucose. Protein 0 and -1 both show as a dash, while glucose 0 shows
    // as a figure.
    expect(byKind(cards([visit(140, fields)])).urin).toMatchObject({ value, color, unit: '' });
  });

  it('dates the urine card by the later of its two readings', () => {
    // Protein comes from day 120 and glucose from day 145. The value joins the two visits, but the
    // age counts from day 145.
    const c = byKind(cards([visit(120, { urinProtein: 1 }), visit(145, { urinGlucose: 0 })])).urin;
    expect(c).toMatchObject({ value: '1/0', label: '8 dagar sedan' });
  });

  it('counts a reading of day 0 itself as none', () => {
    // Day 0 is the excluded lower bound: a value dated on it leaves the card as empty as no
    // reading at all.
    expect(byKind(cards([{ id: 1, date: DAY0, hemo: '120' }])).hemo).toMatchObject({ value: '-', label: '' });
  });

  it('leaves out the weight card when weights are hidden, keeping the other routes', () => {
    const list = cards([], [], people({ hideWeight: '1' }));
    expect(list.map((c) => c.route)).toEqual([
      'BloodpressureScreen',
      'SymfysScreen',
      'PGlucoseScreen',
      'HemoScreen',
      'UrinScreen',
      'FetalHeartbeatScreen',
    ]);
  });

  it('shows the same weight as the weight screen when an own and a clinic weight share a day', () => {
    // The same person goes to both models, so a difference could come only from how they choose
    // between the two weights of day 140. The own weight, 70.2, wins over the clinic's 70.8.
    const who = people();
    const mvcLog = [visit(140, { weight: '70.8' })];
    const privateLog = [ownWeight(140, '70.2')];
    const card = byKind(cards(mvcLog, privateLog, who)).weight;
    const screen = valueScreenModel('weight', { ...who, mvcLog, privateLog, texts: [] });
    expect(card.value).toBe(screen.header.value);
    expect(card).toMatchObject({ value: '70.2', unit: 'kg', color: colors.green });
  });

  it('judges a twin pregnancy against the one-child reference, unlike the value screen', () => {
    const who = people({}, { fetusCount: '2' });
    // Day 210 is 30 full weeks after day 0. The same 35 is yellow on the card and OK on the
    // screen, so sharing one reference between them would break this case.
    const mvcLog = [visit(210, { symfys: '35' })];
    expect(byKind(cards(mvcLog, [], who)).symfys.color).toBe(colors.yellow);
    const screen = valueScreenModel('symfys', { ...who, mvcLog, privateLog: [], texts: [] });
    expect(screen.comment.status).toBe('OK');
  });

  it('leaves out an entry whose date cannot be read', () => {
    // The unreadable entry carries a different value, 90, so it would show in the card if it were
    // let through.
    const c = byKind(cards([visit(100, { hemo: '121' }), { id: 9, date: 'Invalid date', hemo: '90' }]));
    expect(c.hemo).toMatchObject({ value: '121', color: colors.green });
  });

  it.each([
    ['nothing granted', [], []],
    ['only the measurements', [4], ['bloodpressure', 'symfys', 'pglucose', 'hemo', 'urin', 'heartbeat']],
    ['only the weights', [3], ['weight']],
    ['both', [3, 4], ['bloodpressure', 'symfys', 'pglucose', 'hemo', 'weight', 'urin', 'heartbeat']],
  ])('shows a follower the cards granted: %s', (_case, permissions, kinds) => {
    // The visit holds both a measurement and a weight, so the permissions alone decide. Granted
    // cards appear even without a reading, as symfys does here, and weight keeps its place between
    // hemo and urin.
    const list = cards([visit(100, { hemo: '121', weight: '70' })], [], followerPeople(permissions));
    expect(list.map((c) => c.kind)).toEqual(kinds);
  });

  it('places readings on the weeks of the current pregnancy only', () => {
    // Thirty days before day 0, so the value belongs to no week of this pregnancy and the card
    // stays empty.
    const earlier = { id: 3, date: dayAfter(-30), hemo: '99' };
    expect(byKind(cards([earlier])).hemo.value).toBe('-');
  });
});
