// A follow the mother ended when nothing else was left on the phone: all of it was hers, so it goes.
import { clearAllData } from './lazyAction';
import { selectFollowerStatus } from './selectors';
import type { AppThunk } from './store';

const WIPED_FOR_ENDED_FOLLOW = 'wipedForEndedFollow';

/**
 * Wipes the phone once per ending; resolves true when it did. The status stays "DELETED" until a
 * restore, so the home tab drawn after the new registration must not wipe it again: the store's run
 * memory keeps the wipe until the status is something else.
 */
export function endedFollowClear(): AppThunk<boolean> {
  return async (dispatch, getState, memory) => {
    if (selectFollowerStatus(getState()) !== 'DELETED') {
      memory.done.delete(WIPED_FOR_ENDED_FOLLOW);
      return false;
    }
    if (memory.done.has(WIPED_FOR_ENDED_FOLLOW)) return false;
    memory.done.add(WIPED_FOR_ENDED_FOLLOW);
    await Promise.resolve(dispatch(clearAllData())).catch(() => null);
    return true;
  };
}
