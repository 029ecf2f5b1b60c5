/*
 * Pins what riskScreenModel returns, in three groups of tests. The first swaps in a member with a
 * known risk to fix the rounding, the "<" floor and the text of the figure. The second varies
 * viewer, permission, diagnoses and labour start through the model helper and checks which parts
 * are shown or hidden. The third calls the medical functions directly for two demo mothers and
 * compares their results with the screen's figures. The clock is set to the same moment before
 * each test, so the records are read on a known day.
 */
import {
  GetDiabetesRisk,
  GetDiabetesText,
  GetInjuriesRisk,
  GetLargeChildRisk,
  GetPreeklampsiRisk,
  GetSmallChildRisk,
} from '../../medical';
import { clockControl } from '../../platform/testing';
import { makeDemoPersons } from '../../records/demoPersons';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { GetParameters } from '../../records/riskParameters';
import { toFixedLocale } from '../../records/validators';
import { RISK_MEMBERS, type RiskMember, type RiskRoute } from './riskMembers';
import { riskScreenModel, type RiskScreenInput } from './riskScreenModel';

/**
 * The default lastM below lies 166 days before this day, which is 23 full weeks and 5 days. Tests
 * that call the risk functions directly pass week 24 by hand, so a change to this date or to lastM
 * means checking that number too.
 */
const NOW = '2024-06-15T10:00:00';
beforeEach(() => clockControl.set(NOW));

/**
 * The given fields are spread last, so a test names only what differs from this default mother.
 */
const mother = (fields: object = {}) =>
  Mother.from({ momID: 1, height: 168, birthdate: '1990-04-01', origin: 'nordic', ...fields });
const pregnancy = (fields: object = {}) =>
  Pregnancy.from({ orderID: 1, momID: 1, lastM: '2024-01-01', role: 'M', motherStartWeight: '64', ...fields });

/**
 * Defaults to a mother who looks at her own figures with start 1. The input comes last, so a test
 * can replace a whole record, the viewer or the start.
 */
function model(route: RiskRoute, input: Partial<RiskScreenInput> = {}) {
  return riskScreenModel(RISK_MEMBERS[route], {
    mother: mother(),
    pregnancy: pregnancy(),
    userType: 'Mother',
    permitted: true,
    start: 1,
    ...input,
  });
}

/** A member whose model answers a fixed risk, to pin the number rules. */
const fixed = (risk: number, labourSwitch = false): RiskMember => ({
  ...RISK_MEMBERS[labourSwitch ? 'Injuries' : 'LargeChild'],
  // With labourSwitch the risk is rounded before it is returned: 0.54 becomes 0.5 and counts as at
  // the floor, while the unrounded 0.51 stays above it. Start 2 adds 1, so the two starts can be
  // told apart.
  risk: (_p, _w, start) => (labourSwitch ? Math.round(risk * 10) / 10 : risk) + (start === 2 ? 1 : 0),
});

describe('the risk figure', () => {
  test.each([
    ['at the floor', 0.5, false, '<0,5 %'],
    ['just above the floor', 0.51, false, '0,5 %'],
    ['the tear screen compares its one-decimal value', 0.54, true, '<0,5 %'],
    ['a high risk', 12.345, false, '12,3 %'],
  ])('%s', (_, risk, tears, line) => {
    // Called directly because the model helper takes a route and looks its member up in
    // RISK_MEMBERS, which would bypass the fixed one.
    const m = riskScreenModel(fixed(risk, tears), {
      mother: mother(),
      pregnancy: pregnancy(),
      userType: 'Mother',
      permitted: true,
      start: 1,
    });
    expect(m.ring?.valueLine).toBe(line);
    // The ring writes a space before the percent sign and the comment does not: "12,3 %" in the
    // ring must appear as "12,3%. " in the comment.
    expect(m.comment).toContain(`${line.replace(' %', '')}%. `);
  });

  test('the tear screen hands its classifier the one-decimal number, not a text', () => {
    const p = GetParameters(mother(), pregnancy());
    const risk = RISK_MEMBERS.Injuries.risk(p, 24, 1);
    expect(typeof risk).toBe('number');
    // Rounding a number that already has one decimal changes nothing, so equality here shows that
    // the member did the rounding itself.
    expect(risk).toBe(Math.round(risk * 10) / 10);
  });

  test('the ring gets the one-decimal risk as a number', () => {
    const m = riskScreenModel(fixed(7.26), {
      mother: mother(),
      pregnancy: pregnancy(),
      userType: 'Mother',
      permitted: true,
      start: 1,
    });
    // 7.26 times 10 is 72.6, rounded to 73 and divided again gives 7.3.
    expect(m.ring?.percent).toBe(7.3);
  });
});

