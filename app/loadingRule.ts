import { GetKDVObjects, HasRequiredValues } from '../records/context';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';
import type { InfoRecord } from '../store/types';

/** What the loading screen watches of the store. */
export interface LoadingInputs {
  /** Any of settings, info, diary, food, texts and notices still loading. */
  loading: boolean;
  /** A content cache was refused for full storage. */
  memoryFull: boolean;
  resetStatus: number | undefined;
  data: InfoRecord | null;
}

export type RoutingDecision =
  { kind: 'stay' } | { kind: 'home'; follower: { user: User; pregnancy: Pregnancy } | null } | { kind: 'onboarding' };

/**
 * The routing rule, applied to each change of the inputs: it acts once the watched loads are all
 * done, never after a set-loading mark, with a full memory, or on the end of an account restore.
 */
export function routingDecision(before: LoadingInputs, after: LoadingInputs, pushFollowed: boolean): RoutingDecision {
  const acts =
    before.loading &&
    !after.loading &&
    before.resetStatus !== 10 &&
    !after.memoryFull &&
    after.resetStatus !== -1 &&
    after.resetStatus !== 1;
  if (!acts) return { kind: 'stay' };

  const data = after.data;
  const { user, mother, pregnancy } = GetKDVObjects(data?.user, data?.mother, data?.pregnancy);
  if (!HasRequiredValues(user, mother, pregnancy)) return { kind: 'onboarding' };
  // A followed notification has already opened the home tabs and its destination.
  if (pushFollowed) return { kind: 'stay' };
  return { kind: 'home', follower: pregnancy.role === 'F' ? { user, pregnancy } : null };
}
