// The store-review request the menu tab makes when it mounts and the rule holds.
import { device } from '../../platform/device';
import { storeReview } from '../../platform/storeReview';
import type { UserTypeName } from '../../records/constants';
import { now } from '../../records/dates';
import { Log } from '../../records/usageLog';
import type { User } from '../../records/User';
import { localStamp, reviewDecision, reviewLogMessage } from './toolsMenu';

export interface ReviewContext {
  /** A private copy of the current user; it is changed and saved when the request is made. */
  user: User;
  userType: UserTypeName;
  hasMvc: boolean;
  hasPrivate: boolean;
  hasHealth: boolean;
  saveUser: (user: User) => void;
}

/** Asks for a review when the rule holds; answers whether it asked. Never rejects. */
export async function requestReviewIfDue(c: ReviewContext): Promise<boolean> {
  const installTime = await device.installTime().catch(() => null);
  const input = {
    lastRatingReminder: c.user.lastRatingReminder,
    dontAskAgain: c.user.dontAskAgain,
    installTime,
    now: now().valueOf(),
    userType: c.userType,
    hasMvc: c.hasMvc,
    hasPrivate: c.hasPrivate,
    hasHealth: c.hasHealth,
  };
  const decision = reviewDecision(input);
  if (!decision.ask) return false;
  c.user.lastRatingReminder = localStamp(input.now);
  c.user.dontAskAgain = false;
  void storeReview.requestReview();
  void new Log('REVIEW_REQUEST', reviewLogMessage(input, decision)).remoteSave();
  c.saveUser(c.user);
  return true;
}
