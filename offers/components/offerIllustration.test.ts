/*
 * Checks the drawing chosen for each listed target page, and that an unlisted or empty target gets
 * the gift.
 */
import { offerIllustrationOf } from './offerIllustration';

describe('offerIllustrationOf', () => {
  it.each([
    ['OfferDetailWelcome', 'gift'],
    ['OfferDetailTryggia', 'shield'],
    ['OfferDetailMedivara', 'tag'],
    ['OfferDetailLilleby', 'tag'],
    ['OfferDetailEkolo', 'leaf'],
    ['OfferDetailStandard', 'gift'],
    ['', 'gift'],
  ])('%s draws the %s', (target, kind) => {
    expect(offerIllustrationOf(target)).toBe(kind);
  });
});
