// The banner carousel's list and timing.
import type { BannerRecord } from '../store/types';

export interface ShownBanner extends BannerRecord {
  /** The banner's position in the strip. */
  nr: number;
}

/** Shown only while the user has no offer order yet. */
export const WELCOME_BANNER_ID = 10001;
export const BUILT_IN_PICTURE = 'ROSABANDET';

/** The banner of settings that list none: the knowledge-bank article 351. */
export const BUILT_IN_BANNER: ShownBanner = Object.freeze({
  nr: 0,
  id: 2,
  image: BUILT_IN_PICTURE,
  target: 'FAQ|{"id":351}',
  displayTime: 0,
});

/** The banners to show, numbered in order; the built-in one only when the settings list none at all. */
export function getBannerList(
  showWelcome: boolean,
  banners: readonly BannerRecord[] | null | undefined,
): ShownBanner[] {
  if (!Array.isArray(banners) || banners.length === 0) return [BUILT_IN_BANNER];
  return banners.filter((b) => showWelcome || Number(b.id) !== WELCOME_BANNER_ID).map((b, nr) => ({ ...b, nr }));
}

/** A banner without a usable display time stays this long. */
export const DEFAULT_BANNER_MS = 5000;
const SHORTEST_BANNER_MS = 1000;

/** How long a banner stays in view: its display time, never under a second; 5 s without a positive one. */
export function bannerWaitMs(banner: Pick<BannerRecord, 'displayTime'> | undefined): number {
  const seconds = Number(banner?.displayTime);
  if (!Number.isFinite(seconds) || seconds <= 0) return DEFAULT_BANNER_MS;
  return Math.max(1000 * seconds, SHORTEST_BANNER_MS);
}

/** The position after `index` (back to the first after the last, or when the list got shorter). */
export const nextBannerIndex = (index: number, count: number): number => (index + 1 >= count ? 0 : index + 1);

/** The position a swipe came to rest at. */
export const restingIndex = (offset: number, width: number, count: number): number =>
  Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0));

/** The welcome banner is for users without an offer order who may write. */
export const showWelcomeFor = (orderID: unknown, readOnly: boolean): boolean =>
  !readOnly && !(Number(orderID ?? 0) > 0);
