// The about, experts and single text pages, assembled from fixed catalogue texts.
import { findText } from '../reader/readerRules';
import { textsAtLocations } from '../search/searchIndex';
import type { ShownLink } from '../reader/readerRules';

type Text = Record<string, unknown>;

export const ABOUT_TEXT_ID = 184;
export const EXPERTS_TEXT_ID = 238;
export const CLINIC_DEFAULT_TEXT_ID = 267;
export const EXPERTS_LOCATION = 11;
export const EXPERT_OVERVIEW_LOCATION = 12;

const field = (text: Text | undefined, name: string) => {
  const value = text?.[name];
  return typeof value === 'string' ? value : '';
};

/** A field divided at every "##", each part trimmed. */
export const partsOf = (value: string): string[] => value.split('##').map((part) => part.trim());

/** The speakers of the three "why we made the app" paragraphs, in order. */
export const SPEAKERS = ['Ylvie: ', 'Torvin: ', 'Valdrin: '] as const;

export interface AboutPerson {
  heading: string;
  lines: [string, string];
  presentation: string;
  portrait: string;
  /** "Ylvie: " and the like, and the person's own words. */
  speaker: string;
  words: string;
}

export interface AboutPage {
  title: string;
  people: AboutPerson[];
  /** False when text 184 is missing from the catalogue. */
  found: boolean;
}

/** Text 184: 15 parts (five per person) and three portraits; missing parts are empty. */
export function aboutPage(texts: readonly Text[]): AboutPage {
  const text = findText(texts, ABOUT_TEXT_ID);
  const parts = partsOf(field(text, 'longText'));
  const portraits = partsOf(field(text, 'videoImage'));
  const part = (k: number) => parts[k] ?? '';
  const people = SPEAKERS.map((speaker, k) => ({
    heading: part(5 * k),
    lines: [part(5 * k + 1), part(5 * k + 2)] as [string, string],
    presentation: part(5 * k + 3),
    portrait: portraits[k] ?? '',
    speaker,
    words: part(5 * k + 4),
  }));
  return { title: field(text, 'shortText').trim() || 'Om oss', people, found: !!text };
}

export interface ExpertsIntro {
  title: string;
  intro: string;
}

/** Text 238: the title and intro of both expert pages. */
export function expertsIntro(texts: readonly Text[]): ExpertsIntro {
  const text = findText(texts, EXPERTS_TEXT_ID);
  return { title: field(text, 'title').trim() || 'Våra experter', intro: field(text, 'shortText').trim() };
}

export interface ExpertSummary {
  id: number | string;
  title: string;
  short: string;
  area: string;
  image: string;
}

/** One card per location-12 text, in catalogue order. */
export function expertOverview(texts: readonly Text[]): ExpertSummary[] {
  return textsAtLocations(texts as (Text & { publicationLocations?: { locationID: number }[] })[], [
    EXPERT_OVERVIEW_LOCATION,
  ]).map((text) => {
    const short = partsOf(field(text, 'shortText'));
    return {
      id: text.id as number | string,
      title: field(text, 'title'),
      short: short[0] ?? '',
      area: short[1] ?? '',
      image: field(text, 'videoImage'),
    };
  });
}

export interface ExpertWithTexts {
  id: number | string;
  name: string;
  image: string;
  links: ShownLink[];
}

/** One expert per location-11 text with the texts the expert wrote. */
export function expertsWithTexts(texts: readonly Text[]): ExpertWithTexts[] {
  return textsAtLocations(texts as (Text & { publicationLocations?: { locationID: number }[] })[], [
    EXPERTS_LOCATION,
  ]).map((text) => ({
    id: text.id as number | string,
    name: field(text, 'title'),
    image: field(text, 'videoImage'),
    links: Array.isArray(text.links) ? (text.links as ShownLink[]) : [],
  }));
}

export interface SinglePage {
  found: boolean;
  title: string;
  shortText: string;
  longText: string;
  picture: string;
  links: ShownLink[];
}

/** A text shown as a page of its own; "Text saknas" when the catalogue lacks it. */
export function singlePage(texts: readonly Text[], id: unknown, fallbackId = CLINIC_DEFAULT_TEXT_ID): SinglePage {
  const wanted = id === undefined || id === null || id === '' ? fallbackId : id;
  const text = findText(texts, wanted);
  if (!text) {
    return {
      found: false,
      title: 'Text saknas',
      shortText: 'Sidan kunde inte hittas. Starta gärna om appen och försök igen.',
      longText: '',
      picture: '',
      links: [],
    };
  }
  return {
    found: true,
    title: field(text, 'title'),
    shortText: field(text, 'shortText'),
    longText: field(text, 'longText'),
    picture: field(text, 'videoImage'),
    links: Array.isArray(text.links) ? (text.links as ShownLink[]) : [],
  };
}
