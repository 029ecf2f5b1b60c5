import { analytics } from '../platform/analytics';
import { orientation } from '../platform/orientation';
import { GetKDVObjects } from '../records/context';
import { followerCodeOf } from '../records/following';
import { Log } from '../records/usageLog';
import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';
import type { InfoRecord } from '../store/types';

/** Fetches the followed pregnancy's data anew; the server's stamp that called for it is kept as its time. */
export type ReloadFollowed = (
  user: User,
  pregnancy: Pregnancy,
  pregnancies: Pregnancy[],
  mothers: Mother[],
  serverStamp?: string,
) => void;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A followed pregnancy reloads when it has no stamp yet, or the server's stamp is later (texts compared). */
export function followerDataChanged(
  lastFollowerUpdate: unknown,
  reply: { lastUpdateForFollower?: unknown } | null | undefined,
): boolean {
  if (isEmpty(lastFollowerUpdate)) return true;
  const stamp = reply?.lastUpdateForFollower;
  return typeof stamp === 'string' && stamp > String(lastFollowerUpdate);
}

/**
 * The navigator's route-change hook. It acts only when the route in focus gets a new name: portrait lock,
 * one analytics screen hit, one page view, and for a followed pregnancy the check for new data.
 */
export function createRouteChangeHook(
  currentRouteName: () => string | undefined,
  info: () => InfoRecord | null,
  reloadFollowed: ReloadFollowed,
) {
  let lastRouteName: string | undefined;

  return {
    /** The first route shown ("Loading") is remembered but not reported. */
    onReady(): void {
      lastRouteName = currentRouteName();
    },
    lastRouteName: () => lastRouteName,
    onStateChange(): void {
      const previous = lastRouteName;
      const name = currentRouteName();
      lastRouteName = name;
      if (!name || name === previous) return;

      void orientation.lockPortrait();
      try {
        analytics.screen(name);
      } catch (error) {
        console.log('Mess: screen hit not sent', error instanceof Error ? error.message : String(error));
      }
      const log = new Log();
      void log.logPage(name);

      const data = info();
      if (!data) return;
      const { user, pregnancy } = GetKDVObjects(data.user, data.mother, data.pregnancy);
      if (!(Number(pregnancy.followerID) > 0)) return;
      followerCodeOf(pregnancy)
        .then((code) => log.CheckUpdateForFollower(pregnancy.followerID, code))
        .then((reply) => {
          if (followerDataChanged(pregnancy.lastFollowerUpdate, reply)) {
            const stamp = reply?.lastUpdateForFollower;
            reloadFollowed(user, pregnancy, data.pregnancy, data.mother, typeof stamp === 'string' ? stamp : undefined);
          }
        })
        .catch(() => undefined);
    },
  };
}
