// The action types of the store. The constant is the name code uses; the value is the text that travels
// in the action (two differ: GET_NOTICE and GET_ALL_NOTICE).

// Info slice
export const GET_INFO = 'GET_INFO';
export const SAVE_USER = 'SAVE_USER';
export const SAVE_MOTHER = 'SAVE_MOTHER';
export const SAVE_PREGNANCY = 'SAVE_PREGNANCY';
export const RESET_INFO = 'RESET_INFO';
export const RESET_SUCCESS = 'RESET_SUCCESS';
export const RESET_FAILED = 'RESET_FAILED';
export const DELETE_INFO = 'DELETE_INFO';
export const GET_FOLLOWER_FAILED = 'GET_FOLLOWER_FAILED';
export const SET_LOADING = 'SET_LOADING';

// Log slices
export const GET_COMPLETE_MVC_LOG = 'GET_COMPLETE_MVC_LOG';
export const SAVE_MVC_LOG_RECORD = 'SAVE_MVC_LOG_RECORD';
export const GET_PRIVATE_LOG = 'GET_PRIVATE_LOG';
export const SAVE_PRIVATE_LOG_RECORD = 'SAVE_PRIVATE_LOG_RECORD';
export const GET_HEALTH_LOG = 'GET_HEALTH_LOG';
export const SAVE_HEALTH_LOG_RECORD = 'SAVE_HEALTH_LOG_RECORD';

// Content slices
export const GET_NOTICE = 'GET_NOTICES';
export const GET_ALL_NOTICE = 'GET_ALL_NOTICES';
export const GET_NOTICE_MEMORY_FULL = 'GET_NOTICE_MEMORY_FULL';
export const GET_FOODS = 'GET_FOODS';
export const GET_FOODS_MEMORY_FULL = 'GET_FOODS_MEMORY_FULL';
export const GET_TEXT = 'GET_TEXT';
export const GET_TEXT_MEMORY_FULL = 'GET_TEXT_MEMORY_FULL';
export const GET_SETTINGS = 'GET_SETTINGS';
export const GET_WEEK_TEXT = 'GET_WEEK_TEXT';
export const GET_ALL_FOLLOWERS = 'GET_ALL_FOLLOWERS';

// Declaration and questionnaire slices
export const GET_HEALTHDECLARATION = 'GET_HEALTHDECLARATION';
export const SAVE_HEALTHDECLARATION = 'SAVE_HEALTHDECLARATION';
export const GET_QUESTIONNAIRE = 'GET_QUESTIONNAIRE';
export const SAVE_QUESTIONNAIRE_RECORD = 'SAVE_QUESTIONNAIRE_RECORD';
export const GET_QUESTIONS = 'GET_QUESTIONS';

// Declared and handled by no slice.
export const SAVE_LOG_RECORD = 'SAVE_LOG_RECORD';
export const SAVE_LOG = 'SAVE_LOG';
export const SAVE_COMPLETE_MVC_LOG = 'SAVE_COMPLETE_MVC_LOG';
export const GET_FOLLOWER = 'GET_FOLLOWER';

/** Every type constant by its name, for tests and tools. */
export const ACTION_TYPES = {
  GET_INFO,
  SAVE_USER,
  SAVE_MOTHER,
  SAVE_PREGNANCY,
  RESET_INFO,
  RESET_SUCCESS,
  RESET_FAILED,
  DELETE_INFO,
  GET_FOLLOWER_FAILED,
  SET_LOADING,
  GET_COMPLETE_MVC_LOG,
  SAVE_MVC_LOG_RECORD,
  GET_PRIVATE_LOG,
  SAVE_PRIVATE_LOG_RECORD,
  GET_HEALTH_LOG,
  SAVE_HEALTH_LOG_RECORD,
  GET_NOTICE,
  GET_ALL_NOTICE,
  GET_NOTICE_MEMORY_FULL,
  GET_FOODS,
  GET_FOODS_MEMORY_FULL,
  GET_TEXT,
  GET_TEXT_MEMORY_FULL,
  GET_SETTINGS,
  GET_WEEK_TEXT,
  GET_ALL_FOLLOWERS,
  GET_HEALTHDECLARATION,
  SAVE_HEALTHDECLARATION,
  GET_QUESTIONNAIRE,
  SAVE_QUESTIONNAIRE_RECORD,
  GET_QUESTIONS,
  SAVE_LOG_RECORD,
  SAVE_LOG,
  SAVE_COMPLETE_MVC_LOG,
  GET_FOLLOWER,
} as const;

// Kind keys: `GetLogNew` takes one to choose the log table's record class.
export const PRIVATE_LOG = 'KDV:privateLog';
export const MVC_LOG = 'KDV:mvcLog';
export const HEALTH_LOG = 'KDV:healthLog';
/** Declared beside the others; nothing uses it. */
export const QUESTIONNAIRE_ANSWER = 'KDV:questionnaire';
export type LogKind = typeof PRIVATE_LOG | typeof MVC_LOG | typeof HEALTH_LOG;
