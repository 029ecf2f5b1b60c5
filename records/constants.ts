import { windowSize } from '../platform/window';

export * from './endpoints';

/** A risk percentage at or below this is shown with "<" before it. */
export const LOW_RISK_VALUE = 0.5;

// Local database statements; "?" are bound parameters. The texts are exact (the trailing space of SQL_DELETE included).
export const SQL_CREATE = 'create table if not exists KDVItems (id text PRIMARY KEY, value text);';
export const SQL_SELECT = 'SELECT * FROM KDVItems where id in (?,?,?,?,?)';
export const SQL_UPDATE = 'INSERT OR REPLACE INTO KDVItems (id, value) VALUES (?, ?)';
export const SQL_DELETE = 'DELETE FROM KDVItems ';
export const SQL_DROP = 'DROP TABLE KDVItems;';
export const SQL_COMMIT = 'COMMIT TRANSACTION';
export const SQL_LOG_CREATE =
  'create table if not exists KDVPrivateLog (id INTEGER PRIMARY KEY, type text, value text);';
export const SQL_LOG_CLEAR = 'DELETE FROM KDVPrivateLog;';
export const SQL_LOG_DROP = 'DROP TABLE KDVPrivateLog;';
export const SQL_LOG_SELECT = 'SELECT * FROM KDVPrivateLog';
export const SQL_LOG_UPDATE = 'INSERT OR REPLACE INTO KDVPrivateLog (id, type, value) VALUES (?, ?, ?)';
export const SQL_LOG_DELETE = 'DELETE FROM KDVPrivateLog WHERE id=?';
export const SQL_LOG_INSERT = 'INSERT INTO KDVPrivateLog (type, value) VALUES (?, ?)';
export const SQL_QUEST_CREATE =
  'create table if not exists KDVQuestionnaireAnswer (questionnaire_id INTEGER, item_id INTEGER,pregnancy_id INTEGER, value text,question text, PRIMARY KEY(questionnaire_id,item_id,pregnancy_id));';
export const SQL_QUEST_CLEAR = 'DELETE FROM KDVQuestionnaireAnswer;';
export const SQL_QUEST_DROP = 'DROP TABLE KDVQuestionnaireAnswer;';
export const SQL_QUEST_SELECT = 'SELECT * FROM KDVQuestionnaireAnswer';
export const SQL_QUEST_UPDATE =
  'INSERT OR REPLACE INTO KDVQuestionnaireAnswer (questionnaire_id, item_id, pregnancy_id,value, question) VALUES (?, ?, ?, ?, ?)';
export const SQL_MVC_CREATE = 'create table if not exists KDVMvcLog (id INTEGER PRIMARY KEY, date text, value text);';
export const SQL_MVC_CLEAR = 'DELETE FROM KDVMvcLog;';
export const SQL_MVC_DROP = 'DROP TABLE KDVMvcLog;';
export const SQL_MVC_DELETE = 'DELETE FROM KDVMvcLog where id=?;';
export const SQL_MVC_SELECT = 'SELECT * FROM KDVMvcLog';
export const SQL_MVC_UPDATE = 'INSERT OR REPLACE INTO KDVMvcLog (id, date, value) VALUES (?, ?, ?)';
export const SQL_HEALTHLOG_CREATE =
  'create table if not exists KDVHealthLog (id INTEGER PRIMARY KEY, date text, value text);';
export const SQL_HEALTHLOG_CLEAR = 'DELETE FROM KDVHealthLog;';
export const SQL_HEALTHLOG_DROP = 'DROP TABLE KDVHealthLog;';
export const SQL_HEALTHLOG_SELECT = 'SELECT * FROM KDVHealthLog';
export const SQL_HEALTHLOG_DELETE = 'DELETE FROM KDVHealthLog WHERE id=?;';
export const SQL_HEALTHLOG_UPDATE = 'INSERT OR REPLACE INTO KDVHealthLog (id, date, value) VALUES (?, ?, ?)';

// The longest texts the server keeps: a field of a stored record, an answer or a message through the
// contact form, and a comment on a text. Text fields take no more, so nothing is refused or cut.
export const TEXT_MAX_LENGTH = 20_000;
export const MESSAGE_MAX_LENGTH = 2000;

// What `User.UserType` answers; screens compare against these.
export const TEST_USER = 'TestUser';
export const FOLLOWER_USER = 'Follower';
export const MOTHER_USER = 'Mother';
export const FRIEND_USER = 'Friend';
export type UserTypeName = typeof TEST_USER | typeof FOLLOWER_USER | typeof MOTHER_USER | typeof FRIEND_USER;

export interface LayoutSizes {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  COMPONENT_WIDTH: number;
  MARGIN: number;
}

/** Portrait sizes from a window, whichever way the device was held: 800 × 400 → width 400, height 800. */
export function layoutSizes(window: { width: number; height: number }): LayoutSizes {
  const width = Math.min(window.width, window.height);
  return {
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: Math.max(window.width, window.height),
    COMPONENT_WIDTH: 0.9 * width,
    MARGIN: 0.05 * width,
  };
}

// Fixed once at load: the app is locked to portrait, so a later rotation must not change the layout.
const sizes = layoutSizes(windowSize.get());
export const WINDOW_WIDTH = sizes.WINDOW_WIDTH;
export const WINDOW_HEIGHT = sizes.WINDOW_HEIGHT;
export const COMPONENT_WIDTH = sizes.COMPONENT_WIDTH;
export const MARGIN = sizes.MARGIN;

// Font families as the font loader registers them.
export const KDV_HEADER_FONT = 'Basis-Regular';
export const KDV_REGULAR_FONT = 'Inter-Regular';
export const KDV_BOLD_FONT = 'Inter-Bold';
export const KDV_SEMIBOLD_FONT = 'Inter-SemiBold';
export const KDV_THIN_FONT = 'Inter-Thin';
export const KDV_LIGHT_FONT = 'Inter-Light';
export const KDV_ITALIC_FONT = 'F37Bolton-Italic';

export const DB_TRACKING_ON = true;
