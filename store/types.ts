// Shapes of what the slices hold.
import type { HealthDeclaration } from '../records/healthDeclaration';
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

// The content records: one form whether they came from the server, the stored copy or the built-in data.
export type { FoodRecord, NoticeRecord, QuestionRecord, TextRecord, WeekTextRecord } from '../data/contentRecords';

/** One picture of the home banner carousel. */
export interface BannerRecord {
  id: number;
  /** A picture address, or the name of a built-in picture ("ROSABANDET"). */
  image: string;
  /** A link target opened when the banner is tapped. */
  target: string;
  /** Seconds the banner stays in view. */
  displayTime: number;
}

/** The server settings ("getsettings" as it answered, or the default) with the installation id added. */
export interface SettingsRecord {
  showMedfakta?: boolean;
  /** A message from the maker, shown once at start when not empty. */
  message?: string;
  showOffers?: boolean;
  /** 0 or below: no offer order yet. */
  orderID?: number;
  banners?: BannerRecord[];
  debugInfo?: boolean;
  /** The installation id; spelled with "ID", unlike the request field. */
  deviceUniqueID?: string;
  userID?: IdValue | null;
  build?: string;
}

/** One follower of the user's pregnancies as "listfollowers" sends it. */
export interface FollowerRecord {
  id: number;
  name: string;
  /** The follower's own favourite baby names. */
  nameList: unknown;
  /** The `orderID` of the followed pregnancy. */
  pregnancyOrderID: number;
  /** When the invitation was accepted; empty or null before. */
  acceptedDate: string | null;
  /** The names of the granted permission groups. */
  groups: string[];
}

/** The health declaration: a fresh record, or the stored JSON as it was parsed ("KDV:HD"). */
export type HealthDeclarationData = Partial<HealthDeclaration>;

/** A stored content list with the local time of its last successful fetch. */
export interface CachedContent<T> {
  updated: string;
  data: T[];
  /** Food only: the time of the last complete list. */
  completeUpdate?: string;
}

export type { QuestionnaireAnswer };
