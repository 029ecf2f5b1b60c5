// What a follower of a pregnancy may see: the permission ids each permission group grants, and the
// mother's data cut down to the granted groups before it leaves the server.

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

/**
 * The ids the app tests: 14 favourite names, 16 to 21 the risk screens, 24 the birth-weight section and
 * 25 the how-and-when evaluation. The groups without an id of the app's get one of their own.
 */
export const GROUP_PERMISSION_IDS: Readonly<Record<PermissionGroup, readonly number[]>> = {
  basic: [1],
  delivery: [2, 24, 25],
  weight: [3],
  measurements: [4],
  measurementTexts: [5],
  healthValues: [6],
  healthTexts: [7],
  diaryText: [8],
  diaryImages: [9],
  calendar: [10],
  facts: [11],
  names: [14],
  risks: [16, 17, 18, 19, 20, 21],
};

/** The known group names of a stored list, each once, in the order of PERMISSION_GROUPS. */
export function grantedGroups(groups: unknown): Set<PermissionGroup> {
  const given = new Set(Array.isArray(groups) ? groups.map(String) : []);
  return new Set(PERMISSION_GROUPS.filter((group) => given.has(group)));
}

export function permissionIds(groups: ReadonlySet<PermissionGroup>): number[] {
  return PERMISSION_GROUPS.filter((group) => groups.has(group)).flatMap((group) => GROUP_PERMISSION_IDS[group]);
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

const without = (record: Json, fields: readonly string[]): Json => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

const DIARY_TYPE_GROUP: Readonly<Record<string, PermissionGroup>> = {
  weight: 'weight',
  calendar: 'calendar',
  image: 'diaryImages',
  childimage: 'diaryImages',
  TUL: 'measurements',
  child_weight: 'basic',
  child_length: 'basic',
};

/** The group a diary entry belongs to; notes and unknown kinds are diary text. */
const diaryGroup = (entry: Json): PermissionGroup => DIARY_TYPE_GROUP[String(entry.type ?? '').trim()] ?? 'diaryText';

/** Diary entries of the followed pregnancy (or of no pregnancy in particular). */
const ofPregnancy = (entry: Json, orderID: unknown) =>
  entry.pregnancyNr === undefined ||
  entry.pregnancyNr === null ||
  entry.pregnancyNr === '' ||
  String(entry.pregnancyNr) === String(orderID);

/**
 * The follower's reply: only what the granted groups cover. The mother's user record is never sent
 * beyond her favourite names.
 */
export function followerReply(data: MotherData, groups: ReadonlySet<PermissionGroup>, motherUserID: number): Json {
  const has = (group: PermissionGroup) => groups.has(group);
  // The risk models need the mother's weight and height, so the risk group keeps them too.
  const bodyFields = has('weight') || has('risks') ? [] : ['weight', 'height'];
  const startWeight = has('weight') || has('risks') ? [] : ['motherStartWeight'];

  const diary = data.privateLog
    .filter((entry) => ofPregnancy(entry, data.pregnancy.orderID) && has(diaryGroup(entry)))
    .map((entry) => (has('diaryText') ? entry : { ...entry, comment: '' }));
  const values = has('measurements')
    ? data.mvc.map((entry) => {
        let copy = has('measurementTexts') ? entry : { ...entry, comment: '' };
        if (!has('weight')) copy = { ...copy, weight: '' };
        return copy;
      })
    : [];
  const health = has('healthValues')
    ? data.healthLog.map((entry) => (has('healthTexts') ? entry : { ...entry, comment: '' }))
    : [];

  return {
    userID: motherUserID,
    User: { nameList: has('names') && Array.isArray(data.user.nameList) ? data.user.nameList : [] },
    Permissions: permissionIds(groups).map((permissionID) => ({ permissionID })),
    Mother: without(data.mother, bodyFields),
    Pregnancy: without(data.pregnancy, startWeight),
    PrivateLogEntries: diary,
    MVCEntries: values,
    HealthLogEntries: health,
  };
}
