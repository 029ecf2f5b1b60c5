/*
 * Checks the question table and the routing built on it: texts for a partner, the next route in
 * ordinary and in complete mode, the parameters handed on, and how stored values are turned into
 * field values and back. Each case builds its records from fresh objects and calls the table row
 * or nextTarget directly, without drawing a screen. Since nextTarget reads the records as they
 * stand after an answer, a case that depends on the new answer puts it into the records first.
 */
import { clockControl } from '../platform/testing';
import type { CurrentContext } from '../records/context';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { FixPronouns } from '../records/validators';
import { nextTarget, QUESTION_STEPS, questionStep, type StepParams } from './questionSteps';

// The date bounds and checks read the current day, so it is pinned here.
beforeEach(() => clockControl.set('2026-05-14T10:00:00'));

/**
 * Lays the given fields over new records; whatever a case leaves out keeps the class's own
 * default. The cast covers the parts of the context that these cases do not fill.
 */
function context(mother: Partial<Mother> = {}, pregnancy: Partial<Pregnancy> = {}, user: Partial<User> = {}) {
  return {
    user: Object.assign(new User(), user),
    mother: Object.assign(new Mother(), mother),
    pregnancy: Object.assign(new Pregnancy(), pregnancy),
  } as CurrentContext;
}

/**
 * Throws for an unknown route, so a misspelt name in a case fails with that name instead of an
 * undefined step.
 */
const step = (route: string) => {
  const s = questionStep(route);
  if (!s) throw new Error(route);
  return s;
};
const target = (route: string, ctx: CurrentContext, answer: string | null, params?: StepParams) =>
  nextTarget(step(route), ctx, answer, params);
/**
 * Complete mode with a backPage as well; the expected targets below hold complete and goal but no
 * backPage, because it is not handed on.
 */
const COMPLETE = { complete: 'yes', goal: 'RiskOverview', backPage: 'Home' };

describe('the question table', () => {
  it('holds every question route once, with its progress', () => {
    const routes = QUESTION_STEPS.map((s) => s.route);
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes).not.toContain('OnBoardingStep21');
    // The order is that of the table. Steps 11, 11b and 12 share 44, and the closing 48 belongs to
    // AddNewUpdateMother, which repeats the smoker question of step 13.
    expect(QUESTION_STEPS.map((s) => s.progress)).toEqual([
      10, 15, 20, 25, 30, 35, 40, 44, 44, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80, 85, 90, 93, 97, 48,
    ]);
  });

  it('gives a partner the partner forms on every step', () => {
    // One earlier pregnancy selects the singular wording in the explanations that have two forms.
    const ctx = context({}, { nrOfPreviousPregnancies: '1' }, { role: 'P' });
    for (const s of QUESTION_STEPS) {
      const texts = [s.header(ctx), s.explanation(ctx)];
      if (s.kind === 'option') texts.push(...s.options(ctx).map((o) => o.text));
      if (s.kind === 'value') for (const i of s.inputs) if (i.kind === 'print') texts.push(i.text);
      // Fails on a marker left unreplaced and on the whole words du, din and dig. The word
      // boundaries let "dina" through, which step 5 has in its quoted menu name.
      for (const t of texts) expect(FixPronouns(t, ctx.user.getRole())).not.toMatch(/#[A-Z]+#|\bdu\b|\bdin\b|\bdig\b/);
    }
    expect(FixPronouns(step('OnBoardingStep4').header(ctx), 'P')).toBe('Vad heter den gravida?');
    expect(FixPronouns(step('OnBoardingStep4').header(ctx), '')).toBe('Vad heter du?');
  });
});

