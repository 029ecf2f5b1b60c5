// Keys of the KDVItems table and the database file name.

export const DB_NAME = 'db.KDVStore';

export const USER_KEY = 'KDV:User';
export const MOTHER_KEY = 'KDV:Mother';
export const PREGNANCY_KEY = 'KDV:Pregnancy';
/** Legacy: the earlier births of the single-record form; only the migration reads it. */
export const PREVIOUS_BIRTHS_KEY = 'KDV:PreviousBirths';
export const NOTICES_KEY = 'KDV:Notices';
export const FOOD_KEY = 'KDV:Food';
export const TEXT_KEY = 'KDV:TEXT';
export const QUESTIONS_KEY = 'KDV:QUESTIONS';
export const HEALTH_DECLARATION_KEY = 'KDV:HD';
/** Written by the demo loader only; nothing reads them. */
export const DEMO_PRIVATE_LOG_KEY = 'KDV:privateLog';
export const DEMO_HEALTH_LOG_KEY = 'KDV:HealthLog';
/** Deletes the server has not confirmed yet (see store/pendingDeletes.ts). */
export const PENDING_DELETES_KEY = 'KDV:PendingDeletes';

// Device key-value entries.
export const WEEK_TEXT_ENTRY = 'KDV:WEEKTEXT';
export const FIRST_START_ENTRY = 'FIRST_START';
/** The stored catalogue's time, kept beside it so its request can leave before the database answers. */
export const TEXT_STAMP_ENTRY = 'KDV:TEXT:updated';
