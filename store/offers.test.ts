/*
 * Runs the sign-up and shop-code thunks of offers.ts against a test server. The request builder is
 * checked on its own with a hand-made InfoRecord, since it needs neither store nor network. The
 * exchange tests take a fresh store and register a user before dispatching. Where a failure is
 * wanted, the secure store is reset after registration and the thunk has to turn the failed
 * exchange into its plain failure value.
 */
import { clockControl, secureStoreControl } from '../platform/testing';
import { GET_INFO } from './actionTypes';
import { buildInsuranceRequest, insuranceRequest, offerCodeRequest } from './offers';
import { plain } from './slices';
import { freshStore, infoOf, registerUser, serverAccount, withTestServer } from './testHelpers';
import type { InfoRecord } from './types';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';

const server = withTestServer();
// Every test starts at the same instant, 08:00 UTC, whatever day the suite runs.
beforeEach(() => clockControl.set(new Date('2024-05-10T10:00:00+02:00').getTime()));

/**
 * The ids agree across the records (currentPregnancyID 1 with orderID 1, momID 1 on both sides),
 * so the due date in the request comes from this pregnancy.
 */
function info(): InfoRecord {
  const user = Object.assign(new User(), { userID: 7, currentPregnancyID: 1 });
  const pregnancy = Object.assign(new Pregnancy(), { orderID: 1, momID: 1, lastM: '2024-01-01' });
  return { user, mother: [Object.assign(new Mother(), { momID: 1 })], pregnancy: [pregnancy] } as InfoRecord;
}

describe('the insurance request', () => {
  it('has its fields in order and leaves out those the form did not pass', () => {
    const request = buildInsuranceRequest(
      { ssn: '19920401-1242', email: 'a@b.se', mobile: '', source: 'Offer' },
      info(),
    );
    // The empty mobile keeps its key because ssn, email and mobile are copied unconditionally; the
    // address fields are undefined here and drop out.
    expect(Object.keys(request)).toEqual(['ssn', 'email', 'mobile', 'estimatedDate', 'userID', 'build', 'source']);
    // Counting 2024-01-01 as day 1, 2024-10-06 is day 280 of that leap year.
    expect(request).toMatchObject({ estimatedDate: '2024-10-06', userID: 7, build: '174' });
    const order = buildInsuranceRequest(
      { ssn: 'x', email: 'e', mobile: 'm', name: 'A', lastName: 'B', address: 'C', zip: 'D', city: 'E' },
      info(),
    );
    expect(Object.keys(order)).toEqual([
      'ssn',
      'email',
      'mobile',
      'name',
      'lastName',
      'address',
      'zip',
      'city',
      'estimatedDate',
      'userID',
      'build',
    ]);
  });

  it('answers the insurer’s answer, and a failure without its fields when no server answers', async () => {
    const store = freshStore();
    await registerUser(store);
    const signUp = { ssn: '19920401-1242', email: 'anna@exempel.se', mobile: '', source: 'Offer' };
    const result = await store.dispatch(insuranceRequest(signUp));
    // objectContaining lets errorKey through, which the thunk sets to undefined when the reply has
    // none.
    expect(result).toEqual({
      ok: true,
      answer: expect.objectContaining({ hasError: false, status: 'ok', insuranceNumber: expect.stringMatching(/^TG/) }),
    });
    secureStoreControl.reset();
    expect(await store.dispatch(insuranceRequest(signUp))).toEqual({ ok: false });
  });
});

describe('a shop code', () => {
  it('is saved on the user as the store holds it when the answer comes', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    // Not awaited on purpose: the thunk has read the user and waits for its headers, so the lines
    // up to the await run before any reply is handled.
    const asked = store.dispatch(offerCodeRequest('lilleby'));
    // Meanwhile another screen changes the user.
    const changed = infoOf(store);
    // A new User object, not a mutation of the old one; saving the user read before the request
    // would lose both of these values.
    const user = Object.assign(new User(), changed.user, { hideWeight: '1', medivaraCode: 'BEHALL12' });
    store.dispatch(plain(GET_INFO, { ...changed, user }));
    expect(await asked).toBe(true);
    const saved = infoOf(store).user;
    expect(saved).toMatchObject({
      hideWeight: '1',
      medivaraCode: 'BEHALL12',
      lillebyCode: expect.stringMatching(/^[A-Z2-9]{8}$/),
    });
    expect((saved as unknown as Record<string, unknown>).lillebyCodeValidUntil).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Read straight after the thunk resolves, so the user save it awaits must have reached the
    // server by then.
    expect(serverAccount(server(), userID)?.user).toMatchObject({ lillebyCode: saved.lillebyCode });
  });

  it('answers false and stores nothing when no code comes', async () => {
    const store = freshStore();
    // The failed exchange returns before either code field is written, which leaves this older
    // code in place.
    await registerUser(store, { lillebyCode: 'GAMMAL12' });
    secureStoreControl.reset();
    expect(await store.dispatch(offerCodeRequest('lilleby'))).toBe(false);
    expect(infoOf(store).user.lillebyCode).toBe('GAMMAL12');
  });
});