describe('next routes in ordinary mode', () => {
  // Columns: route, mother fields, pregnancy fields, answer, expected route; a null answer is
  // "Hoppa över". The stored "Typ1" with a null answer still goes to step 16, because step 15B
  // looks at the answer and not at the stored field. Counts appear both as text and as number
  // since both forms have to work.
  it.each<[string, Partial<Mother>, Partial<Pregnancy>, string | null, string]>([
    ['OnBoardingStep10', {}, {}, '-', 'OnBoardingStep11b'],
    ['OnBoardingStep10', {}, {}, 'U', 'OnBoardingStep11'],
    ['OnBoardingStep10', {}, {}, null, 'OnBoardingStep11b'],
    ['OnBoardingStep11b', {}, {}, '2', 'OnBoardingStep13'],
    ['OnBoardingStep11b', {}, {}, '-', 'OnBoardingStep12'],
    ['OnBoardingStep11b', {}, {}, null, 'OnBoardingStep12'],
    ['OnBoardingStep13', {}, { orderID: 1 }, '1', 'OnBoardingStep14'],
    ['OnBoardingStep13', {}, { orderID: 2 }, '1', 'OnBoardingStep16'],
    ['OnBoardingStep13', {}, { orderID: 2 }, null, 'OnBoardingStep16'],
    ['OnBoardingStep15B', {}, {}, 'Typ1', 'OnBoardingStep18'],
    ['OnBoardingStep15B', {}, {}, '0', 'OnBoardingStep16'],
    ['OnBoardingStep15B', { diabetes: 'Typ1' }, {}, null, 'OnBoardingStep16'],
    ['OnBoardingStep16', {}, { nrOfPreviousPregnancies: '1', orderID: 1 }, '0', 'OnBoardingStep17'],
    ['OnBoardingStep16', {}, { nrOfPreviousPregnancies: 1, orderID: 2 }, '0', 'OnBoardingStep18'],
    ['OnBoardingStep16', {}, { nrOfPreviousPregnancies: '0' }, '0', 'OnBoardingStep18'],
    ['OnBoardingStep18', {}, { nrOfPreviousPregnancies: '0' }, '0', 'OnBoardingStep26'],
    ['OnBoardingStep18', {}, { nrOfPreviousPregnancies: 2, orderID: 3 }, '0', 'OnBoardingStep19'],
    ['OnBoardingStep20', {}, { orderID: 1 }, '1', 'OnBoardingStep22'],
    ['OnBoardingStep20', {}, { orderID: 2, birthWeight: '', gender: 'F' }, '1', 'OnBoardingStep25'],
    ['OnBoardingStep20', {}, { orderID: 2, birthWeight: '', gender: '-' }, '1', 'OnBoardingStep24'],
    // Never the unregistered step 21.
    ['OnBoardingStep20', {}, { orderID: 2, birthWeight: '3400', gender: 'F' }, '1', 'OnBoardingStep22'],
    ['OnBoardingStep24', {}, { previousBirthType: 0 }, 'F', 'OnBoardingStep25'],
    ['OnBoardingStep24', {}, { previousBirthType: 1 }, 'F', 'OnBoardingStep26'],
    ['OnBoardingStep24', {}, { previousBirthType: null }, null, 'OnBoardingStep26'],
    ['OnBoardingStep25', {}, {}, '1', 'OnBoardingStep26'],
    // The new-pregnancy smoker question has no later-pregnancy branch.
    ['AddNewUpdateMother', {}, { orderID: 2 }, '1', 'OnBoardingStep14'],
    ['AddNewUpdateMother', {}, { orderID: 2 }, null, 'OnBoardingStep14'],
  ])('%s with %j %j after %s goes to %s', (route, mother, pregnancy, answer, expected) => {
    expect(target(route, context(mother, pregnancy), answer).route).toBe(expected);
  });

  // Steps 10 and 14 hand on nothing. The smoker steps hand on both parameters, and on a skip
  // without a goal they fill in "HomeTab", while an answer without a goal leaves the goal out.
  it('hands complete and goal on only where the step does', () => {
    const params = { goal: 'Settings' };
    expect(target('OnBoardingStep10', context(), 'I', params).params).toBeUndefined();
    expect(target('OnBoardingStep13', context(), '1', params).params).toEqual({ complete: '', goal: 'Settings' });
    expect(target('OnBoardingStep13', context(), null, undefined).params).toEqual({ complete: '', goal: 'HomeTab' });
    expect(target('OnBoardingStep13', context(), '1', undefined).params).toEqual({ complete: '' });
    expect(target('OnBoardingStep14', context(), '0', params).params).toBeUndefined();
    expect(target('AddNewUpdateMother', context(), '0', params).params).toEqual({ complete: '', goal: 'Settings' });
    expect(target('AddNewUpdateMother', context(), '0', undefined).params).toEqual({ complete: '' });
    expect(target('AddNewUpdateMother', context(), null, undefined).params).toEqual({ complete: '', goal: 'HomeTab' });
    // Skipping step 24 drops the parameters even in complete mode, whereas answering it hands them
    // on.
    expect(target('OnBoardingStep24', context(), null, COMPLETE).params).toBeUndefined();
    // Step 25 takes no part in complete mode, so it keeps its ordinary route and the target has no
    // parameters.
    expect(target('OnBoardingStep25', context(), '1', COMPLETE)).toEqual({ route: 'OnBoardingStep26' });
  });
});

