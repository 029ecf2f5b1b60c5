// Two actions that replace everything the phone holds: loading a demo person, and wiping all data.
import { device } from '../platform/device';
import { kv } from '../platform/kv';
import { secureStore } from '../platform/secureStore';
import { APP_BUILD } from '../records/appConfig';
import {
  SQL_CREATE,
  SQL_DELETE,
  SQL_DROP,
  SQL_HEALTHLOG_CREATE,
  SQL_HEALTHLOG_DROP,
  SQL_HEALTHLOG_UPDATE,
  SQL_LOG_CREATE,
  SQL_LOG_DROP,
  SQL_LOG_INSERT,
  SQL_MVC_CREATE,
  SQL_MVC_DROP,
  SQL_MVC_UPDATE,
  SQL_QUEST_CREATE,
  SQL_QUEST_DROP,
} from '../records/constants';
import { forgetFollowerCode } from '../records/following';
import { DECLARATION_PNR_KEY, HealthDeclaration } from '../records/healthDeclaration';
import { jsonCopy } from '../records/layOver';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { defaultMotherRecord, defaultUserRecord } from '../records/templates';
import { User } from '../records/User';
import {
  GET_COMPLETE_MVC_LOG,
  GET_HEALTH_LOG,
  GET_HEALTHDECLARATION,
  GET_INFO,
  GET_PRIVATE_LOG,
  GET_QUESTIONNAIRE,
  HEALTH_LOG,
  MVC_LOG,
  PRIVATE_LOG,
} from './actionTypes';
import { errorText, localFailure, reportLocalFailure, type LocalFailure } from './alerts';
import { dbUnit } from './dbQueue';
import { sameId } from './info';
import {
  DEMO_HEALTH_LOG_KEY,
  DEMO_PRIVATE_LOG_KEY,
  FIRST_START_ENTRY,
  MOTHER_KEY,
  PENDING_DELETES_KEY,
  PREGNANCY_KEY,
  PREVIOUS_BIRTHS_KEY,
  USER_KEY,
} from './keys';
import { GetMotherNew, GetPregnancyNew, GetUserNew, freshInfoRecord, type ItemRow } from './loaders';
import { postUser } from './remote';
import { selectInfo } from './selectors';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { DiaryEntry, HealthEntryFields, InfoRecord, MVCEntryFields } from './types';

type Row = Record<string, unknown>;

/** What one demo person puts on the phone; the stored forms beside the loaded lists. */
export interface DemoData {
  user: User;
  /** "KDV:Mother" as stored: the list, or for person 1 the single legacy object. */
  motherRow: unknown;
  /** "KDV:Pregnancy" as stored: the list, or for person 1 the single legacy object. */
  pregnancyRow: unknown;
  previousBirths: Row[];
  mothers: Mother[];
  pregnancies: Pregnancy[];
  mvc: MVCEntryFields[];
  health: HealthEntryFields[];
  diary: DiaryEntry[];
}

const row = (id: string, value: unknown): ItemRow => ({ id, value: JSON.stringify(value) });

/** A list of one mother with momID 1, made from a single mother record. */
const motherListOf = (record: unknown): Mother[] => GetMotherNew([row(MOTHER_KEY, record)]);

/**
 * A demo pregnancy without the legacy rows: laid over a fresh pregnancy and tied to the demo mother,
 * with her weight as start weight where the record gives none.
 */
function demoPregnancy(record: Row, mother: Mother): Pregnancy {
  const pregnancy = Pregnancy.from(jsonCopy(record));
  if (typeof pregnancy.gender === 'string') pregnancy.gender = pregnancy.gender.trim();
  pregnancy.orderID = 1;
  if (!pregnancy.momID) pregnancy.momID = mother.momID;
  if (pregnancy.motherStartWeight === null || pregnancy.motherStartWeight === '') {
    const weight = Number(mother.weight);
    pregnancy.motherStartWeight = Number.isFinite(weight) && weight > 0 ? weight : 65;
  }
  if (pregnancy.smoker === null) pregnancy.smoker = mother.smoker;
  if (pregnancy.nrOfPreviousPregnancies === null) pregnancy.nrOfPreviousPregnancies = 0;
  return pregnancy;
}

interface PersonRecords {
  user: Row;
  mother: Row;
  pregnancy?: Row;
  mvc?: Row[];
  health?: Row[];
  diary?: Row[];
}

// A sizeable table that only the demo loader reads: it is evaluated on first use, not at start-up.
const demoPersons = (): typeof import('../records/demoPersons') => require('../records/demoPersons');

