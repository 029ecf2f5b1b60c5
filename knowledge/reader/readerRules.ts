// What the article reader shows, decided without a screen.
import { settings } from '../../platform/settings';
import { fieldText as text } from '../../records/fieldValues';

/** The fields of a shown record the reader reads; a catalogue text, a fetched one or a record handed over. */
export interface ShownRecord {
  id?: number | string;
  title: string;
  longText: string;
  shortText?: string;
  video: string;
  videoImage: string;
  publicationDate: string;
  updated: string;
  writtenBy: string;
  verifiedBy: string;
  classification?: string;
  classificationText?: string;
  links: ShownLink[];
}

export interface ShownLink {
  linkID?: number | string;
  name?: string;
  shortDescription?: string;
  destination?: string;
}

/** The record before the first lookup. */
export const INITIAL_RECORD: ShownRecord = record({ title: 'Titel', longText: 'Info', publicationDate: '2019-02-02' });

/** A record with every field the reader reads, taken from whatever object it was given. */
export function record(source: Record<string, unknown> | null | undefined): ShownRecord {
  const s = source ?? {};
  const links = Array.isArray(s.links) ? (s.links as ShownLink[]).filter((l) => l && typeof l === 'object') : [];
  const id = typeof s.id === 'number' || (typeof s.id === 'string' && s.id !== '') ? s.id : undefined;
  return {
    ...(id === undefined ? {} : { id }),
    title: text(s.title),
    longText: text(s.longText),
    shortText: text(s.shortText),
    video: text(s.video),
    videoImage: text(s.videoImage),
    publicationDate: text(s.publicationDate),
    updated: text(s.updated),
    writtenBy: text(s.writtenBy),
    verifiedBy: text(s.verifiedBy),
    ...(s.classification == null || s.classification === '' ? {} : { classification: text(s.classification) }),
    ...(s.classificationText == null ? {} : { classificationText: text(s.classificationText) }),
    links,
  };
}

export interface ReaderParams {
  id?: unknown;
  alwaysRefresh?: unknown;
  info?: unknown;
  faq?: unknown;
}

export type ReaderSource =
  | { kind: 'id'; id: string | number; alwaysRefresh: boolean }
  | { kind: 'record'; record: ShownRecord }
  | { kind: 'none' };

const present = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The first of id, info and faq that is present decides what the reader shows. */
export function readerSource(params: ReaderParams | null | undefined): ReaderSource {
  const p = params ?? {};
  if (present(p.id) && (typeof p.id === 'number' || typeof p.id === 'string')) {
    return { kind: 'id', id: p.id, alwaysRefresh: p.alwaysRefresh === true || p.alwaysRefresh === 'true' };
  }
  if (isObject(p.info)) return { kind: 'record', record: record(p.info) };
  if (isObject(p.faq)) {
    const faq = p.faq;
    return {
      kind: 'record',
      record: record({
        id: faq.id,
        title: faq.question,
        longText: faq.answer,
        video: faq.video,
        videoImage: faq.videoImage,
        publicationDate: '2019-02-02',
      }),
    };
  }
  return { kind: 'none' };
}

/** Only a positive whole number is ever asked of the server. */
export function requestableId(id: unknown): number | null {
  const written = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d{1,15}$/.test(written)) return null;
  const value = Number(written);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The catalogue text whose id equals the value as a number or as text. */
export function findText<T extends { id?: unknown }>(texts: readonly T[], id: unknown): T | undefined {
  if (!present(id)) return undefined;
  const asNumber = Number(id);
  return texts.find((t) => String(t.id) === String(id) || (typeof t.id === 'number' && t.id === asNumber));
}

/** The placeholder while a text is fetched. */
export const fetchingRecord = (id: string | number): ShownRecord =>
  record({ id, title: 'Text hämtas', longText: 'Hämtar text från server...' });

/** Shown when a text cannot be had. */
export function missingRecord(): ShownRecord {
  return record({
    title: 'Text saknas',
    longText:
      'Texten som skulle visas kunde inte hittas. ' +
      'Starta gärna om appen och försök igen. ' +
      `Om felet finns kvar, skriv till oss på ${settings.get('supportEmail')} och berätta när felet uppstod.`,
  });
}

/** A server reply counts only with a positive id. */
export function replyRecord(reply: unknown): ShownRecord | null {
  if (!isObject(reply)) return null;
  const id = Number(reply.id);
  return Number.isFinite(id) && id > 0 ? record(reply) : null;
}

