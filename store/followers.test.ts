/*
 * Runs the two follower thunks against a test server and reads the outcome from the follower
 * slice. Followers are posted straight to a test address on the server, so the slice knows nothing
 * of them until followersGetAll has fetched the list. The failure cases show how the two thunks
 * differ: a failed fetch empties the slice, while a failed delete leaves it alone.
 */
import { http } from '../platform/http';
import { httpControl } from '../platform/testing';
import { followerDelete, followersGetAll } from './followers';
import { faults, registerUser, withTestServer } from './testHelpers';
import { recordingStore } from './testRecorder';

const server = withTestServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves to the id the server gave the follower, which followerDelete needs.
 */
async function invite(userID: number, name: string) {
  const response = await http.request(`${server().origin}__test/followers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userID, pregnancyOrderID: 1, name, groups: ['basic', 'delivery'] }),
  });
  return (JSON.parse(await response.text()) as { id: number }).id;
}
const names = (list: unknown) => (list as { name: string }[]).map((f) => f.name);
/**
 * Reads the console.log mock, so it works only while the spy from beforeEach is in place.
 */
const lines = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));

describe('follower list actions', () => {
  it('lists the followers, not yet accepted ones included, and takes over the list left after a delete', async () => {
    const { store } = recordingStore();
    const userID = await registerUser(store);
    const first = await invite(userID, 'Pappa');
    await invite(userID, 'Mormor');
    await store.dispatch(followersGetAll(userID));
    expect(store.getState().followerReducer).toMatchObject({ loading: false });
    expect(names(store.getState().followerReducer.data)).toEqual(['Pappa', 'Mormor']);
    expect(store.getState().followerReducer.data).toEqual([
      expect.objectContaining({ acceptedDate: '', groups: ['basic', 'delivery'], pregnancyOrderID: 1 }),
      expect.anything(),
    ]);
    // No second fetch follows: the slice must change from the list in the delete's own answer.
    await store.dispatch(followerDelete(first));
    expect(names(store.getState().followerReducer.data)).toEqual(['Mormor']);
  });

  it('leaves an empty list and reports the status after a server error', async () => {
    const { store } = recordingStore();
    const userID = await registerUser(store);
    // Set after the registration, so that the fetch is the request that gets the 500.
    await faults(server(), { fail: 1 });
    await store.dispatch(followersGetAll(userID));
    expect(store.getState().followerReducer).toEqual({ data: [], loading: false });
    expect(
      lines().filter((l) => l.includes(`Ett fel när följare till user ${userID} skulle hämtas status:500 URI:`)),
    ).toHaveLength(1);
  });

  it('leaves an empty list without network, and a failed delete leaves the list as it was', async () => {
    const { store } = recordingStore();
    const userID = await registerUser(store);
    await invite(userID, 'Pappa');
    await store.dispatch(followersGetAll(userID));
    httpControl.setOffline(true);
    await store.dispatch(followerDelete(1));
    expect(names(store.getState().followerReducer.data)).toEqual(['Pappa']);
    // Unlike the delete, a fetch without an answer still dispatches its empty list, so 'Pappa'
    // disappears.
    await store.dispatch(followersGetAll(userID));
    expect(store.getState().followerReducer.data).toEqual([]);
  });
});
