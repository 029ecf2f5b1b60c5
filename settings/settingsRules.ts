// What the settings pages show for a pregnancy, and the small rules their fields follow.
import { cutToLength } from '../controls/text/inputRules';
import { device } from '../platform/device';
import { jsonCopy } from '../records/layOver';
import { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';

export interface SettingsRow {
  label: string;
  route:
    | 'SettingsMother'
    | 'SettingsPregnancy'
    | 'SettingsPreviousBirths'
    | 'SettingsChild'
    | 'SettingsUser'
    | 'SettingsNotices';
}

/** The setting rows for the current pregnancy; a followed one offers only the account rows. */
export function settingsRows(pregnancy: { status?: string; lastM?: string; role?: string }): SettingsRow[] {
  const status = pregnancy.status ?? '';
  const own = pregnancy.role !== 'F';
  const dated = status === '' || (pregnancy.lastM ?? '') !== '';
  const rows: (SettingsRow | false)[] = [
    own && status === '' && { label: 'Blivande mamman', route: 'SettingsMother' },
    own && status !== 'INIT' && dated && { label: 'Den här graviditeten', route: 'SettingsPregnancy' },
    own && status !== 'INIT' && dated && { label: 'Bakgrund denna graviditet', route: 'SettingsPreviousBirths' },
    own && status === 'BORN' && { label: 'Barnet', route: 'SettingsChild' },
    { label: 'Kontoinformation', route: 'SettingsUser' },
    { label: 'Påminnelser / notiser', route: 'SettingsNotices' },
  ];
  return rows.filter((row): row is SettingsRow => row !== false);
}

/** The pregnancies settings may be chosen for: own ones, never the placeholder, latest day 0 first. */
export function pregnancyChoices(pregnancies: readonly Pregnancy[]): { text: string; key: number }[] {
  return pregnancies
    .filter((p) => p.role !== 'F' && p.status !== 'INIT')
    .map((p) => ({ p, day0: new Date(p.day0).getTime() || 0 }))
    .sort((a, b) => b.day0 - a.day0)
    .map(({ p }) => ({ text: p.displayName, key: Number(p.orderID) }));
}

/** "+ Ny graviditet": close the own ongoing pregnancy first when there is one. */
export function newPregnancyRoute(
  pregnancies: readonly Pregnancy[],
): { name: 'AddNewPregnancyStep1' } | { name: 'AddNewPregnancyStep2'; params: { nosave: true } } {
  return pregnancies.some((p) => (p.status ?? '') === '' && p.role !== 'F')
    ? { name: 'AddNewPregnancyStep1' }
    : { name: 'AddNewPregnancyStep2', params: { nosave: true } };
}

export const TEST_PERSONS: readonly { key: number; label: string }[] = [
  { key: 6, label: 'Testperson vecka 31' },
  { key: 1, label: 'Testperson 1 BMI 22.6' },
  { key: 2, label: 'Testperson 2 BMI 28.6' },
  { key: 3, label: 'Testperson 3 BMI 24.6' },
  { key: 4, label: 'Testperson 4 BMI 37.2' },
  { key: 5, label: 'Testperson 5 Saknar data' },
  { key: 7, label: 'Normal Ninni (1)' },
  { key: 8, label: 'Rutinerade Rut (2)' },
  { key: 9, label: 'Diabetes Diana' },
  { key: 10, label: 'Historik Hulda (1)' },
];

/** Every settings save of the user refreshes the device fields and drops the phone number. */
export function withDeviceFields(user: User, installationId: string): User {
  user.deviceUniqueId = installationId;
  user.deviceType = JSON.stringify(device.platformDescription());
  user.deviceName = device.deviceName();
  user.phoneNumber = '';
  return user;
}

/** A number within bounds, read with a decimal point; '' and text that is no number are not. */
export const inBounds = (value: string, low: number, high: number) =>
  value.trim() !== '' && !Number.isNaN(Number(value)) && Number(value) >= low && Number(value) <= high;

/** "Orimligt värde" for a value outside its bounds; '' for one within. */
export const boundsMessage = (value: string, low: number, high: number) =>
  inBounds(value, low, high) ? '' : 'Orimligt värde';

const FIRST_NAME_MAX = 50;

/** The mother's first name as saved, held to 50 characters, and the message of a longer one. */
export function firstNameEntry(value: string): { name: string; error: string } {
  const name = cutToLength(value, FIRST_NAME_MAX);
  return { name, error: name === value ? '' : 'För långt namn' };
}

/** A fresh copy of the pregnancy with the given fields changed; the record itself stays as it is. */
export function pregnancyWith(current: Pregnancy, changes: Partial<Pregnancy>): Pregnancy {
  return Object.assign(Pregnancy.from(jsonCopy(current)), changes);
}

/** The fields the pregnancy settings edit, with the values their controls report. */
export interface PregnancySettingsValues {
  projectname: string;
  partnerName: string;
  lastM: string;
  menscycle: string;
  gender: string;
  fetusCount: string;
  smoker: 1 | 0;
  diabetes: 1 | 0;
  preeklampsi: 1 | 0;
  estimationMethod: string;
  estimatedDateOfBirth: string;
  planned: string;
  plannedDate: string;
  pregnancyLength: number;
}
export type PregnancySettingsField = keyof PregnancySettingsValues;

export type PregnancyFieldChange =
  { kind: 'ignored' } | { kind: 'refused'; field: 'lastM'; message: string } | { kind: 'save'; pregnancy: Pregnancy };

/**
 * One reported value of the pregnancy settings: ignored when empty (the two names may be emptied),
 * refused for a last menstruation after `today` ("YYYY-MM-DD"), otherwise a fresh copy of `current`
 * with the field set. Choosing "-" for the estimate or the planned date empties that date too.
 */
export function pregnancyFieldChange<F extends PregnancySettingsField>(
  current: Pregnancy,
  field: F,
  value: PregnancySettingsValues[F] | null | undefined,
  today: string,
): PregnancyFieldChange {
  const emptiable = field === 'projectname' || field === 'partnerName';
  if (value === null || value === undefined || (value === '' && !emptiable)) return { kind: 'ignored' };
  if (field === 'lastM' && String(value) > today) return { kind: 'refused', field, message: 'Orimligt datum' };
  const next = pregnancyWith(current, { [field]: value });
  if (field === 'estimationMethod' && value === '-') next.estimatedDateOfBirth = '';
  if (field === 'planned' && value === '-') next.plannedDate = '';
  return { kind: 'save', pregnancy: next };
}

/** The child word of the project-name placeholder. */
export const childWord = (fetusCount: unknown) =>
  String(fetusCount) === '2' || String(fetusCount) === '3' ? 'barnen' : 'barnet';

/** Yes/no rows show "yes" for a stored 1 or "1" only. */
export const isYes = (value: unknown) => String(value) === '1';

/** The earlier-births count as a number; null, '' and "0" are none. */
export const parity = (value: unknown) => (value === null || value === '' ? 0 : Number(value) || 0);

/** The cycle choices: 15 to 50 days. */
export const CYCLE_CHOICES = Array.from({ length: 36 }, (_, i) => ({
  label: `${15 + i} dagar`,
  value: String(15 + i),
}));

/** The three reminder fields and their notification times, as the notification page saves them. */
export function notificationTimes(notifications: unknown): { notificationTime1?: string; notificationTime2?: string } {
  const kind = String(notifications ?? '');
  return {
    ...(kind === '1' || kind === '2' ? { notificationTime1: '9:00' } : {}),
    ...(kind === '1' || kind === '3' ? { notificationTime2: '20:00' } : {}),
  };
}
