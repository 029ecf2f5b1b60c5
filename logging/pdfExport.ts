// Rules of the pregnancy PDF order: the switches, the child's information and when a birth date holds.
import dayjs from 'dayjs';
import { now, parseDay } from '../records/dates';
import type { Pregnancy } from '../records/Pregnancy';
import type { ChildInfo } from '../records/childInfo';
import type { PDFRequest } from '../store/documents';

export type Switches = Omit<PDFRequest, 'userID'>;

export const SWITCH_ROWS: readonly { key: keyof Switches; label: string; second: string; weight?: boolean }[] = [
  { key: 'diaryText', label: 'Texter i dagbok', second: 'Dina egna inlägg i dagboken' },
  { key: 'diaryImages', label: 'Bilder i dagbok', second: 'Dina egna bilder i dagboken' },
  {
    key: 'weightCurve',
    label: 'Viktutveckling',
    second: 'Graf över mammans viktutveckling under graviditeten',
    weight: true,
  },
  { key: 'weight', label: 'Mätvärden vikt', second: 'Mammans enskilda vägningar', weight: true },
  { key: 'measurements', label: 'Mätvärden hos barnmorska', second: 'Blodtryck, blodvärden m.m.' },
  { key: 'healthValues', label: 'Hälsokollen', second: 'Hur du har mått över tid' },
  { key: 'calendar', label: 'Kalenderhändelser', second: 'Barnmorskebesök, ultraljud mm' },
  { key: 'names', label: 'Namnfavoriter', second: 'Visa din favoritlista bland namnen' },
];

/** Every switch on, except the weight ones, which start off. */
export const START_SWITCHES: Switches = {
  diaryText: true,
  diaryImages: true,
  weightCurve: false,
  weight: false,
  measurements: true,
  healthValues: true,
  calendar: true,
  names: true,
};

/** The request's switches; a user who hides her weight never sends the weight ones. */
export function requestSwitches(switches: Switches, hideWeight: boolean): Switches {
  return hideWeight ? { ...switches, weightCurve: false, weight: false } : { ...switches };
}

/** A birth date holds from day 0 to tomorrow, both included; no date at all holds too. */
export function birthDateHolds(bDate: string, day0: string): boolean {
  if (bDate === '') return true;
  const day = parseDay(bDate);
  const start = parseDay(day0);
  if (!day) return false;
  const tomorrow = dayjs(now()).startOf('day').add(1, 'day');
  return !day.isAfter(tomorrow, 'day') && !(start && day.isBefore(start, 'day'));
}

/** The pregnancy with the child's information; an ongoing pregnancy with a birth date is born. */
export function withChildInfo(p: Pregnancy, info: ChildInfo): Pregnancy {
  p.childName = info.childname;
  p.birthWeight = info.weight;
  p.birthLength = info.length;
  p.birthTime = info.time;
  if (info.gender !== undefined) p.gender = info.gender as Pregnancy['gender'];
  p.enddate = info.bDate === '' ? '' : (parseDay(info.bDate)?.format('YYYY-MM-DD') ?? '');
  p.birthPlace = info.place;
  p.agreementToPublish = info.agreement ? 'APP' : '';
  if (p.status === '' && p.enddate !== '') p.status = 'BORN';
  return p;
}

export const BIRTH_DATE_TEXT =
  'Datumet ska vara det datum när barnet föddes. Om du vill fylla i beräknat datum gör du det genom att välja "Uppskattat datum för förlossning finns" under "Den här graviditeten"';
