import { colors } from '../../records/colors';
import { FOLLOWER_USER, TEST_USER } from '../../records/constants';
import type { DeviceKind } from './deviceClass';

/** The banner a viewer gets: a test person and a follower see the screens read-only, under their banner. */
export type BannerKind = 'test' | 'follower' | 'ordinary';

export function bannerKind(userType: string | null | undefined): BannerKind {
  if (userType === TEST_USER) return 'test';
  if (userType === FOLLOWER_USER) return 'follower';
  return 'ordinary';
}

/** The status bar's colour: the banner's for a test person or a follower, the page's for everyone else. */
export function statusBarColor<Page extends string | undefined>(
  userType: string | null | undefined,
  pageColor: Page,
): string | Page {
  const kind = bannerKind(userType);
  if (kind === 'test') return colors.testHeader;
  if (kind === 'follower') return colors.followerHeader;
  return pageColor;
}

/** The banner picture's height and colours (BannerPicture.tsx). */
export const BANNER_PICTURE_HEIGHT = 119;
export const BANNER_PALETTES = {
  test: { from: '#5b807e', to: '#7fa5a2', dots: '#ffffff' },
  follower: { from: '#f59fb6', to: '#fcc6d3', dots: '#ffffff' },
} as const;

export function isBannerViewer(userType: string | null | undefined): boolean {
  return bannerKind(userType) !== 'ordinary';
}

export interface BannerGeometry {
  /** Height of the banner band from the top edge. */
  banner: number;
  /** Space the frame leaves above its content. */
  spacer: number;
  /** How far below the text row the "Börja om" pill stands (test person only). */
  offset: number;
  /** Top of the white back arrow's touch area. */
  arrowTop: number;
}

type Row = [banner: number, bannerLow: number, reduction: number, offset: number, arrowTop: number];

const GEOMETRY: Record<'test' | 'follower', Record<DeviceKind, Row>> = {
  test: {
    notchedIPhone: [95, 5, 40, 35, 35],
    iPhone: [80, 15, 20, 15, 40],
    tallAndroid: [80, 10, 0, 10, 20],
    android: [65, 10, 0, 5, 15],
  },
  follower: {
    notchedIPhone: [90, 0, 40, 0, 35],
    iPhone: [65, 0, 20, 0, 25],
    tallAndroid: [80, 5, 0, 0, 20],
    android: [75, 0, 0, 0, 15],
  },
};

/** Banner sizes for a viewer on a device; null for an ordinary viewer, who gets no banner. */
export function bannerGeometry(
  userType: string | null | undefined,
  device: DeviceKind,
  low: boolean,
): BannerGeometry | null {
  const kind = bannerKind(userType);
  if (kind === 'ordinary') return null;
  const [full, lowBanner, reduction, offset, arrowTop] = GEOMETRY[kind][device];
  const banner = low ? lowBanner : full;
  return { banner, spacer: Math.max(0, banner - reduction), offset, arrowTop };
}