function personRecords(person: number): PersonRecords | null {
  const d = demoPersons() as unknown as Record<string, Row & Row[]>;
  switch (person) {
    case 5:
      return { user: defaultUserRecord as Row, mother: defaultMotherRecord as Row };
    case 1:
    case 2:
    case 3:
    case 4:
    case 6:
      return {
        user: d[`testPerson${person}UserRecord`],
        mother: d[`testPerson${person}MotherRecord`],
        pregnancy: d[`testPerson${person}PregnancyRecord`],
        mvc: d[`testPerson${person}MVCVRecords`],
        health: d[`testPerson${person}HealthLogRecords`],
        diary: d[`testPerson${person}PrivateLogRecords`],
      };
    case 7:
    case 8:
    case 9:
    case 10:
      return {
        user: d[`testPerson${person}UserRecord`],
        mother: d[`testPerson${person}MotherRecord`],
        pregnancy: d[`testPerson${person}PregnancyRecord`],
      };
    default:
      return null;
  }
}

/** The data of demo person 1 to 10; null for another number. */
export function demoData(person: number): DemoData | null {
  const records = personRecords(person);
  if (!records) return null;
  const user = GetUserNew([row(USER_KEY, records.user)]);
  const logs = {
    mvc: jsonCopy(records.mvc ?? []) as MVCEntryFields[],
    health: jsonCopy(records.health ?? []) as HealthEntryFields[],
    diary: jsonCopy(records.diary ?? []) as DiaryEntry[],
  };

  if (person === 1) {
    // Person 1 comes in the legacy single-record form, which the loaders migrate.
    const motherRow = jsonCopy(records.mother);
    const pregnancyRow = jsonCopy(records.pregnancy);
    const previousBirths = [jsonCopy(demoPersons().testPerson1PreviousBirthsRecord) as Row];
    return { user, motherRow, pregnancyRow, previousBirths, mothers: [], pregnancies: [], ...logs };
  }

  const mothers = motherListOf(jsonCopy(records.mother));
  const pregnancies = records.pregnancy
    ? [person === 6 ? Pregnancy.from(jsonCopy(records.pregnancy)) : demoPregnancy(records.pregnancy, mothers[0])]
    : [new Pregnancy()];
  return { user, motherRow: mothers, pregnancyRow: pregnancies, previousBirths: [], mothers, pregnancies, ...logs };
}

/** "YES" written as a JSON string, with its quotation marks. */
export const FIRST_START_VALUE = JSON.stringify('YES');

async function clearDeviceEntries(action: string): Promise<void> {
  try {
    await kv.multiRemove(await kv.getAllKeys());
  } catch (error) {
    console.log(`Mess: ${action}: key-value entries not cleared: ${errorText(error)}`);
  }
}

export interface DemoLoaded {
  ok: true;
  info: InfoRecord;
  /** False when the server did not take the demo user (its userID is then -1). */
  posted: boolean;
}

/**
 * Replaces all local data by demo person `person` (1 to 10): user (role "T"), mother, pregnancy and
 * logs. The logs reach their slices when stored; the info record after the server answered.
 */
