// The two shops' discount-code pages: what differs between them, and when to offer a fresh code.
import dayjs from 'dayjs';
import type { Shop } from '../store/offers';

export interface DiscountPage {
  shop: Shop;
  textId: number;
  codeField: 'medivaraCode' | 'lillebyCode';
  validUntilField: 'medivaraCodeValidUntil' | 'lillebyCodeValidUntil';
  /** Whether a missing valid-until shows the refresh icon. */
  refreshWhenMissing: boolean;
  /** The logo row between the bullets and the code, with its two lines. */
  logoRow: null | { lines: [number, number] };
  codeParagraph: number;
  smallText: number;
  links: readonly [label: number, url: number][];
}

export const DISCOUNT_PAGES: Record<'OfferDetailMedivara' | 'OfferDetailLilleby', DiscountPage> = {
  OfferDetailMedivara: {
    shop: 'medivara',
    textId: 269,
    codeField: 'medivaraCode',
    validUntilField: 'medivaraCodeValidUntil',
    refreshWhenMissing: false,
    logoRow: null,
    codeParagraph: 7,
    smallText: 9,
    links: [
      [10, 11],
      [12, 13],
    ],
  },
  OfferDetailLilleby: {
    shop: 'lilleby',
    textId: 212,
    codeField: 'lillebyCode',
    validUntilField: 'lillebyCodeValidUntil',
    refreshWhenMissing: true,
    logoRow: { lines: [7, 8] },
    codeParagraph: 9,
    smallText: 10,
    links: [[11, 12]],
  },
};

const FIVE_DAYS_MS = 5 * 86_400_000;

/**
 * Whether the page offers a fresh code: the stored code runs out before now plus five days. A missing
 * valid-until counts as the page's table says; one the date library cannot read never does.
 */
export function showsRefresh(validUntil: unknown, refreshWhenMissing: boolean, nowMs: number): boolean {
  if (validUntil === undefined || validUntil === null) return refreshWhenMissing;
  const until = dayjs(String(validUntil));
  if (!until.isValid()) return false;
  return until.valueOf() < nowMs + FIVE_DAYS_MS;
}

/** The small text with its first code placeholder replaced by the user's code; without a code, the
 * placeholder goes with one of its blanks, so no double blank is left ("koden  när" → "koden när"). */
export const withCode = (text: string, code: string): string =>
  code === '' ? text.replace(/ ?QZT24HUV/, '') : text.replace('QZT24HUV', code);

/** What the code row shows: the code, a spinner while one is on its way, or why there is none. */
export function codeRowText(code: string, fetching: boolean, refresh: boolean): string {
  if (code !== '') return 'code';
  if (fetching) return 'fetching';
  return refresh ? 'Koden kunde inte hämtas. Tryck på ↻ för att försöka igen.' : 'Koden kunde inte hämtas just nu.';
}
