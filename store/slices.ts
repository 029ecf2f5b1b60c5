// The thirteen slice reducers. Each replaces only the fields its types name and keeps its state for
// every other type; none does input or output.
import * as T from './actionTypes';
import { freshInfoRecord } from './loaders';
import type {
  DiaryEntry,
  FollowerRecord,
  FoodRecord,
  HealthDeclarationData,
  HealthEntryFields,
  InfoRecord,
  MVCEntryFields,
  NoticeRecord,
  QuestionnaireAnswer,
  QuestionRecord,
  SettingsRecord,
  TextRecord,
  WeekTextRecord,
} from './types';

/** The e-mail of a restore as the restore actions carry it. */
export type RestoreEmail = { email: string } | string;

/** What each type carries in `data`. */
export interface PayloadOf {
  [T.GET_INFO]: InfoRecord;
  [T.SAVE_USER]: InfoRecord;
  [T.SAVE_MOTHER]: InfoRecord;
  [T.SAVE_PREGNANCY]: InfoRecord;
  /** The e-mail the restore was asked for: {email}, or the bare text. */
  [T.RESET_INFO]: RestoreEmail;
  [T.RESET_SUCCESS]: InfoRecord;
  /** The e-mail the restore was asked for: {email}, or the bare text. */
  [T.RESET_FAILED]: RestoreEmail;
  [T.DELETE_INFO]: unknown;
  [T.GET_FOLLOWER_FAILED]: unknown;
  [T.SET_LOADING]: unknown;
  [T.GET_COMPLETE_MVC_LOG]: { mvcLog: MVCEntryFields[] };
  [T.SAVE_MVC_LOG_RECORD]: { mvcLog: MVCEntryFields[] };
  [T.GET_PRIVATE_LOG]: { privateLog: DiaryEntry[] };
  [T.SAVE_PRIVATE_LOG_RECORD]: { privateLog: DiaryEntry[] };
  [T.GET_HEALTH_LOG]: { healthLog: HealthEntryFields[] };
  [T.SAVE_HEALTH_LOG_RECORD]: { healthLog: HealthEntryFields[] };
  [T.GET_NOTICE]: NoticeRecord[];
  [T.GET_ALL_NOTICE]: NoticeRecord[];
  [T.GET_NOTICE_MEMORY_FULL]: NoticeRecord[];
  [T.GET_FOODS]: FoodRecord[];
  [T.GET_FOODS_MEMORY_FULL]: FoodRecord[];
  [T.GET_TEXT]: TextRecord[];
  [T.GET_TEXT_MEMORY_FULL]: TextRecord[];
  [T.GET_SETTINGS]: SettingsRecord;
  [T.GET_WEEK_TEXT]: WeekTextRecord[];
  [T.GET_ALL_FOLLOWERS]: FollowerRecord[];
  [T.GET_HEALTHDECLARATION]: HealthDeclarationData;
  [T.SAVE_HEALTHDECLARATION]: HealthDeclarationData;
  [T.GET_QUESTIONNAIRE]: { questionnaires: QuestionnaireAnswer[] };
  [T.SAVE_QUESTIONNAIRE_RECORD]: { questionnaires: QuestionnaireAnswer[] };
  [T.GET_QUESTIONS]: QuestionRecord[];
  [T.SAVE_LOG_RECORD]: unknown;
  [T.SAVE_LOG]: unknown;
  [T.SAVE_COMPLETE_MVC_LOG]: unknown;
  [T.GET_FOLLOWER]: unknown;
}

export type ActionType = keyof PayloadOf;
export type PlainAction<K extends ActionType = ActionType> = {
  type: K;
  data: PayloadOf[K];
};

/** A plain action {type, data}: `plain(GET_INFO, info)`. */
export function plain<K extends ActionType>(type: K, data: PayloadOf[K]): PlainAction<K> {
  return { type, data };
}

