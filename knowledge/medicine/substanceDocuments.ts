// The details of a medicine: the outside service's documents, the local cards and the card texts.
import type { SubstanceProduct } from '../../data/substanceRecords';
import { FixSweedishChars } from '../../records/validators';
import { byClassThenName } from './substanceRules';
import { fieldText as text } from '../../records/fieldValues';

/**
 * Every field is optional because a reply is parsed JSON that is checked only for being an object,
 * not field by field. The index signature admits further fields, such as the classification and
 * documentTitle set in the empty document.
 */
export interface SubstanceDocument {
  id?: number;
  documentId?: number;
  name?: string;
  classificationLevel?: string | number;
  drugProducts?: { name?: string; atcCode?: string }[];
  substances?: { name?: string }[];
  assessment?: string;
  background?: string;
  authors?: string[];
  publishDate?: string;
  registerDate?: string;
  references?: { sortOrder?: number | string; text?: string; link?: { url?: string } }[];
  medicalSourceDocuments?: { documentId?: number; documentTitle?: string }[];
  links?: { url?: string; description?: string }[];
  [field: string]: unknown;
}

/**
 * The freeze is shallow: the arrays and the classification object inside can still be changed.
 * Code that needs a document of its own must therefore copy deeply, as buildLocalDocuments does.
 */
export const emptySubstanceDocument: Readonly<SubstanceDocument> = Object.freeze({
  assessment: 'Laddar...',
  background: 'Laddar...',
  registerDate: '-',
  publishDate: '-',
  classification: { level: 0, code: '0', description: '' },
  collectionOfDocuments: true,
  authors: [],
  drugProducts: [],
  substances: [],
  references: [],
  links: [],
  medicalSourceDocuments: [],
  documentId: 0,
  documentTitle: 'Laddar',
});

export type DetailsStatus = 'WAITING' | 'OK' | 'ERROR' | 'NO_CONNECTION';

/**
 * Number() lets an id given as text match, so "7" finds product 7. An undefined id becomes NaN,
 * which equals nothing, and the result is undefined.
 */
export const findProduct = (products: readonly SubstanceProduct[], id: unknown): SubstanceProduct | undefined =>
  products.find((p) => p.id === Number(id));

/** The first identifier of the product's distinct identifier lists, as a decimal number. */
export function requestIdentifier(product: SubstanceProduct): string {
  // The Set removes repeated whole lists, not repeated identifiers inside them. "42,43" and "42"
  // would join to "42,43,42", of which only the first item is read.
  const distinct = [...new Set(product.substances.map((s) => s.medfaktaURL))].join(',');
  const first = distinct.split(',')[0] ?? '';
  const n = Number(first);
  // Number('') is 0, so without the check for an empty string a product with no identifier would
  // ask for "0". Text that is not a number also gives ''.
  return first !== '' && Number.isFinite(n) ? String(n) : '';
}

/** "a", "a och b", "a, b och c". */
export function joinNames(names: readonly string[]): string {
  const trimmed = names.map((n) => n.trim());
  // An empty list gives '' and a single name is returned without "och"; the line below needs at
  // least two names.
  if (trimmed.length <= 1) return trimmed[0] ?? '';
  return `${trimmed.slice(0, -1).join(', ')} och ${trimmed[trimmed.length - 1]}`;
}

/**
 * Ends without a space because both sentences add one before their own continuation: "de" for
 * several substances, the substance name for one.
 */
const SOURCE = 'Nedan visar vi information från tjänsten "Medfakta fosterpåverkan" om hur';

/**
 * The substance text is lowercased as a whole, while the product name keeps its case. A count of 0
 * takes the singular sentence, as 1 does.
 */
export function introParagraph(productName: string, activeSubsText: string, cardCount: number): string {
  const subs = activeSubsText.toLowerCase();
  if (cardCount > 1) {
    return `${productName} innehåller de aktiva substanserna ${subs}. ${SOURCE} de eventuellt kan påverka fostret. `;
  }
  return `${productName} innehåller den aktiva substansen ${subs}. ${SOURCE} ${subs} eventuellt kan påverka fostret. `;
}

/** One card per substance; the assessment stays "Laddar..." while waiting. */
export function buildLocalDocuments(product: SubstanceProduct, form: 'waiting' | 'failure'): SubstanceDocument[] {
  // The JSON round trip gives each card its own arrays instead of references into the shared empty
  // document. It loses nothing here, since that document holds only strings, numbers, booleans,
  // arrays and plain objects.
  const cards = product.substances.map((s) => ({
    ...(JSON.parse(JSON.stringify(emptySubstanceDocument)) as SubstanceDocument),
    name: s.name.trim(),
    classificationLevel: s.classification,
    documentId: s.id,
    assessment: form === 'failure' ? s.assessment : 'Laddar...',
  }));
  return sortDocuments(cards);
}

