/*
 * Feeds routingDecision a snapshot of the inputs before a change, one after it and the context of
 * the start, and checks the decision. The records are real class instances and pass through the
 * real record helpers, so a change in what counts as a required answer can fail these tests too.
 */
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import type { InfoRecord } from '../store/types';
import { routingDecision, type LoadingInputs, type RoutingContext } from './loadingRule';

const mother = { momID: 1, height: 168, birthdate: '1992-04-01' };
/**
 * With an empty status it is these answers that lead home; the INIT and BORN cases below get there
 * without them.
 */
const complete = {
  orderID: 1,
  momID: 1,
  status: '',
  role: 'M',
  motherStartWeight: 64,
  nrOfPreviousPregnancies: 0,
  lastM: '2024-01-10',
};

// The records as the info slice holds them.
const info = (pregnancy: object, user: object = { currentPregnancyID: 1 }): InfoRecord => ({
  user: Object.assign(new User(), user),
  mother: [Object.assign(new Mother(), mother)],
  pregnancy: [Object.assign(new Pregnancy(), pregnancy)],
});

const atStart: RoutingContext = { pushFollowed: false, openedAtAddress: false };
const afterPush: RoutingContext = { pushFollowed: true, openedAtAddress: false };

/**
 * The usual state before the change. Its null data does no harm, since the rule reads the records
 * only from the state after.
 */
const loadingState: LoadingInputs = { loading: true, memoryFull: false, resetStatus: undefined, data: null };
/**
 * The extra fields are spread last, so a case can override a default. A resetStatus of 0 passes
 * the rule, while 1 and -1 stop it.
 */
const done = (data: LoadingInputs['data'], extra: Partial<LoadingInputs> = {}): LoadingInputs => ({
  loading: false,
  memoryFull: false,
  resetStatus: 0,
  data,
  ...extra,
});

describe('routingDecision', () => {
  it.each([
    ['a first start (fresh records)', info({ orderID: 1, momID: 1, status: '' }), 'onboarding'],
    ['a complete registration', info(complete), 'home'],
    ['only the INIT placeholder', info({ orderID: 1, momID: 1, status: 'INIT' }), 'home'],
    ['a born child', info({ orderID: 1, momID: 1, status: 'BORN' }), 'home'],
  ])('routes %s to %s', (_what, data, kind) => {
    expect(routingDecision(loadingState, done(data), atStart).kind).toBe(kind);
  });

  it('starts the follower fetch for a followed pregnancy', () => {
    // This record lacks the mother's answers, yet it must lead home. Role 'F' is what fills the
    // follower field.
    const decision = routingDecision(loadingState, done(info({ orderID: 1, role: 'F', followerID: 4 })), atStart);
    expect(decision.kind).toBe('home');
    // The check of kind narrows the union so that follower can be read; for another kind the
    // expression is false and the test fails.
    expect(decision.kind === 'home' && decision.follower?.pregnancy.followerID).toBe(4);
  });

  // Missing answers are looked at before pushFollowed, so only a complete registration reaches the
  // 'stay' for a followed notification.
  it('after a followed notification: no home routing, but registration still when answers are missing', () => {
    expect(routingDecision(loadingState, done(info(complete)), afterPush).kind).toBe('stay');
    expect(routingDecision(loadingState, done(info({ orderID: 1, status: '' })), afterPush)).toEqual({
      kind: 'onboarding',
      navigate: true,
    });
  });

  // However late the loads end, the screen a registered mother opened at its address is not covered.
  const halfAnswered = info({ orderID: 2, momID: 1, status: '' }, { currentPregnancyID: 2, userID: 901 });
  // Puts an earlier own pregnancy, order 1, beside the current order 2. The differing orderID and
  // a role other than 'F' mark the mother as registered before; firstHalfAnswered has no such
  // second record.
  halfAnswered.pregnancy.unshift(Object.assign(new Pregnancy(), { ...complete, status: 'BORN' }));
  const firstHalfAnswered = info({ orderID: 1, status: '' }, { currentPregnancyID: 1, userID: 901 });
  it.each([
    ['sends a phone without an account to registration', info({ orderID: 1, status: '' }), false, 'onboarding', true],
    ['sends a half-answered first registration to registration', firstHalfAnswered, false, 'onboarding', true],
    ['keeps the screen for a half-answered new pregnancy', halfAnswered, false, 'onboarding', false],
    [
      'sends a half-answered new pregnancy to registration after a followed notification',
      halfAnswered,
      true,
      'onboarding',
      true,
    ],
    ['keeps the screen for a complete registration', info(complete), false, 'home', false],
  ])('an app opened at another address %s', (_what, data, pushFollowed, kind, navigate) => {
    // A partial match, because a 'home' decision also carries follower.
    const decision = routingDecision(loadingState, done(data), { pushFollowed, openedAtAddress: true });
    expect(decision).toMatchObject({ kind, navigate });
  });

  // The same records without an opened address: navigate is true even for halfAnswered, since its
  // earlier pregnancy matters only when there is an opened screen to keep.
  it.each([
    ['registration', info({ orderID: 1, status: '' }), 'onboarding'],
    ['registration for a half-answered new pregnancy', halfAnswered, 'onboarding'],
    ['home', info(complete), 'home'],
  ])('an app started at its first screen navigates to %s', (_what, data, kind) => {
    expect(routingDecision(loadingState, done(data), atStart)).toMatchObject({ kind, navigate: true });
  });

  // Each row breaks one condition of the rule. Where the loads have ended the records are
  // complete, so without that condition the result would be 'home'. The mark 10 is looked for in
  // the state before the change, the restore results 1 and -1 in the state after.
  it.each([
    ['the loads are not all done', loadingState, { ...loadingState, loading: true }],
    ['the flag was already down', done(info(complete)), done(info(complete))],
    ['the memory is full', loadingState, done(info(complete), { memoryFull: true })],
    ['an account restore succeeded', loadingState, done(info(complete), { resetStatus: 1 })],
    ['an account restore failed', loadingState, done(info(complete), { resetStatus: -1 })],
    ['the set-loading mark stood before', { ...loadingState, resetStatus: 10 }, done(info(complete))],
  ])('stays when %s', (_what, before, after) => {
    expect(routingDecision(before as LoadingInputs, after as LoadingInputs, atStart).kind).toBe('stay');
  });
});