describe('what each viewer sees', () => {
  test('a mother with diabetes type 1 sees no diabetes ring, the diabetes comment, and keeps the switch', () => {
    const m = model('RiskDiabetes', { mother: mother({ diabetes: 'Typ1' }) });
    expect(m.ring).toBeNull();
    expect(m.comment).toBe('Eftersom du har diabetes kan du inte få gravititetsdiabetes.');
    // The switch stays off because it reads the diagnosis field of the pregnancy, not the mother's
    // own diabetes type.
    expect(m.diagnosis).toEqual({ label: 'Jag har graviditetsdiabetes', on: false });
    // The diabetes type hides the ring on the diabetes screen alone; the same mother keeps her
    // ring on Preeklampsi.
    expect(model('Preeklampsi', { mother: mother({ diabetes: 'Typ1' }) }).ring).not.toBeNull();
  });

  test.each([
    ['RiskDiabetes', { diabetes: 1 }, 'Du har angivit att du har fått graviditetsdiabetes.'],
    ['RiskDiabetes', { diabetes: '1' }, 'Du har angivit att du har fått graviditetsdiabetes.'],
    ['Preeklampsi', { preeklampsi: 1 }, 'Du har angivit att du har fått havandeskapsförgiftning (preeklampsi).'],
  ] as const)('a stated diagnosis on %s hides the ring', (route, fields, comment) => {
    // The field may hold the number 1 or the text "1", and both must count as a stated diagnosis.
    const m = model(route, { pregnancy: pregnancy(fields) });
    expect(m.ring).toBeNull();
    expect(m.comment.startsWith(comment)).toBe(true);
    expect(m.diagnosis?.on).toBe(true);
  });

  test('an unanswered diagnosis shows the switch off', () => {
    // "-1" is a stored value too, so the switch must test for one and not for mere presence.
    expect(model('Preeklampsi', { pregnancy: pregnancy({ preeklampsi: '-1' }) }).diagnosis?.on).toBe(false);
  });

  test('the diagnoses feed the other screens', () => {
    const without = GetParameters(mother(), pregnancy());
    const withBoth = GetParameters(mother(), pregnancy({ diabetes: 1, preeklampsi: 1 }));
    expect(withBoth).toMatchObject({ diabetes: true, preeklampsi: true });
    // Week and start are held fixed, so a difference in risk can come only from the two diagnoses
    // in the parameters.
    const risk = (route: RiskRoute, p: typeof without) => RISK_MEMBERS[route].risk(p, 24, 1);
    expect(risk('Preeklampsi', withBoth)).not.toBe(risk('Preeklampsi', without));
    expect(risk('RiskDiabetes', withBoth)).not.toBe(risk('RiskDiabetes', without));
  });

  test('a follower without the permission sees the follower comment, no ring and no controls', () => {
    // Injuries has a labour switch, and such a member drops its short text without permission.
    // RiskDiabetes has none and keeps it, hence the opposite showShortText below.
    const injuries = model('Injuries', { permitted: false, userType: 'Follower' });
    expect(injuries).toMatchObject({ ring: null, diagnosis: null, labourSwitch: false, showShortText: false });
    expect(injuries.comment).toBe('Här kan du läsa mer om bristningar i samband med förlossning.');
    expect(model('RiskDiabetes', { permitted: false, userType: 'Follower' })).toMatchObject({
      ring: null,
      diagnosis: null,
      showShortText: true,
      comment: 'Här kan du läsa mer om graviditetsdiabetes. ',
    });
  });

  test('a test person sees ring and comment but no diagnosis switch', () => {
    // The viewer is still permitted here; it is the user type alone that removes the switch.
    const m = model('RiskDiabetes', { userType: 'TestUser' });
    expect(m.ring).not.toBeNull();
    expect(m.diagnosis).toBeNull();
  });

  test('twins see no labour switch and the spontaneous value', () => {
    const twins = pregnancy({ fetusCount: '2' });
    expect(model('Injuries', { pregnancy: twins }).labourSwitch).toBe(false);
    // Start 2 is passed although twins have no switch to choose it with, and the ring must equal
    // the one for start 1.
    expect(model('Injuries', { pregnancy: twins, start: 2 }).ring).toEqual(
      model('Injuries', { pregnancy: twins }).ring,
    );
    expect(model('Injuries').labourSwitch).toBe(true);
  });

  test('the induced start shows the induced value', () => {
    const p = GetParameters(mother(), pregnancy());
    // The arguments are positional and their order differs between the risk functions, so they are
    // written out one by one.
    const r = GetInjuriesRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.diabetes,
      p.preeklampsi,
      p.origin,
      p.gender,
      p.previousVaginalBirth,
      24,
      p.previousOasis,
      p.twin,
      p.triplet,
    );
    expect(model('Injuries', { start: 2 }).ring?.percent).toBe(Math.round(r.Initiated * 10) / 10);
  });
});