interface AnyAction {
  type: string;
  data?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Info slice

export type ResetStatus = 0 | -1 | 1 | 10;
export type FollowerStatus = '' | 'ERROR' | 'DELETED';

export interface InfoState {
  /** An empty list until the first info result, then the info record. */
  data: InfoRecord | [];
  loading: boolean;
  resetStatus?: ResetStatus;
  follower?: FollowerStatus;
}

const initialInfo: InfoState = { data: [], loading: true };

function freshWithEmail(data: unknown): InfoRecord {
  const info = freshInfoRecord();
  const email = data !== null && typeof data === 'object' ? (data as { email?: unknown }).email : data;
  if (typeof email === 'string') info.user.email = email;
  return info;
}

export function kdvReducer(state: InfoState = initialInfo, action: AnyAction): InfoState {
  switch (action.type) {
    case T.GET_INFO:
      return { ...state, data: action.data as InfoRecord, loading: false, resetStatus: 0 };
    case T.SAVE_USER:
    case T.SAVE_MOTHER:
    case T.SAVE_PREGNANCY:
      return { ...state, data: action.data as InfoRecord, loading: false };
    case T.RESET_INFO:
      return { ...state, data: freshWithEmail(action.data), loading: true, resetStatus: 0 };
    case T.RESET_SUCCESS:
      return { ...state, data: action.data as InfoRecord, loading: false, resetStatus: 1, follower: '' };
    case T.RESET_FAILED:
      return { ...state, data: freshWithEmail(action.data), loading: false, resetStatus: -1, follower: '' };
    case T.DELETE_INFO:
      return { ...state, follower: 'DELETED' };
    case T.GET_FOLLOWER_FAILED:
      return { ...state, follower: 'ERROR' };
    case T.SET_LOADING:
      return { ...state, data: freshInfoRecord(), loading: false, resetStatus: 10 };
    default:
      return state;
  }
}

/** The info record, or null before the first info result. */
export function infoRecordOf(state: InfoState): InfoRecord | null {
  return Array.isArray(state.data) ? null : state.data;
}

// ---------------------------------------------------------------------------------------------
// The other twelve: each replaces data (and loading, memoryFull) for its own types.

export interface DataState<D> {
  /** An empty list until the slice's first result. */
  data: D | [];
  loading: boolean;
}
export interface CachedDataState<D> extends DataState<D> {
  memoryFull: boolean;
}

function dataReducer<D>(types: readonly string[]) {
  const initial: DataState<D> = { data: [], loading: true };
  return (state: DataState<D> = initial, action: AnyAction): DataState<D> =>
    types.includes(action.type) ? { ...state, data: action.data as D, loading: false } : state;
}

function cachedDataReducer<D>(normal: readonly string[], full: readonly string[]) {
  const initial: CachedDataState<D> = { data: [], loading: true, memoryFull: false };
  return (state: CachedDataState<D> = initial, action: AnyAction): CachedDataState<D> => {
    if (normal.includes(action.type)) return { ...state, data: action.data as D, loading: false, memoryFull: false };
    if (full.includes(action.type)) return { ...state, data: action.data as D, loading: false, memoryFull: true };
    return state;
  };
}

export const noticeReducer = cachedDataReducer<NoticeRecord[]>(
  [T.GET_NOTICE, T.GET_ALL_NOTICE],
  [T.GET_NOTICE_MEMORY_FULL],
);
export const foodReducer = cachedDataReducer<FoodRecord[]>([T.GET_FOODS], [T.GET_FOODS_MEMORY_FULL]);
export const settingsReducer = dataReducer<SettingsRecord>([T.GET_SETTINGS]);
export const textReducer = cachedDataReducer<TextRecord[]>([T.GET_TEXT], [T.GET_TEXT_MEMORY_FULL]);
export const weekTextReducer = dataReducer<WeekTextRecord[]>([T.GET_WEEK_TEXT]);
export const mvcReducer = dataReducer<{ mvcLog: MVCEntryFields[] }>([T.GET_COMPLETE_MVC_LOG, T.SAVE_MVC_LOG_RECORD]);
export const privateLogReducer = dataReducer<{ privateLog: DiaryEntry[] }>([
  T.GET_PRIVATE_LOG,
  T.SAVE_PRIVATE_LOG_RECORD,
]);
export const healthLogReducer = dataReducer<{ healthLog: HealthEntryFields[] }>([
  T.GET_HEALTH_LOG,
  T.SAVE_HEALTH_LOG_RECORD,
]);
export const followerReducer = dataReducer<FollowerRecord[]>([T.GET_ALL_FOLLOWERS]);
export const healthDeclarationReducer = dataReducer<HealthDeclarationData>([
  T.GET_HEALTHDECLARATION,
  T.SAVE_HEALTHDECLARATION,
]);
export const questionnaireReducer = dataReducer<{ questionnaires: QuestionnaireAnswer[] }>([
  T.GET_QUESTIONNAIRE,
  T.SAVE_QUESTIONNAIRE_RECORD,
]);
export const questionnaireQuestionReducer = dataReducer<QuestionRecord[]>([T.GET_QUESTIONS]);

/** The thirteen slices under their keys, in this order. */
export const rootReducers = {
  kdvReducer,
  noticeReducer,
  foodReducer,
  settingsReducer,
  textReducer,
  weekTextReducer,
  mvcReducer,
  privateLogReducer,
  healthLogReducer,
  followerReducer,
  healthDeclarationReducer,
  questionnaireReducer,
  questionnaireQuestionReducer,
};
