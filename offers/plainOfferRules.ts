// The plain offer pages: the generic page of any offer item, and the fixed page of the shop Ekolo.
export interface PlainOfferPage {
  /** The fixed text item; null: the one named by the route's id. */
  textId: number | null;
  /** The header picture at its own aspect (measured) or at a fixed one under a band. */
  measured: boolean;
  /** The pill's text: the short text's part [1], or a fixed word. */
  badge: 'shortText' | 'RABATT';
  mainButton: boolean;
  body: 'bullets' | 'twoParagraphs';
  /** The logo under the link: the text's picture, or the mark of the page's own shop (no other shop's). */
  logos: 'fromText' | 'Ekolo';
  smallPrint: boolean;
}

export const PLAIN_OFFER_PAGES: Record<'OfferDetailStandard' | 'OfferDetailEkolo', PlainOfferPage> = {
  OfferDetailStandard: {
    textId: null,
    measured: true,
    badge: 'shortText',
    mainButton: true,
    body: 'bullets',
    logos: 'fromText',
    smallPrint: true,
  },
  OfferDetailEkolo: {
    textId: 247,
    measured: false,
    badge: 'RABATT',
    mainButton: false,
    body: 'twoParagraphs',
    logos: 'Ekolo',
    smallPrint: false,
  },
};

export const UNMEASURED_ASPECT = 368 / 401;
export const FALLBACK_ASPECT = 9 / 16;

/** Height over width of a loaded picture; the fallback for a size that cannot be used. */
export function aspectOf(size: { width: number; height: number } | null): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return FALLBACK_ASPECT;
  return size.height / size.width;
}

/** The pill's text on one line: line breaks removed, the pieces joined without a blank. */
export const oneLine = (text: string): string => text.replace(/\r?\n|\r/g, '').trim();
