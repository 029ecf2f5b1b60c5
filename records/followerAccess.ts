// What a follower of a pregnancy may see. FOLLOWER_ACCESS is the one table of it: for each permission
// group the permission ids it grants and the fields and log entries it covers. The server builds a
// follower's reply from it alone, and the mother's phone builds the invitation from it, so a field no
// group names (an identity number a client stored, the follower code, the mother's last name) never
// leaves the phone for a follower nor the server.
import { PERMISSION_ID } from './permissionIds';

export const PERMISSION_GROUPS = [
  'basic',
  'delivery',
  'weight',
  'measurements',
  'measurementTexts',
  'healthValues',
  'healthTexts',
  'diaryText',
  'diaryImages',
  'calendar',
  'names',
  'risks',
  'facts',
] as const;

export type PermissionGroup = (typeof PERMISSION_GROUPS)[number];

export { FOLLOWER_CODE_LENGTH, normaliseFollowerCode } from './followerCode';
export { PERMISSION_ID, type PermissionId } from './permissionIds';

export interface GroupAccess {
  /** The permission ids the app tests before it shows the group's content. */
  ids: readonly number[];
  /** Fields of the followed pregnancy and of its mother. */
  pregnancy?: readonly string[];
  mother?: readonly string[];
  /** Fields of the mother's user record. */
  user?: readonly string[];
  /** Diary entries of these kinds, and the fields they add to any granted diary entry. */
  diaryTypes?: readonly string[];
  diaryFields?: readonly string[];
  /** Fields of maternity-care value entries and of health checks. */
  mvcFields?: readonly string[];
  healthFields?: readonly string[];
}

/** Sent with every reply: what places the pregnancy on the follower's phone. */
export const ALWAYS: Required<Pick<GroupAccess, 'pregnancy' | 'mother'>> = {
  pregnancy: ['orderID', 'momID', 'status', 'projectname'],
  mother: ['momID', 'firstname'],
};

/** The fields of a log entry that come with it whenever a group grants the entry. */
const ENTRY_BASE = ['id', 'type', 'date', 'entryDate', 'pregnancyNr'];

/** The inputs of the risk models: the mother's background and her earlier births. */
const RISK_INPUTS = [
  'diabetes',
  'preeklampsi',
  'ivf',
  'smoker',
  'motherStartWeight',
  'nrOfPreviousPregnancies',
  'previousBirthType',
  'previousTwin',
  'previousDiabetes',
  'previousPreeklampsi',
  'lastChildSex',
  'lastChildGestationalAge',
  'lastChildBirthWeight',
  'previousInjuries',
  'previousIvf',
  'previousStillborn',
  'previousDefects',
];

const P = PERMISSION_ID;

