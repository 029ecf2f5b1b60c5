// Which drawing stands in for an offer card's picture when the catalogue gives none.

export type OfferIllustrationKind = 'gift' | 'shield' | 'tag' | 'leaf';

const BY_TARGET: Record<string, OfferIllustrationKind> = {
  OfferDetailWelcome: 'gift',
  OfferDetailTryggia: 'shield',
  OfferDetailMedivara: 'tag',
  OfferDetailLilleby: 'tag',
  OfferDetailEkolo: 'leaf',
};

/** The drawing of an offer by its target page: "OfferDetailLilleby" → "tag"; other pages get the gift. */
export function offerIllustrationOf(target: string): OfferIllustrationKind {
  return BY_TARGET[target] ?? 'gift';
}
