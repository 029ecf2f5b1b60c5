// Shapes of what the slices hold.
import type { IdValue, QuestionnaireAnswer } from '../records/logEntries';
import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';

/** The data of the info slice: the user, the whole mother list and the whole pregnancy list. */
export interface InfoRecord {
  user: User;
  mother: Mother[];
  pregnancy: Pregnancy[];
}

/** A log entry as a screen built it (a copy of a template plus its fields) or as a load made it. */
export interface LogEntryFields {
  id?: IdValue | null;
  date?: string;
  [field: string]: unknown;
}

export interface DiaryEntry extends LogEntryFields {
  type?: string;
  version?: string | null;
  pregnancyNr?: IdValue;
  image?: string;
  comment?: string;
  weight?: IdValue;
  bloodpressure?: string;
  classification?: string;
}

export interface MVCEntryFields extends LogEntryFields {
  bloodpressure?: string;
  pglucose?: string;
  weight?: string;
  urinProtein?: IdValue;
  urinGlucose?: IdValue;
  symfys?: string;
  hemo?: string;
  heartbeat?: string;
  comment?: string;
}

export interface HealthEntryFields extends LogEntryFields {
  time?: string;
  day?: number;
  morning?: IdValue;
  wellbeing?: IdValue;
  sleep?: IdValue;
  fatigue?: IdValue;
  nausea?: IdValue;
  stress?: IdValue;
  comment?: string;
}

// Content records arrive from the server (or the built-in data) and are passed on as they are; the
// fields named here are the ones the store itself touches.
export interface NoticeRecord {
  id: number;
  category?: string;
  header?: string;
  description?: string;
  icon?: string;
  target?: string;
  [field: string]: unknown;
}

export interface SettingsRecord {
  [field: string]: unknown;
}

export interface FoodRecord {
  [field: string]: unknown;
}

export interface TextRecord {
  [field: string]: unknown;
}

export interface WeekTextRecord {
  [field: string]: unknown;
}

export interface QuestionRecord {
  [field: string]: unknown;
}

export interface FollowerRecord {
  [field: string]: unknown;
}

/** The health declaration: a fresh record, or the stored JSON as it was parsed ("KDV:HD"). */
export interface HealthDeclarationData {
  [field: string]: unknown;
}

/** A stored content list with the local time of its last successful fetch. */
export interface CachedContent<T> {
  updated: string;
  data: T[];
  completeUpdate?: string;
  [field: string]: unknown;
}

export type { QuestionnaireAnswer };