/** Each group with the permission ids it grants and the data it covers. */
export const FOLLOWER_ACCESS: Readonly<Record<PermissionGroup, GroupAccess>> = {
  // The child week by week: the dates of the pregnancy, the number of children, the child after birth.
  basic: {
    ids: [P.basic],
    pregnancy: [
      'lastM',
      'estimatedDateOfBirth',
      'estimationMethod',
      'menscycle',
      'pregnancyLength',
      'fetusCount',
      'gender',
      'enddate',
      'childName',
    ],
    diaryTypes: ['child_weight', 'child_length'],
    diaryFields: ['weight'],
  },
  // When and how the birth is likely to happen, and the birth itself.
  delivery: {
    ids: [P.delivery, P.birthMeasures, P.howAndWhen],
    pregnancy: [
      'nrOfPreviousPregnancies',
      'previousBirthType',
      'plannedDate',
      'planned',
      'birthWeight',
      'birthLength',
      'birthTime',
      'birthPlace',
    ],
  },
  weight: {
    ids: [P.weight],
    pregnancy: ['motherStartWeight'],
    mother: ['weight', 'height'],
    diaryTypes: ['weight'],
    diaryFields: ['weight'],
    mvcFields: ['weight'],
  },
  measurements: {
    ids: [P.measurements],
    diaryTypes: ['TUL', 'bloodpressure'],
    diaryFields: ['weight', 'bloodpressure'],
    mvcFields: ['bloodpressure', 'pglucose', 'urinProtein', 'urinGlucose', 'symfys', 'hemo', 'heartbeat'],
  },
  measurementTexts: { ids: [P.measurementTexts], mvcFields: ['comment'] },
  healthValues: {
    ids: [P.healthValues],
    healthFields: ['day', 'time', 'morning', 'wellbeing', 'sleep', 'fatigue', 'nausea', 'stress'],
  },
  healthTexts: { ids: [P.healthTexts], healthFields: ['comment'] },
  diaryText: { ids: [P.diaryText], diaryTypes: ['text'], diaryFields: ['comment'] },
  diaryImages: {
    ids: [P.diaryImages],
    pregnancy: ['iconURI'],
    diaryTypes: ['image', 'childimage'],
    diaryFields: ['image'],
  },
  calendar: { ids: [P.calendar], diaryTypes: ['calendar'], diaryFields: ['classification'] },
  names: { ids: [P.favouriteNames], user: ['nameList'] },
  risks: {
    ids: [
      P.chromosomeAndSurvival,
      P.diabetesRisk,
      P.preeclampsiaRisk,
      P.largeChildRisk,
      P.smallChildRisk,
      P.injuriesRisk,
    ],
    pregnancy: RISK_INPUTS,
    mother: ['birthdate', 'weight', 'height', 'smoker', 'diabetes', 'twin', 'origin', 'birthCountry'],
  },
  facts: { ids: [P.facts] },
};

/** The permission ids of each group. */
export const GROUP_PERMISSION_IDS: Readonly<Record<PermissionGroup, readonly number[]>> = Object.fromEntries(
  PERMISSION_GROUPS.map((group) => [group, FOLLOWER_ACCESS[group].ids]),
) as Record<PermissionGroup, readonly number[]>;

/** The known group names of a stored list, each once, in the order of PERMISSION_GROUPS. */
export function grantedGroups(groups: unknown): Set<PermissionGroup> {
  const given = new Set(Array.isArray(groups) ? groups.map(String) : []);
  return new Set(PERMISSION_GROUPS.filter((group) => given.has(group)));
}

export function permissionIds(groups: ReadonlySet<PermissionGroup>): number[] {
  return PERMISSION_GROUPS.filter((group) => groups.has(group)).flatMap((group) => FOLLOWER_ACCESS[group].ids);
}

type Json = Record<string, unknown>;

/** The mother's records and logs, as stored. */
export interface MotherData {
  user: Json;
  mother: Json;
  pregnancy: Json;
  privateLog: Json[];
  mvc: Json[];
  healthLog: Json[];
}

/** Everything the granted groups allow, per kind of record, as sets of names. */
function allowed(groups: ReadonlySet<PermissionGroup>) {
  const union = (part: keyof GroupAccess, start: readonly string[] = []) =>
    new Set([...start, ...[...groups].flatMap((group) => (FOLLOWER_ACCESS[group][part] as string[]) ?? [])]);
  return {
    pregnancy: union('pregnancy', ALWAYS.pregnancy),
    mother: union('mother', ALWAYS.mother),
    user: union('user'),
    diaryTypes: union('diaryTypes'),
    diaryFields: union('diaryFields', ENTRY_BASE),
    mvcFields: union('mvcFields'),
    healthFields: union('healthFields'),
  };
}

/** Only the named fields that the record has. */
function pick(record: Json, fields: ReadonlySet<string>): Json {
  const out: Json = {};
  for (const field of fields) if (Object.prototype.hasOwnProperty.call(record, field)) out[field] = record[field];
  return out;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const DAY_MS = 86_400_000;

/** Milliseconds of a "YYYY-MM-DD" day at UTC midnight, or null. */
function dayValue(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const ms = Date.UTC(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8, 10)));
  return Number.isNaN(ms) ? null : ms;
}