export function userSetDefault(
  person: number,
  installationId: string,
  userID: number | string = -1,
): AppThunk<DemoLoaded | LocalFailure> {
  return async (dispatch) => {
    const data = demoData(person);
    if (!data) return localFailure(new Error(`no demo person ${person}`));
    const { user } = data;
    if (Number(userID) !== -1) user.userID = userID;
    user.role = 'T';
    user.deviceUniqueId = installationId;
    user.deviceType = JSON.stringify(device.platformDescription());
    user.deviceName = device.deviceName();
    user.build = APP_BUILD;

    await clearDeviceEntries('userSetDefault');

    let written: ItemRow[];
    try {
      written = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        for (const kind of [PRIVATE_LOG, MVC_LOG, HEALTH_LOG] as const) {
          const table = unit.log(kind);
          await table.create();
          try {
            await table.clear();
            console.log(`Mess: userSetDefault: ${kind} cleared`);
          } catch (error) {
            console.log(`Mess: userSetDefault: ${kind} not cleared: ${errorText(error)}`);
            throw error;
          }
        }
        const items: [string, unknown][] = [
          [USER_KEY, user],
          [MOTHER_KEY, data.motherRow],
          [PREGNANCY_KEY, data.pregnancyRow],
          [PREVIOUS_BIRTHS_KEY, data.previousBirths],
          [DEMO_PRIVATE_LOG_KEY, data.diary],
          [DEMO_HEALTH_LOG_KEY, data.health],
          // Deletes of the data being replaced are not sent any more.
          [PENDING_DELETES_KEY, []],
        ];
        for (const [key, value] of items) await unit.putItem(key, value);
        for (const entry of data.diary) await unit.run(SQL_LOG_INSERT, String(entry.type ?? ''), JSON.stringify(entry));
        for (const [index, entry] of data.mvc.entries()) {
          await unit.run(SQL_MVC_UPDATE, index + 1, String(entry.date ?? ''), JSON.stringify(entry));
        }
        for (const [index, entry] of data.health.entries()) {
          const stamp = `${entry.date ?? ''}T${entry.time ?? ''}:00`;
          await unit.run(SQL_HEALTHLOG_UPDATE, index + 1, stamp, JSON.stringify(entry));
        }
        unit.commit();
        unit.afterCommit(() => {
          dispatch(plain(GET_COMPLETE_MVC_LOG, { mvcLog: data.mvc }));
          dispatch(plain(GET_PRIVATE_LOG, { privateLog: data.diary }));
          dispatch(plain(GET_HEALTH_LOG, { healthLog: data.health }));
        });
        return items.slice(0, 4).map(([key, value]) => row(key, value));
      });
    } catch (error) {
      reportLocalFailure('userSetDefault', error, 'save');
      return localFailure(error);
    }

    try {
      await kv.setItem(FIRST_START_ENTRY, FIRST_START_VALUE);
    } catch (error) {
      console.log(`Mess: userSetDefault: ${FIRST_START_ENTRY} not written: ${errorText(error)}`);
    }

    // A demo person's fixed id is never sent: the server gives the account an id of its own.
    const answer = await postUser(user);
    const mothers = person === 1 ? GetMotherNew(written) : data.mothers;
    const pregnancies = person === 1 ? GetPregnancyNew(written) : data.pregnancies;
    let stored = user;
    if (!sameId(answer.userID, user.userID)) {
      const renumbered = User.from(jsonCopy(user));
      renumbered.userID = answer.userID;
      try {
        await dbUnit(async (unit) => {
          await unit.run(SQL_CREATE);
          await unit.putItem(USER_KEY, renumbered);
          unit.commit();
        });
        stored = renumbered;
      } catch (error) {
        reportLocalFailure('userSetDefault', error);
      }
    }
    const info: InfoRecord = { user: stored, mother: mothers, pregnancy: pregnancies };
    dispatch(plain(GET_INFO, info));
    return { ok: true, info, posted: Number(answer.userID) !== -1 };
  };
}

export interface Wiped {
  ok: true;
  info: InfoRecord;
}

/**
 * Wipes the local database and the device's key-value entries, then resets the user, log, declaration
 * and answer slices to fresh records. Deleting the account on the server is the caller's step before.
 */
export function clearAllData(): AppThunk<Wiped | LocalFailure> {
  return async (dispatch, getState) => {
    // The codes of followed pregnancies are kept apart from their records: they go with the records.
    const followerIDs = (selectInfo(getState())?.pregnancy ?? [])
      .map((pregnancy) => pregnancy.followerID)
      .filter((id) => id !== '' && id !== null && id !== undefined);
    let info: InfoRecord;
    let declaration: HealthDeclaration;
    try {
      info = freshInfoRecord();
      declaration = new HealthDeclaration();
    } catch (error) {
      console.log(`Mess: clearAllData: ${errorText(error)}`);
      return localFailure(error);
    }
    try {
      await dbUnit(async (unit) => {
        // Every table exists before it is dropped, so a second wipe does not fail on a missing table.
        for (const create of [SQL_CREATE, SQL_LOG_CREATE, SQL_MVC_CREATE, SQL_HEALTHLOG_CREATE, SQL_QUEST_CREATE]) {
          await unit.run(create);
        }
        await unit.run(SQL_DELETE);
        unit.commit();
        for (const drop of [SQL_HEALTHLOG_DROP, SQL_MVC_DROP, SQL_LOG_DROP, SQL_DROP, SQL_QUEST_DROP]) {
          await unit.run(drop);
        }
        unit.commit();
      });
    } catch (error) {
      reportLocalFailure('clearAllData', error, 'wipe');
      return localFailure(error);
    }
    await clearDeviceEntries('clearAllData');
    // The declaration's identity number is kept apart from its record: it goes with the record.
    await secureStore.remove(DECLARATION_PNR_KEY).catch((error: unknown) => {
      console.log(`Mess: clearAllData: identity number not removed: ${errorText(error)}`);
    });
    for (const id of followerIDs) await forgetFollowerCode(id);
    dispatch(plain(GET_INFO, info));
    dispatch(plain(GET_HEALTH_LOG, { healthLog: [] }));
    dispatch(plain(GET_PRIVATE_LOG, { privateLog: [] }));
    dispatch(plain(GET_COMPLETE_MVC_LOG, { mvcLog: [] }));
    dispatch(plain(GET_HEALTHDECLARATION, declaration));
    dispatch(plain(GET_QUESTIONNAIRE, { questionnaires: [] }));
    return { ok: true, info };
  };
}
