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

/** What the screen knows of how this start came about. */
export interface RoutingContext {
  /** A notification has already opened the home tabs and its destination. */
  pushFollowed: boolean;
  /** The app was opened at another address (the browser), whose screen stands above this one. */
  openedAtAddress: boolean;
}

/**
 * `navigate` false: the rule has decided, but a screen opened at its own address keeps its place, so
 * the user is not pulled off it whenever the loads happen to end.
 */
export type RoutingDecision =
  | { kind: 'stay' }
  | { kind: 'home'; follower: { user: User; pregnancy: Pregnancy } | null; navigate: boolean }
  | { kind: 'onboarding'; navigate: boolean };

/** Another own pregnancy than the current one: the mother registered before. */
const hasEarlierOwn = (data: InfoRecord | null, current: Pregnancy): boolean =>
  (data?.pregnancy ?? []).some((p) => p.orderID !== current.orderID && p.role !== 'F');

/** Whether the stored records hold every required answer: routing then leads to the home tabs. */
export function leadsHome(data: InfoRecord | null): boolean {
  const { user, mother, pregnancy } = GetKDVObjects(data?.user, data?.mother, data?.pregnancy);
  return HasRequiredValues(user, mother, pregnancy);
}

/**
 * The routing rule, applied to each change of the inputs: it acts once the watched loads are all
 * done, never after a set-loading mark, with a full memory, or on the end of an account restore.
 */
export function routingDecision(before: LoadingInputs, after: LoadingInputs, context: RoutingContext): RoutingDecision {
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
  if (!HasRequiredValues(user, mother, pregnancy)) {
    // A first registration not yet finished starts at the welcome screen whatever address was opened;
    // a mother who has been through it (a later pregnancy half answered) keeps the screen she opened.
    // A followed notification opened the home tabs over this screen itself, so registration follows it.
    const keepsAddress = context.openedAtAddress && !context.pushFollowed && hasEarlierOwn(data, pregnancy);
    return { kind: 'onboarding', navigate: !keepsAddress };
  }
  if (context.pushFollowed) return { kind: 'stay' };
  const follower = pregnancy.role === 'F' ? { user, pregnancy } : null;
  return { kind: 'home', follower, navigate: !context.openedAtAddress };
}