/** Gestational day 0 of a stored pregnancy, from its estimated date, last menstruation or end date. */
export function pregnancyStart(pregnancy: Json): number | null {
  const method = pregnancy.estimationMethod;
  const estimated = dayValue(pregnancy.estimatedDateOfBirth);
  if (estimated !== null && typeof method === 'string' && method !== '' && method !== '-') {
    const length = Number(pregnancy.pregnancyLength ?? 279);
    return estimated - (length === 279 || !Number.isFinite(length) ? 279 : length - 1) * DAY_MS;
  }
  const lastM = dayValue(pregnancy.lastM);
  if (lastM !== null) {
    const cycle = parseInt(String(pregnancy.menscycle ?? 28), 10);
    return lastM + ((Number.isNaN(cycle) ? 28 : cycle) - 28) * DAY_MS;
  }
  const end = dayValue(pregnancy.enddate);
  return end === null ? null : end - 280 * DAY_MS;
}

/**
 * The days of a pregnancy, for the entries that name no pregnancy (value entries, health checks):
 * from its day 0 up to the day 0 of the mother's next pregnancy.
 */
export interface PregnancySpan {
  from: number | null;
  until: number | null;
}

export function pregnancySpan(shared: Json, all: readonly Json[]): PregnancySpan {
  const from = pregnancyStart(shared);
  let until: number | null = null;
  for (const other of all) {
    if (String(other.orderID) === String(shared.orderID) || other.role === 'F') continue;
    const start = pregnancyStart(other);
    if (start !== null && (from === null || start > from) && (until === null || start < until)) until = start;
  }
  return { from, until };
}

/** Entries of the followed pregnancy: by its number, or, naming none, by their date. */
function ofPregnancy(entry: Json, orderID: unknown, span: PregnancySpan): boolean {
  if (filled(entry.pregnancyNr)) return String(entry.pregnancyNr) === String(orderID);
  if (span.from === null && span.until === null) return true;
  const day = dayValue(entry.date);
  if (day === null) return false;
  return (span.from === null || day >= span.from) && (span.until === null || day < span.until);
}

/**
 * Value entries and health checks: only those with a granted value, each with the base fields and the
 * granted fields. An entry whose granted fields are all empty is left out.
 */
function entriesWith(entries: Json[], fields: ReadonlySet<string>, orderID: unknown, span: PregnancySpan): Json[] {
  if (fields.size === 0) return [];
  const withBase = new Set([...ENTRY_BASE, ...fields]);
  return entries
    .filter((entry) => ofPregnancy(entry, orderID, span) && [...fields].some((field) => filled(entry[field])))
    .map((entry) => pick(entry, withBase));
}

/**
 * What the granted groups let a follower see of the mother's data: the followed pregnancy's part only.
 * `pregnancies` (all of the mother's) bound the entries that name no pregnancy.
 */
export function grantedData(
  data: MotherData,
  groups: ReadonlySet<PermissionGroup>,
  pregnancies: readonly Json[] = [data.pregnancy],
): MotherData {
  const grant = allowed(groups);
  const orderID = data.pregnancy.orderID;
  const span = pregnancySpan(data.pregnancy, pregnancies);
  return {
    user: pick(data.user, grant.user),
    mother: pick(data.mother, grant.mother),
    pregnancy: pick(data.pregnancy, grant.pregnancy),
    privateLog: data.privateLog
      .filter((entry) => ofPregnancy(entry, orderID, span) && grant.diaryTypes.has(String(entry.type ?? '').trim()))
      .map((entry) => pick(entry, grant.diaryFields)),
    mvc: entriesWith(data.mvc, grant.mvcFields, orderID, span),
    healthLog: entriesWith(data.healthLog, grant.healthFields, orderID, span),
  };
}