describe('complete mode', () => {
  const missingAll = { nrOfPreviousPregnancies: '0' };
  it('jumps to the next missing answer and ends on the finish screen', () => {
    // In ordinary mode orderID 2 would lead from step 13 to step 16; complete mode goes to 15B
    // instead because the mother's diabetes answer is blank.
    expect(target('OnBoardingStep13', context({ diabetes: '' }, { ...missingAll, orderID: 2 }), '0', COMPLETE)).toEqual(
      {
        route: 'OnBoardingStep15B',
        params: { complete: 'yes', goal: 'RiskOverview' },
      },
    );
    // With no earlier pregnancy, these four answers leave nothing missing after the smoker
    // question.
    const done = context(
      { smoker: '0', diabetes: '0' },
      { diabetes: '0', preeklampsi: '0', nrOfPreviousPregnancies: '0' },
    );
    expect(target('OnBoardingStep13', done, '1', COMPLETE).route).toBe('OnBoardingStepFinish');
    expect(target('AddNewUpdateMother', done, '1', COMPLETE)).toEqual({
      route: 'OnBoardingStepFinish',
      params: { complete: 'yes', goal: 'RiskOverview' },
    });
  });

  it('works out step 15B with the new answer', () => {
    const ctx = context({ diabetes: '' }, { diabetes: '', nrOfPreviousPregnancies: '0' });
    // The answer is written by hand because nextTarget takes it from the records in complete mode;
    // with the field still blank the result would not reflect the tap.
    ctx.mother.diabetes = '0';
    expect(target('OnBoardingStep15B', ctx, '0', COMPLETE).route).toBe('OnBoardingStep16');
    ctx.mother.diabetes = 'Typ2';
    expect(target('OnBoardingStep15B', ctx, 'Typ2', COMPLETE).route).toBe('OnBoardingStep18');
  });

  it('ends a mother without an earlier vaginal birth on the finish screen after step 24', () => {
    // Birth type 1 means not vaginal, so the tear question of step 25 does not apply and nothing
    // else is missing.
    const ctx = context(
      {},
      { nrOfPreviousPregnancies: '1', previousBirthType: 1, lastChildSex: 'M', preeklampsi: '0' },
    );
    expect(target('OnBoardingStep24', ctx, 'M', COMPLETE).route).toBe('OnBoardingStepFinish');
  });
});

describe('prefill and saving', () => {
  it('keeps the stored cycle and weight choice, and falls back to 28 and showing weight', () => {
    const stored = context({}, { menscycle: '31', lastM: '2026-04-01' }, { hideWeight: '1' });
    const s9 = step('OnBoardingStep9');
    const s5 = step('OnBoardingStep5');
    // Narrows the union to value steps, whose prefill returns named texts; an option step's
    // prefill returns a single value.
    if (s9.kind !== 'value' || s5.kind !== 'value') throw new Error('value steps');
    expect(s9.prefill(stored)).toEqual({ lastM: '2026-04-01', menscycle: '31' });
    // "x" becomes NaN and so falls outside the offered lengths.
    expect(s9.prefill(context({}, { menscycle: 'x' }))).toMatchObject({ menscycle: '28' });
    expect(s5.prefill(stored)).toMatchObject({ hideWeight: '1' });
    expect(s5.prefill(context())).toMatchObject({ hideWeight: '0' });
  });

  it('stores the birth-type code inverse to the answer, and marks it back', () => {
    const s20 = step('OnBoardingStep20');
    if (s20.kind !== 'option') throw new Error('option step');
    const ctx = context();
    // Nothing stored must give undefined: reading a blank as code 0 would mark "Ja" before the
    // question was answered.
    expect(s20.prefill(ctx)).toBeUndefined();
    s20.write(ctx, '1');
    expect(ctx.pregnancy.previousBirthType).toBe(0);
    expect(s20.prefill(ctx)).toBe('1');
    s20.write(ctx, '0');
    expect(ctx.pregnancy.previousBirthType).toBe(1);
    expect(s20.prefill(ctx)).toBe('0');
  });

  it('prefills the due date with the computed one when none is stored', () => {
    const s11 = step('OnBoardingStep11');
    if (s11.kind !== 'value') throw new Error('value step');
    // The computed date is 279 days after lastM here, and it is only offered: prefill stores
    // nothing.
    expect(s11.prefill(context({}, { lastM: '2026-04-01', menscycle: '28' }))).toEqual({
      estimatedDateOfBirth: '2027-01-05',
    });
    // A stored date is returned as it is, ahead of the computed one.
    expect(s11.prefill(context({}, { estimatedDateOfBirth: '2026-12-24' }))).toEqual({
      estimatedDateOfBirth: '2026-12-24',
    });
  });
});
