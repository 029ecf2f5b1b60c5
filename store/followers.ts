// The mother's list of followers: kept only in the follower slice, fetched and changed on the server.
import { http } from '../platform/http';
import { logToSentry } from '../records/crashLog';
import { DELETE_FOLLOWER_URI, GET_ALL_FOLLOWERS_URI } from '../records/endpoints';
import { authHeaders, REQUEST_TIMEOUT_MS } from '../records/serverRequest';
import { GET_ALL_FOLLOWERS } from './actionTypes';
import { errorText } from './alerts';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { FollowerRecord } from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Fetches the user's followers into the follower slice; an empty list on any failure. */
export function followersGetAll(userID: unknown): AppThunk<FollowerRecord[]> {
  return async (dispatch) => {
    const address = GET_ALL_FOLLOWERS_URI() + encodeURIComponent(String(userID ?? ''));
    let list: FollowerRecord[] = [];
    try {
      const response = await http.request(address, {
        method: 'GET',
        headers: { ...JSON_HEADERS, ...(await authHeaders()) },
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      if (response.status === 200) {
        try {
          const reply = JSON.parse(await response.text()) as unknown;
          if (!Array.isArray(reply)) throw new Error('Svaret är ingen lista');
          list = reply as FollowerRecord[];
        } catch (error) {
          logToSentry(`Ett fel när alla följare nr ${String(userID)} skulle hämtas: ${errorText(error)}`);
        }
      } else {
        logToSentry(
          `Ett fel när följare till user ${String(userID)} skulle hämtas status:${response.status} URI:${address}`,
        );
      }
    } catch {
      // No answer: the empty list.
    }
    dispatch(plain(GET_ALL_FOLLOWERS, list));
    return list;
  };
}

/** Deletes one follower and takes over the list the server answers; on failure the slice keeps its list. */
export function followerDelete(followerID: unknown): AppThunk<FollowerRecord[] | null> {
  return async (dispatch) => {
    try {
      const response = await http.request(DELETE_FOLLOWER_URI(), {
        method: 'POST',
        headers: { ...JSON_HEADERS, ...(await authHeaders()) },
        body: JSON.stringify({ followerID: Number(followerID) }),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      if (!response.ok) throw new Error(`Felkod:${response.status}`);
      const reply = JSON.parse(await response.text()) as unknown;
      if (!Array.isArray(reply)) throw new Error('Svaret är ingen lista');
      dispatch(plain(GET_ALL_FOLLOWERS, reply as FollowerRecord[]));
      return reply as FollowerRecord[];
    } catch (error) {
      console.log(`Mess: followerDelete: ${errorText(error)}`);
      return null;
    }
  };
}
