// What a follower of a pregnancy may see. FOLLOWER_ACCESS is the one table of it: for each permission
// group the permission ids it grants and the fields and log entries it covers. A follower's reply is
// built from that table alone, so a field no group names (an identity number a client stored, the
// follower code, the mother's last name) never leaves the server.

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

/**
 * The ids the app tests: 14 favourite names, 16 to 21 the risk screens, 24 the birth-weight section and
 * 25 the how-and-when evaluation. The groups without an id of the app's get one of their own.
 */
export const FOLLOWER_ACCESS: Readonly<Record<PermissionGroup, GroupAccess>> = {
  // The child week by week: the dates of the pregnancy, the number of children, the child after birth.
  basic: {
    ids: [1],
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
    ids: [2, 24, 25],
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
    ids: [3],
    pregnancy: ['motherStartWeight'],
    mother: ['weight', 'height'],
    diaryTypes: ['weight'],
    diaryFields: ['weight'],
    mvcFields: ['weight'],
  },
  measurements: {
    ids: [4],
    diaryTypes: ['TUL', 'bloodpressure'],
    diaryFields: ['weight', 'bloodpressure'],
    mvcFields: ['bloodpressure', 'pglucose', 'urinProtein', 'urinGlucose', 'symfys', 'hemo', 'heartbeat'],
  },
  measurementTexts: { ids: [5], mvcFields: ['comment'] },
  healthValues: {
    ids: [6],
    healthFields: ['day', 'time', 'morning', 'wellbeing', 'sleep', 'fatigue', 'nausea', 'stress'],
  },
  healthTexts: { ids: [7], healthFields: ['comment'] },
  diaryText: { ids: [8], diaryTypes: ['text'], diaryFields: ['comment'] },
  diaryImages: { ids: [9], pregnancy: ['iconURI'], diaryTypes: ['image', 'childimage'], diaryFields: ['image'] },
  calendar: { ids: [10], diaryTypes: ['calendar'], diaryFields: ['classification'] },
  names: { ids: [14], user: ['nameList'] },
  risks: {
    ids: [16, 17, 18, 19, 20, 21],
    pregnancy: RISK_INPUTS,
    mother: ['birthdate', 'weight', 'height', 'smoker', 'diabetes', 'twin', 'origin', 'birthCountry'],
  },
  facts: { ids: [11] },
};

/** The permission ids of each group (read by the app through `hasPermission`). */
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

/** Entries of the followed pregnancy, or of no pregnancy in particular. */
const ofPregnancy = (entry: Json, orderID: unknown) =>
  !filled(entry.pregnancyNr) || String(entry.pregnancyNr) === String(orderID);

/**
 * Value entries and health checks: only those with a granted value, each with the base fields and the
 * granted fields. An entry whose granted fields are all empty is left out.
 */
function entriesWith(entries: Json[], fields: ReadonlySet<string>, orderID: unknown): Json[] {
  if (fields.size === 0) return [];
  const withBase = new Set([...ENTRY_BASE, ...fields]);
  return entries
    .filter((entry) => ofPregnancy(entry, orderID) && [...fields].some((field) => filled(entry[field])))
    .map((entry) => pick(entry, withBase));
}

/** The follower's reply: built only from what FOLLOWER_ACCESS grants the follower's groups. */
export function followerReply(data: MotherData, groups: ReadonlySet<PermissionGroup>, motherUserID: number): Json {
  const grant = allowed(groups);
  const orderID = data.pregnancy.orderID;
  const diary = data.privateLog
    .filter((entry) => ofPregnancy(entry, orderID) && grant.diaryTypes.has(String(entry.type ?? '').trim()))
    .map((entry) => pick(entry, grant.diaryFields));
  const user = pick(data.user, grant.user);
  return {
    userID: motherUserID,
    User: { nameList: Array.isArray(user.nameList) ? user.nameList : [] },
    Permissions: permissionIds(groups).map((permissionID) => ({ permissionID })),
    Mother: pick(data.mother, grant.mother),
    Pregnancy: pick(data.pregnancy, grant.pregnancy),
    PrivateLogEntries: diary,
    MVCEntries: entriesWith(data.mvc, grant.mvcFields, orderID),
    HealthLogEntries: entriesWith(data.healthLog, grant.healthFields, orderID),
  };
}