export interface Translation {
  /** The language code, '' for none. */
  language: string;
  rtl: boolean;
}

/** The language of the machine translation: the user's choice, else a non-Swedish device locale. */
export function translationLanguage(
  extraLanguage: unknown,
  readLocale: () => string,
  localeIsRTL: () => boolean,
): Translation {
  const chosen = typeof extraLanguage === 'string' ? extraLanguage.trim() : '';
  if (chosen !== '') return { language: chosen, rtl: chosen === 'ar' };
  try {
    const locale = readLocale();
    if (typeof locale !== 'string' || locale === '') return { language: '', rtl: false };
    if (locale.slice(0, 2).toLowerCase() === 'sv') return { language: '', rtl: false };
    return { language: locale, rtl: localeIsRTL() };
  } catch {
    return { language: '', rtl: false };
  }
}

const EXPERT = 'Expert:';

/** The text id of the expert who wrote a text ("Expert:" and at most five characters), or null. */
export function expertTextId(writtenBy: string): string | null {
  if (!writtenBy.startsWith(EXPERT)) return null;
  return writtenBy.slice(EXPERT.length, EXPERT.length + 5).trim();
}

/** Upper case with each "#BR#" as a line break. */
export const byLines = (value: string): string => value.split('#BR#').join('\n').toUpperCase();

/** The first "##" part of a field. */
export const firstPart = (value: unknown): string => text(value).split('##')[0];

export interface AuthorLines {
  /** "AV " and the expert's name, above the picture. */
  expertBy?: string;
  published?: string;
  dash: boolean;
  /** "AV " and the author, under the body. */
  author?: string;
  reviewer?: string;
  medfakta: boolean;
  moreInfo: boolean;
  /** Show the picture (no video, a picture, not an outside-service text). */
  picture: boolean;
}

/** The author, reviewer and publication lines of a record, with the expert's name when one wrote it. */
export function authorLines(shown: ShownRecord, expertName: string | null): AuthorLines {
  const by = shown.writtenBy;
  const medfakta = by === 'Medfakta';
  const expert = expertTextId(by) !== null;
  const lines: AuthorLines = {
    dash: (by === '' || medfakta) && shown.videoImage !== '',
    medfakta,
    moreInfo: by === 'url',
    picture: shown.video === '' && shown.videoImage !== '' && !medfakta && by !== 'url',
  };
  if (expert) lines.expertBy = `AV ${byLines(expertName ?? '')}`;
  if (by !== '' && !medfakta) {
    lines.published = `PUBLICERAD ${(shown.publicationDate || shown.updated).toUpperCase()}`;
  }
  // "url" only says where videoImage points; it names no author.
  if (by !== '' && !medfakta && !expert && by !== 'url') lines.author = `AV ${byLines(by)}`;
  if (shown.verifiedBy !== '') lines.reviewer = `GRANSKAD AV ${byLines(shown.verifiedBy)}`;
  return lines;
}

/** The host of an address, for a source line when no site address is set. */
export function siteOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** What the reader shows first, what it must still fetch, and the id its view is logged under. */
export interface TextPlan {
  shown: ShownRecord;
  /** The id to fetch, or null. */
  fetch: number | null;
  /** The catalogue copy shown when a forced refresh fails. */
  fallback: ShownRecord | null;
  /** The id of the view log; null logs nothing. */
  viewId: number | string | null;
}

export function planText(source: ReaderSource, texts: readonly Record<string, unknown>[]): TextPlan {
  if (source.kind === 'record') {
    return { shown: source.record, fetch: null, fallback: null, viewId: source.record.id ?? -1 };
  }
  if (source.kind === 'none') return { shown: missingRecord(), fetch: null, fallback: null, viewId: null };
  const found = findText(texts, source.id);
  const copy = found ? record(found) : null;
  if (copy && !source.alwaysRefresh) return { shown: copy, fetch: null, fallback: null, viewId: source.id };
  const id = requestableId(source.id);
  if (id === null) return { shown: copy ?? missingRecord(), fetch: null, fallback: null, viewId: source.id };
  return { shown: fetchingRecord(source.id), fetch: id, fallback: copy, viewId: source.id };
}

/** The record after a fetch: the reply when it has a positive id, else the catalogue copy, else "Text saknas". */
export function settleFetch(plan: TextPlan, reply: unknown): ShownRecord {
  return replyRecord(reply) ?? plan.fallback ?? missingRecord();
}
