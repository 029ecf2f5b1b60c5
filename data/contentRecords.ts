// The content records exactly as the server sends them; the built-in lists use the same forms,
// so a screen reads a list the same way whichever source filled it. Type aliases (not interfaces), so
// that a record also fits the store's open record types.

/** Where a catalogue text is listed (1 is the knowledge bank's main list). */
export type PublicationLocation = number;

export type TextPublicationLocation = {
  textID: number;
  locationID: PublicationLocation;
};

export type TextSubject = {
  textID: number;
  subjectID: number;
  sortOrder: number;
  name: string;
  icon: string;
};

export type TextLink = {
  textID: number;
  linkID: number;
  type: number;
  sortOrder: number;
  name: string;
  shortDescription: string;
  /** A link target: a kind word, "|" and a JSON object. */
  destination: string;
};

export type TextPhase = {
  textID: number;
  /** 1 the pregnancy, 2 the delivery, 3 the first time after the birth, 4 the child. */
  phaseID: number;
};

/** One entry of the article catalogue. Every field is always present; lists are empty rather than missing. */
export type TextRecord = {
  id: number;
  sortOrder: number;
  title: string;
  /** Tagged-line markup, lines separated by "\r\n". */
  longText: string;
  shortText: string;
  searchWords: string;
  video: string;
  videoImage: string;
  image: string;
  textTypeID: number;
  textTypeName: string;
  writtenBy: string;
  verifiedBy: string;
  publicationDate: string;
  updated: string;
  responsibleForUpdate: string;
  status: number;
  toDo: string;
  publicationLocations: TextPublicationLocation[];
  subjects: TextSubject[];
  links: TextLink[];
  phases: TextPhase[];
};

/** One food or drink with the advice for pregnant women. */
export type FoodRecord = {
  id: number;
  name: string;
  /** "1" green, "2" yellow, "3" red. */
  classification: string;
  topCategory: string;
  subCategory: string;
  recommendation: string;
  recommendationShort: string;
  recommendationSpecific: string;
  searchWords: string;
  image: string;
  risks: unknown[];
};

/** The text of one pregnancy week ("PRE") or one stage after the birth ("POST"). */
export type WeekTextRecord = {
  id: number;
  week: number;
  type: 'PRE' | 'POST';
  /** "POST" only: the child's age from which the text applies, an ISO 8601 duration ("P2W"). */
  childAge: string;
  title: string;
  childText: string;
  twinText: string;
  motherText: string;
  partnerText: string;
  searchWords: string;
  length: string;
  weight: string;
  language: string;
  writtenBy: string;
  verifiedBy: string;
  publicationDate: string;
  links: TextLink[];
  /** ISO 8601 with milliseconds and without a zone. */
  updated: string;
};

/** One item of the birth letter (questionnaire 1) or the packing checklist (questionnaire 2). */
export type QuestionRecord = {
  questionnaireID: number;
  itemID: number;
  sortOrder: number;
  question: string;
  description: string;
  type: 'text' | 'Y/N';
};

/** One notice card of the home screen. */
export type NoticeRecord = {
  id: number;
  category?: string;
  header: string;
  description: string;
  icon: string;
  /** A link target opened when the notice is tapped. */
  target: string;
};

/** The dates of the built-in content lists, "YYYY-MM-DD". */
export type SeedDatesRecord = {
  lastUpdateFood: string;
  lastUpdateWeekText: string;
  lastUpdateFAQ: string;
  lastUpdateQuestions: string;
  lastUpdateSubstances: string;
};

/** Kinds of catalogue text with the category label the catalogue carries. */
export const TEXT_TYPES: Readonly<Record<number, string>> = {
  [-1]: 'none',
  0: 'Oklassificerat',
  1: 'Frågor till barnmorskan',
  2: 'Frågor till doktorn',
  3: 'Frågor om appen',
  5: 'Vad får jag äta?',
  6: 'Läkemedel',
  7: 'Träning',
  13: 'Erbjudanden',
};

/** The subject groups of the catalogue: name, icon and position. */
export const TEXT_SUBJECTS: Readonly<Record<number, { name: string; icon: string; sortOrder: number }>> = {
  1: { name: 'Oro & stress', icon: 'stress', sortOrder: 8 },
  2: { name: 'Förlossning', icon: 'when', sortOrder: 5 },
  3: { name: 'Sex & befruktning', icon: 'sex', sortOrder: 13 },
  4: { name: 'Sjukdomar', icon: 'symptom', sortOrder: 16 },
  13: { name: 'Barnet i magen', icon: 'child', sortOrder: 1 },
  14: { name: 'Hos barnmorskan', icon: 'mvc', sortOrder: 6 },
  15: { name: 'Är det farligt att...', icon: 'question', sortOrder: 12 },
  16: { name: 'Mat, dryck, tobak', icon: 'food', sortOrder: 2 },
  17: { name: 'Kroppen under graviditeten', icon: 'body', sortOrder: 4 },
  18: { name: 'Värk, illamående, trötthet', icon: 'healthcheck', sortOrder: 7 },
  19: { name: 'Symtom', icon: 'symptom', sortOrder: 15 },
  20: { name: 'Svåra ord', icon: 'faq', sortOrder: 17 },
  22: { name: 'Covid-19', icon: 'covid19', sortOrder: 3 },
  23: { name: 'Experterna svarar', icon: 'expert', sortOrder: 19 },
  24: { name: 'Hemfödsel', icon: 'house', sortOrder: 20 },
  25: { name: 'Övrigt', icon: 'faq', sortOrder: 30 },
};
