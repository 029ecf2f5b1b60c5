// Offer text items of the content catalogue: long and short texts cut at "##" into numbered parts,
// the questions item's entries, and the offers tab's list of cards.
import type { TextRecord } from '../data/contentRecords';
import { OFFER_ROUTE_NAMES } from '../records/linkRouter';

/** The routes an offer card may open; a card with any other target is left out. */
export const OFFER_PAGE_ROUTES = OFFER_ROUTE_NAMES;

export const OFFER_TEXT_TYPE = 13;
export const WELCOME_CARD_ID = 230;

/** "a ## b##c" → ["a", "b", "c"]; an absent text gives no parts. */
export function textParts(text: string | null | undefined): string[] {
  if (text === null || text === undefined || text === '') return [];
  return String(text)
    .split('##')
    .map((part) => part.trim());
}

/** Part `index`, or '' when the text has fewer parts. */
export const partAt = (parts: readonly string[], index: number): string => parts[index] ?? '';

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface Faq {
  title: string;
  intro: string;
  entries: FaqEntry[];
}

/** The questions item: title and introduction from the short text, entries "question%%answer" from the long. */
export function faqOf(item: Pick<TextRecord, 'shortText' | 'longText'> | null | undefined): Faq {
  const head = textParts(item?.shortText);
  const entries = textParts(item?.longText)
    .filter((entry) => entry.includes('%%'))
    .map((entry) => {
      const [question, answer] = entry.split('%%');
      return { question: question.trim(), answer: (answer ?? '').trim() };
    });
  return { title: partAt(head, 0), intro: partAt(head, 1), entries };
}

export interface OfferEntry {
  id: number;
  key: string;
  header: string;
  label: string;
  description: string;
  image: string;
  target: string;
  sortOrder: number;
}

/** Whether the welcome card is listed for its own sake: no order known and an ordinary user. */
export function welcomeConditionHolds(orderID: unknown, userType: string): boolean {
  if (orderID === undefined || orderID === null || orderID === '') return false;
  const order = Number(orderID);
  return !Number.isNaN(order) && order <= 0 && userType !== 'TestUser' && userType !== 'Follower';
}

/** The text items of the tab, in catalogue order. */
export function selectOfferItems(texts: readonly TextRecord[], welcome: boolean): TextRecord[] {
  return texts.filter(
    (item) =>
      (item.textTypeID === OFFER_TEXT_TYPE && Number(item.sortOrder) !== 0) || (item.id === WELCOME_CARD_ID && welcome),
  );
}

/**
 * The cards, sorted by their key (ties keep catalogue order). A card needs its four parts and a target
 * among the offer routes; items without them are left out.
 */
export function BuildOfferList(items: readonly TextRecord[]): OfferEntry[] {
  const entries: OfferEntry[] = [];
  items.forEach((item, index) => {
    const parts = textParts(item.shortText);
    if (parts.length < 4 || !OFFER_PAGE_ROUTES.includes(parts[3])) return;
    const sortOrder = Number(item.sortOrder) === 0 ? 22 + item.id - 334 : Number(item.sortOrder);
    entries.push({
      id: item.id,
      key: `A${index}`,
      header: parts[0],
      label: parts[1],
      description: parts[2],
      image: item.video ?? '',
      target: parts[3],
      sortOrder,
    });
  });
  // Array.prototype.sort is stable.
  return entries.sort((a, b) => a.sortOrder - b.sortOrder);
}

/** A text item by id (compared loosely: a route may give the id as text). */
export function textById(texts: readonly TextRecord[], id: unknown): TextRecord | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return texts.find((item) => String(item.id) === String(id));
}
