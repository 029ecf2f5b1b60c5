// What a mother lets a follower see: the thirteen flags, the follower form that sets them and its rules.
import { PERMISSION_GROUPS, type PermissionGroup } from './followerAccess';

/** The flags in the order the invitation sends them; their names are also the groups of a listed follower. */
export const PERMISSION_FLAGS = PERMISSION_GROUPS;
export type PermissionFlag = PermissionGroup;

export type FollowerPermissions = Record<PermissionFlag, boolean>;

/** The flags "Hela appen" stands for (all but `facts`). */
export const WHOLE_APP_FLAGS: readonly PermissionFlag[] = PERMISSION_FLAGS.filter((flag) => flag !== 'facts');

/** The flags behind "Visa avancerad delning". */
export const ADVANCED_FLAGS: readonly PermissionFlag[] = WHOLE_APP_FLAGS.filter(
  (flag) => flag !== 'basic' && flag !== 'delivery',
);

/** One switch of the follower form. `diaryImages` and `facts` have none. */
export interface PermissionSwitch {
  flag: PermissionFlag;
  label: string;
  sublabel: string;
  advanced: boolean;
}

export const PERMISSION_SWITCHES: readonly PermissionSwitch[] = [
  { flag: 'basic', label: 'Barnets utveckling', sublabel: 'Följ barnet vecka för vecka', advanced: false },
  { flag: 'delivery', label: 'Förlossningen', sublabel: 'När och hur beräknas barnet födas', advanced: false },
  { flag: 'weight', label: 'Viktutveckling', sublabel: 'Mammans viktutveckling under graviditeten', advanced: true },
  { flag: 'measurements', label: 'Mätvärden', sublabel: 'Blodtryck, blodvärden m.m.', advanced: true },
  {
    flag: 'measurementTexts',
    label: 'Kommentarer till mätvärden',
    sublabel: 'Dina kommentarer till mätvärden',
    advanced: true,
  },
  { flag: 'healthValues', label: 'Hälsologgen', sublabel: 'Hur du har mått över tid', advanced: true },
  { flag: 'healthTexts', label: 'Kommentarer i hälsologgen', sublabel: 'Eventuella textkommentarer', advanced: true },
  { flag: 'diaryText', label: 'Text & bild i dagbok', sublabel: 'Dina egna inlägg i dagboken', advanced: true },
  { flag: 'calendar', label: 'Kalenderhändelser', sublabel: 'Barnmorskebesök, ultraljud mm', advanced: true },
  { flag: 'names', label: 'Namnfavoriter', sublabel: 'Visa din favoritlista bland namnen', advanced: true },
  { flag: 'risks', label: 'Sannolikheter', sublabel: 'Visa sidan med sannolikheter och risker', advanced: true },
];

/** The form's key of a flag: `basic` → `settingBasic`. */
export type SettingKey = `setting${Capitalize<PermissionFlag>}`;
export const settingKey = (flag: PermissionFlag): SettingKey =>
  `setting${flag[0].toUpperCase()}${flag.slice(1)}` as SettingKey;

/** The state of the follower form; the whole of it travels to the invitation screen. */
export type FollowerForm = {
  /** -1 for a new follower. */
  followerID: number;
  name: string;
  showAdvanced: boolean;
  settingAll: boolean;
  selectedPregnancyID: number;
  /** Identifies one filled-in form, so sending it twice updates the follower the first send created. */
  draftID: string;
} & Record<SettingKey, boolean>;

/** The subset of a listed follower the form is rebuilt from. */
export interface ListedFollower {
  id: number | string;
  name?: string;
  pregnancyOrderID?: number | string;
  groups?: unknown;
}

const flagsWith = (on: (flag: PermissionFlag) => boolean): Record<SettingKey, boolean> =>
  Object.fromEntries(PERMISSION_FLAGS.map((flag) => [settingKey(flag), on(flag)])) as Record<SettingKey, boolean>;

/** A new follower: the child and the birth, nothing else. */
export function newFollowerForm(selectedPregnancyID: number, draftID: string): FollowerForm {
  return {
    followerID: -1,
    name: '',
    showAdvanced: false,
    settingAll: false,
    selectedPregnancyID,
    draftID,
    ...flagsWith((flag) => flag === 'basic' || flag === 'delivery'),
  };
}

/**
 * "Hela appen" switched on grants everything but `facts` (and the weight while weights are hidden);
 * switched off leaves the child and the birth only.
 */
export function setAll(form: FollowerForm, on: boolean, hideWeight: boolean): FollowerForm {
  const granted = (flag: PermissionFlag) => {
    if (flag === 'basic' || flag === 'delivery') return true;
    if (!on || flag === 'facts') return false;
    return !(flag === 'weight' && hideWeight);
  };
  return { ...form, settingAll: on, ...flagsWith(granted) };
}

/** Flips one switch; the "Hela appen" lock leaves the form as it is. */
export function toggleFlag(form: FollowerForm, flag: PermissionFlag): FollowerForm {
  if (form.settingAll) return form;
  const key = settingKey(flag);
  const next = { ...form, [key]: !form[key] };
  // The one diary switch grants the notes and the pictures alike.
  if (flag === 'diaryText') next.settingDiaryImages = next.settingDiaryText;
  return next;
}

const groupSet = (groups: unknown): Set<string> => new Set(Array.isArray(groups) ? groups.map(String) : []);

/** A listed follower's form, rebuilt from its groups. */
export function formFromFollower(record: ListedFollower, draftID: string): FollowerForm {
  const groups = groupSet(record.groups);
  const order = Number(record.pregnancyOrderID);
  return {
    followerID: Number(record.id),
    name: String(record.name ?? ''),
    showAdvanced: ADVANCED_FLAGS.some((flag) => groups.has(flag)),
    settingAll: WHOLE_APP_FLAGS.every((flag) => groups.has(flag)),
    selectedPregnancyID: Number.isFinite(order) ? order : 1,
    draftID,
    ...flagsWith((flag) => groups.has(flag)),
  };
}

/** The permissions an invitation sends: each flag as set, the pictures with the diary notes. */
export function invitationPermissions(form: FollowerForm): FollowerPermissions {
  const permissions = Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, form[settingKey(flag)] === true]));
  permissions.diaryImages = form.settingDiaryText === true;
  return permissions as FollowerPermissions;
}

/** The switches the form shows: the advanced ones only when asked for, the weight only while weights show. */
export function visibleSwitches(showAdvanced: boolean, hideWeight: boolean): PermissionSwitch[] {
  return PERMISSION_SWITCHES.filter((s) => (!s.advanced || showAdvanced) && !(s.flag === 'weight' && hideWeight));
}