/**
 * A missing or non-numeric class counts as level 0, and a missing name sorts as '', ahead of the
 * named documents in its class. The result is a new array; the input keeps its order.
 */
export const sortDocuments = (docs: readonly SubstanceDocument[]): SubstanceDocument[] =>
  byClassThenName(
    docs,
    (d) => d.classificationLevel,
    (d) => String(d.name ?? ''),
  );

/**
 * Callers must test kind before they can reach the documents, and a "documents" reply holds at
 * least one.
 */
export type ServiceReply =
  { kind: 'documents'; documents: SubstanceDocument[] } | { kind: 'empty' } | { kind: 'error' };

/** A non-empty list is the documents; an empty list or an object is no answer; anything else a failure. */
export function readServiceReply(body: string): ServiceReply {
  let value: unknown;
  try {
    // Throws on an HTML page as well as on an empty body, so both end as an error.
    value = JSON.parse(body);
  } catch {
    return { kind: 'error' };
  }
  if (Array.isArray(value)) {
    // typeof gives "object" for null and for arrays too, hence the two extra tests. A list such as
    // [null, 5] loses all its elements and is reported as empty, not as an error.
    const documents = value.filter((d): d is SubstanceDocument => !!d && typeof d === 'object' && !Array.isArray(d));
    return documents.length > 0 ? { kind: 'documents', documents: sortDocuments(documents) } : { kind: 'empty' };
  }
  // The truthiness test keeps a JSON null out of this branch; it falls through to the error below.
  if (value && typeof value === 'object') return { kind: 'empty' };
  return { kind: 'error' };
}

/**
 * The cast checks nothing about the elements, which is why cardTexts reads them with "?.": a null
 * element must not throw.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A Set keeps insertion order, so the first occurrence decides the place. Empty strings are
 * dropped, which keeps an entry without a name or code from showing as a blank.
 */
const distinct = (values: readonly string[]) => [...new Set(values.filter((v) => v !== ''))];

/** "<br />" in any case becomes a line break, then the Swedish letters' entities become letters. */
export const plainText = (value: unknown): string => FixSweedishChars(text(value).replace(/<br\s*\/?>/gi, '\n'));

/**
 * The two "Long" flags measure the raw text, not the text beside them. 295 letters and one "<br
 * />" make 301 characters and count as long, although the shown text has only 296.
 */
export interface CardTexts {
  products: string[];
  atcCodes: string[];
  substances: string[];
  assessment: string;
  assessmentLong: boolean;
  background: string;
  backgroundLong: boolean;
  authors: string;
  published: string;
  registered: string;
  references: { sortOrder: string; text: string; url: string }[];
  seeAlso: string[];
  links: { url: string; description: string }[];
}

export const LONG_TEXT = 300;

/**
 * Accepts service documents and local cards alike, since both have the same shape. A list field
 * that is missing or not an array becomes an empty list. Dates are cut to ten characters, which
 * leaves the day part of an ISO timestamp.
 */
export function cardTexts(doc: SubstanceDocument): CardTexts {
  const drugProducts = listOf<{ name?: string; atcCode?: string }>(doc.drugProducts);
  const authors = listOf<string>(doc.authors).map(text);
  return {
    products: distinct(drugProducts.map((p) => text(p?.name))),
    atcCodes: distinct(drugProducts.map((p) => text(p?.atcCode))),
    substances: distinct(listOf<{ name?: string }>(doc.substances).map((s) => text(s?.name))),
    assessment: plainText(doc.assessment),
    assessmentLong: text(doc.assessment).length > LONG_TEXT,
    background: plainText(doc.background),
    backgroundLong: text(doc.background).length > LONG_TEXT,
    authors: authors.length > 0 ? `${joinNames(authors)} för Region Norrvik.` : '',
    published: text(doc.publishDate).slice(0, 10),
    registered: text(doc.registerDate).slice(0, 10),
    references: listOf<{ sortOrder?: unknown; text?: string; link?: { url?: string } }>(doc.references).map((r) => ({
      sortOrder: text(r?.sortOrder),
      text: plainText(r?.text),
      url: text(r?.link?.url),
    })),
    seeAlso: listOf<{ documentTitle?: string }>(doc.medicalSourceDocuments).map((d) => text(d?.documentTitle)),
    links: listOf<{ url?: string; description?: string }>(doc.links).map((l) => ({
      url: text(l?.url),
      description: text(l?.description),
    })),
  };
}

/** Only web addresses open; anything else is shown as plain text. */
export const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url.trim());

export const SWITCH_LIMITS = { products: 5, atcCodes: 5, substances: 4 } as const;