describe("the figures of two demo mothers are the models' own", () => {
  // The body of a describe runs while tests are collected, before beforeEach has set the clock.
  // The time is therefore passed in instead of being read from the clock.
  const persons = makeDemoPersons(new Date(NOW).getTime());
  test.each([
    ['person 1', persons.testPerson1MotherRecord, persons.testPerson1PregnancyRecord],
    ['person 6', persons.testPerson6MotherRecord, persons.testPerson6PregnancyRecord],
  ])('%s', (_, m, p) => {
    const mo = Mother.from(m);
    // The two zeros follow the spread, so they override what the demo record states; a stated
    // diagnosis would hide the ring and leave no figure to compare. The order number and role come
    // before it and only fill gaps.
    const pr = Pregnancy.from({ orderID: 1, role: 'M', ...p, diabetes: 0, preeklampsi: 0 });
    const q = GetParameters(mo, pr);
    const week = pr.week;
    // The Record type demands an entry for each route, so a new risk route fails type checking
    // until its expected figure is added here.
    const expected: Record<RiskRoute, number> = {
      RiskDiabetes: GetDiabetesRisk(
        q.weight,
        q.height,
        q.age,
        q.firstBirth,
        q.smoker,
        q.origin,
        q.preeklampsi,
        q.previousDiabetes,
        q.previousPreeklampsi,
        q.twin,
        q.triplet,
      ),
      Preeklampsi: GetPreeklampsiRisk(
        q.weight,
        q.height,
        q.age,
        q.firstBirth,
        q.smoker,
        q.origin,
        q.gender,
        q.diabetes,
        q.previousDiabetes,
        q.previousPreeklampsi,
        q.twin,
        q.triplet,
      ),
      LargeChild: GetLargeChildRisk(
        q.weight,
        q.height,
        q.age,
        q.firstBirth,
        q.smoker,
        q.origin,
        q.gender,
        q.diabetes,
        q.preeklampsi,
        week,
        q.previousBirthWeight,
        q.twin,
        q.triplet,
      ),
      SmallChild: GetSmallChildRisk(
        q.weight,
        q.height,
        q.age,
        q.firstBirth,
        q.smoker,
        q.diabetes,
        q.preeklampsi,
        q.origin,
        q.gender,
        q.previousBirthWeight,
        q.previousSex,
        q.birthWeek,
        q.twin,
        q.triplet,
      ),
      Injuries: GetInjuriesRisk(
        q.weight,
        q.height,
        q.age,
        q.firstBirth,
        q.smoker,
        q.diabetes,
        q.preeklampsi,
        q.origin,
        q.gender,
        q.previousVaginalBirth,
        week,
        q.previousOasis,
        q.twin,
        q.triplet,
      ).Normal,
    };
    for (const route of Object.keys(expected) as RiskRoute[]) {
      const m = model(route, { mother: mo, pregnancy: pr });
      // Injuries is rounded before the floor is tested, as its member does. A raw 0.54 would print
      // "<0,5 %" there but "0,5 %" on the other routes.
      const risk = route === 'Injuries' ? Math.round(expected[route] * 10) / 10 : expected[route];
      expect(m.ring?.valueLine).toBe(`${risk <= 0.5 ? '<' : ''}${toFixedLocale(risk, 1)} %`);
    }
    expect(model('RiskDiabetes', { mother: mo, pregnancy: pr }).ring?.classification).toBe(
      GetDiabetesText(expected.RiskDiabetes, q.firstBirth).classification,
    );
  });
});
