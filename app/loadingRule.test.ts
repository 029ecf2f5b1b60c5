import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import type { InfoRecord } from '../store/types';
import { routingDecision, type LoadingInputs } from './loadingRule';

const mother = { momID: 1, height: 168, birthdate: '1992-04-01' };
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

const loadingState: LoadingInputs = { loading: true, memoryFull: false, resetStatus: undefined, data: null };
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
    expect(routingDecision(loadingState, done(data), false).kind).toBe(kind);
  });

  it('starts the follower fetch for a followed pregnancy', () => {
    const decision = routingDecision(loadingState, done(info({ orderID: 1, role: 'F', followerID: 4 })), false);
    expect(decision.kind).toBe('home');
    expect(decision.kind === 'home' && decision.follower?.pregnancy.followerID).toBe(4);
  });

  it('after a followed notification: no home routing, but registration still when answers are missing', () => {
    expect(routingDecision(loadingState, done(info(complete)), true).kind).toBe('stay');
    expect(routingDecision(loadingState, done(info({ orderID: 1, status: '' })), true).kind).toBe('onboarding');
  });

  it.each([
    ['the loads are not all done', loadingState, { ...loadingState, loading: true }],
    ['the flag was already down', done(info(complete)), done(info(complete))],
    ['the memory is full', loadingState, done(info(complete), { memoryFull: true })],
    ['an account restore succeeded', loadingState, done(info(complete), { resetStatus: 1 })],
    ['an account restore failed', loadingState, done(info(complete), { resetStatus: -1 })],
    ['the set-loading mark stood before', { ...loadingState, resetStatus: 10 }, done(info(complete))],
  ])('stays when %s', (_what, before, after) => {
    expect(routingDecision(before as LoadingInputs, after as LoadingInputs, false).kind).toBe('stay');
  });
});
