// Templates of new rows, computed once when first loaded. Entry screens take a deep copy and fill it in.
import dayjs from 'dayjs';
import { clock } from '../platform/clock';
import { APP_VERSION } from './appConfig';

/** Moves the local calendar day by n (cut toward zero), keeping the local time of day across DST. */
export function shiftDays(at: number, days: number): Date {
  return dayjs(at).add(Math.trunc(days), 'day').toDate();
}

/** The UTC calendar date of a moment shifted by n days: "YYYY-MM-DD". */
export function utcDay(at: number, days = 0): string {
  return shiftDays(at, days).toISOString().slice(0, 10);
}

/** The full UTC timestamp of a moment shifted by n days: "2024-03-10T09:00:00.000Z". */
export function utcStamp(at: number, days = 0): string {
  return shiftDays(at, days).toISOString();
}

/** The UTC time of day "HH:mm". */
export function utcTime(at: number): string {
  return new Date(at).toISOString().slice(11, 16);
}

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
};

export function makeTemplates(at: number) {
  const date = utcDay(at);
  return deepFreeze({
    defaultPrivateRecord: {
      date,
      id: 0,
      type: 'text',
      classification: '',
      text: '',
      image: '',
      weight: 0,
      bloodpressure: '',
      version: APP_VERSION,
    },
    defaultHealthLogRecord: {
      day: 0,
      date,
      time: '12:00',
      id: 0,
      morning: 1,
      wellbeing: 0,
      sleep: 0,
      fatigue: 0,
      nausea: 0,
      stress: 0,
      comment: '',
    },
    defaultMVCRecord: {
      date,
      id: 0,
      bloodpressure: '',
      pglucose: '',
      weight: '',
      urinProtein: -1,
      urinGlucose: -1,
      symfys: '',
      hemo: '',
      heartbeat: '',
      comment: '',
    },
    defaultUserRecord: {
      userID: -1,
      firstname: '',
      lastname: '',
      email: '',
      role: 'M',
      notifications: '0',
      notificationTime1: '',
      notificationTime2: '',
    },
    defaultMotherRecord: { firstname: '', birthdate: '', weight: '', height: '', twin: '', smoker: '', origin: '' },
  });
}

export type Templates = ReturnType<typeof makeTemplates>;

const loaded = makeTemplates(clock.now());

/** Diary row template; id 0 asks the save action for a new id. */
export const defaultPrivateRecord = loaded.defaultPrivateRecord;
/** Health-check template. */
export const defaultHealthLogRecord = loaded.defaultHealthLogRecord;
/** Maternity-care values template; -1 urine values are "not measured". */
export const defaultMVCRecord = loaded.defaultMVCRecord;
/** The user of demo person 5. */
export const defaultUserRecord = loaded.defaultUserRecord;
/** The mother of demo person 5. */
export const defaultMotherRecord = loaded.defaultMotherRecord;

/** A deep, writable copy of a template, as an entry screen starts from. */
export function fromTemplate<T>(template: T): { -readonly [K in keyof T]: T[K] } {
  return JSON.parse(JSON.stringify(template)) as { -readonly [K in keyof T]: T[K] };
}
