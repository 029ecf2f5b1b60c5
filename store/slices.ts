// The thirteen slices. Each replaces only the fields its types name and keeps its state for every
// other type; none does input or output. The types are the store's own texts (store/actionTypes.ts),
// not generated ones, so the info slice handles them as extra cases and the others by a table.
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { LogEntries } from './chunkedList';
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
  [T.GET_COMPLETE_MVC_LOG]: { mvcLog: LogEntries<MVCEntryFields> };
  [T.SAVE_MVC_LOG_RECORD]: { mvcLog: LogEntries<MVCEntryFields> };
  [T.GET_PRIVATE_LOG]: { privateLog: LogEntries<DiaryEntry> };
  [T.SAVE_PRIVATE_LOG_RECORD]: { privateLog: LogEntries<DiaryEntry> };
  [T.GET_HEALTH_LOG]: { healthLog: LogEntries<HealthEntryFields> };
  [T.SAVE_HEALTH_LOG_RECORD]: { healthLog: LogEntries<HealthEntryFields> };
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

// ---------------------------------------------------------------------------------------------
// Info slice

export type ResetStatus = 0 | -1 | 1 | 10;
export type FollowerStatus = '' | 'ERROR' | 'DELETED';

export interface InfoState {
  /** Null until the first info result, then the info record. */
  data: InfoRecord | null;
  loading: boolean;
  resetStatus?: ResetStatus;
  follower?: FollowerStatus;
}

const initialInfo: InfoState = { data: null, loading: true };

function freshWithEmail(data: RestoreEmail): InfoRecord {
  const info = freshInfoRecord();
  const email = data !== null && typeof data === 'object' ? (data as { email?: unknown }).email : data;
  if (typeof email === 'string') info.user.email = email;
  return info;
}

const infoSlice = createSlice({
  name: 'kdvReducer',
  initialState: initialInfo,
  reducers: {},
  extraReducers: (builder) => {
    const saved = (state: Draft<InfoState>, { data }: { data: InfoRecord }) => {
      state.data = data;
      state.loading = false;
    };
    builder
      .addCase(T.GET_INFO, (state, { data }: PlainAction<typeof T.GET_INFO>) => {
        state.data = data;
        state.loading = false;
        state.resetStatus = 0;
      })
      .addCase(T.SAVE_USER, (state, action: PlainAction<typeof T.SAVE_USER>) => saved(state, action))
      .addCase(T.SAVE_MOTHER, (state, action: PlainAction<typeof T.SAVE_MOTHER>) => saved(state, action))
      .addCase(T.SAVE_PREGNANCY, (state, action: PlainAction<typeof T.SAVE_PREGNANCY>) => saved(state, action))
      .addCase(T.RESET_INFO, (state, { data }: PlainAction<typeof T.RESET_INFO>) => {
        state.data = freshWithEmail(data);
        state.loading = true;
        state.resetStatus = 0;
      })
      .addCase(T.RESET_SUCCESS, (state, { data }: PlainAction<typeof T.RESET_SUCCESS>) => {
        state.data = data;
        state.loading = false;
        state.resetStatus = 1;
        state.follower = '';
      })
      .addCase(T.RESET_FAILED, (state, { data }: PlainAction<typeof T.RESET_FAILED>) => {
        state.data = freshWithEmail(data);
        state.loading = false;
        state.resetStatus = -1;
        state.follower = '';
      })
      .addCase(T.DELETE_INFO, (state) => {
        state.follower = 'DELETED';
      })
      .addCase(T.GET_FOLLOWER_FAILED, (state) => {
        state.follower = 'ERROR';
      })
      .addCase(T.SET_LOADING, (state) => {
        state.data = freshInfoRecord();
        state.loading = false;
        state.resetStatus = 10;
      });
  },
});

export const kdvReducer = infoSlice.reducer;

// ---------------------------------------------------------------------------------------------
// The other twelve: each replaces its whole state (data, loading, memoryFull) for its own types.
//
// These are plain reducers, not immer ones: the logs dispatch their whole list on every save, and
// immer walks every entry of a state a case reducer returns looking for drafts, so a diary save would
// cost more the longer the diary. A plain case hands the list over as it is.

export interface DataState<D> {
  /** Null until the slice's first result. */
  data: D | null;
  loading: boolean;
}
export interface CachedDataState<D> extends DataState<D> {
  memoryFull: boolean;
}

/** A reducer that takes the data of each of its types whole and keeps its state for every other type. */
function replacingReducer<S>(initialState: S, cases: ReadonlyMap<string, (data: unknown) => S>): Reducer<S> {
  return (state = initialState, action) => {
    const next = cases.get(action.type);
    return next ? next((action as PlainAction).data) : state;
  };
}

function dataSlice<D>(types: readonly ActionType[]): Reducer<DataState<D>> {
  const replace = (data: unknown): DataState<D> => ({ data: data as D, loading: false });
  return replacingReducer({ data: null, loading: true }, new Map(types.map((type) => [type, replace])));
}

function cachedDataSlice<D>(normal: readonly ActionType[], full: readonly ActionType[]): Reducer<CachedDataState<D>> {
  const replace =
    (memoryFull: boolean) =>
    (data: unknown): CachedDataState<D> => ({ data: data as D, loading: false, memoryFull });
  return replacingReducer(
    { data: null, loading: true, memoryFull: false },
    new Map([
      ...normal.map((type) => [type, replace(false)] as const),
      ...full.map((type) => [type, replace(true)] as const),
    ]),
  );
}

export const noticeReducer = cachedDataSlice<NoticeRecord[]>(
  [T.GET_NOTICE, T.GET_ALL_NOTICE],
  [T.GET_NOTICE_MEMORY_FULL],
);
export const foodReducer = cachedDataSlice<FoodRecord[]>([T.GET_FOODS], [T.GET_FOODS_MEMORY_FULL]);
export const settingsReducer = dataSlice<SettingsRecord>([T.GET_SETTINGS]);
export const textReducer = cachedDataSlice<TextRecord[]>([T.GET_TEXT], [T.GET_TEXT_MEMORY_FULL]);
export const weekTextReducer = dataSlice<WeekTextRecord[]>([T.GET_WEEK_TEXT]);
export const mvcReducer = dataSlice<{ mvcLog: LogEntries<MVCEntryFields> }>([
  T.GET_COMPLETE_MVC_LOG,
  T.SAVE_MVC_LOG_RECORD,
]);
export const privateLogReducer = dataSlice<{ privateLog: LogEntries<DiaryEntry> }>([
  T.GET_PRIVATE_LOG,
  T.SAVE_PRIVATE_LOG_RECORD,
]);
export const healthLogReducer = dataSlice<{ healthLog: LogEntries<HealthEntryFields> }>([
  T.GET_HEALTH_LOG,
  T.SAVE_HEALTH_LOG_RECORD,
]);
export const followerReducer = dataSlice<FollowerRecord[]>([T.GET_ALL_FOLLOWERS]);
export const healthDeclarationReducer = dataSlice<HealthDeclarationData>([
  T.GET_HEALTHDECLARATION,
  T.SAVE_HEALTHDECLARATION,
]);
export const questionnaireReducer = dataSlice<{ questionnaires: QuestionnaireAnswer[] }>([
  T.GET_QUESTIONNAIRE,
  T.SAVE_QUESTIONNAIRE_RECORD,
]);
export const questionnaireQuestionReducer = dataSlice<QuestionRecord[]>([T.GET_QUESTIONS]);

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
