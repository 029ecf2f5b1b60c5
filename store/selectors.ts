// What screens read of the store, memoised: a selector answers the same object until the slices it
// reads change, so a screen re-renders only for its own data.
import { createSelector } from '@reduxjs/toolkit';
import { FOLLOWER_USER, FRIEND_USER, TEST_USER, type UserTypeName } from '../records/constants';
import { GetKDVObjects, type CurrentContext } from '../records/context';
import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';
import { plainEntries, type LogEntries } from './chunkedList';
import type { RootState } from './store';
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

// One empty list for every slice that has not loaded, so a selector answers the same object each time.
const NONE: never[] = [];
Object.freeze(NONE);
const listOf = <T>(data: T[] | null | undefined): T[] => data ?? NONE;
/** A log's entries as a plain array; a saved list is flattened once, when first read. */
const logOf = <T>(data: LogEntries<T> | undefined): T[] => (data ? (plainEntries(data) as T[]) : NONE);

/** The info record, or null before the first info result. */
export const selectInfo = (state: RootState): InfoRecord | null => state.kdvReducer.data;

/** The current records for reading; shared by every screen that shows them, so never changed in place. */
export interface CurrentRecords {
  readonly user: Readonly<User>;
  readonly mother: Readonly<Mother>;
  readonly pregnancy: Readonly<Pregnancy>;
}

/**
 * The current user, mother and pregnancy as `GetKDVObjects` picks them (fresh records before the first
 * info result), worked out once per change of the info slice. To edit, take private copies with
 * `selectEditableContext` (or the `useEditableContext` hook) at the moment of the edit.
 */
export const selectCurrentContext = createSelector([selectInfo], (info): CurrentRecords =>
  GetKDVObjects(info?.user, info?.mother, info?.pregnancy),
);

/** Private deep copies of the current records, to edit and hand to a save action. Not memoised. */
export const selectEditableContext = (state: RootState): CurrentContext => {
  const info = selectInfo(state);
  return GetKDVObjects(info?.user, info?.mother, info?.pregnancy);
};

/** Who looks at the screens: the mother, her partner (or another relative), a follower, or a test person. */
export type ViewerKind = 'mother' | 'partner' | 'follower' | 'test';

export interface Viewer {
  kind: ViewerKind;
  /** The user type text the screen frames and headers take ("Mother", "Friend", "Follower", "TestUser"). */
  userType: UserTypeName;
  /** Test persons and followers see without editing. */
  readOnly: boolean;
  /** False before the first info result: nothing is known of the user yet. */
  known: boolean;
}

const KIND_OF: Record<UserTypeName, ViewerKind> = {
  [TEST_USER]: 'test',
  [FOLLOWER_USER]: 'follower',
  [FRIEND_USER]: 'partner',
  Mother: 'mother',
};

export const selectViewer = createSelector([selectCurrentContext, selectInfo], ({ user, pregnancy }, info): Viewer => {
  const userType = user.UserType(pregnancy.role);
  return { kind: KIND_OF[userType], userType, readOnly: user.readOnly(pregnancy.role), known: info !== null };
});

/**
 * Whether the viewer may see what a follower permission guards: always for one's own pregnancy, and for
 * a followed one only when its owner granted the permission id.
 */
export const selectMaySee = createSelector(
  [selectCurrentContext],
  ({ user, pregnancy }) =>
    (permissionId: number | string): boolean =>
      pregnancy.role !== 'F' || user.hasPermission(permissionId),
);

const NO_SETTINGS: SettingsRecord = Object.freeze({});

/** The server settings; an empty record (every switch off) until they have loaded. */
export const selectSettings = (state: RootState): SettingsRecord => state.settingsReducer.data ?? NO_SETTINGS;

export const selectSettingsLoading = (state: RootState): boolean => state.settingsReducer.loading;
export const selectTexts = (state: RootState): TextRecord[] => listOf(state.textReducer.data);

const stableBySortOrder = (texts: TextRecord[]) =>
  texts
    .map((text, index) => ({ text, index }))
    .sort((a, b) => a.text.sortOrder - b.text.sortOrder || a.index - b.index)
    .map(({ text }) => text);

/**
 * A selector of the catalogue texts listed at one publication location, in catalogue order, or by
 * `sortOrder` with ties in catalogue order. Make one per screen (or use `useTextsAt`).
 */
export function makeSelectTextsAt(locationID: number, order: 'catalogue' | 'sortOrder' = 'sortOrder') {
  return createSelector([selectTexts], (texts) => {
    const here = texts.filter((text) => text.publicationLocations.some((l) => Number(l.locationID) === locationID));
    return order === 'sortOrder' ? stableBySortOrder(here) : here;
  });
}

export const selectMvcLog = (state: RootState): MVCEntryFields[] => logOf(state.mvcReducer.data?.mvcLog);
export const selectDiary = (state: RootState): DiaryEntry[] => logOf(state.privateLogReducer.data?.privateLog);

/** The mother's followers as the follower service listed them, and whether the first list is still awaited. */
export const selectFollowers = createSelector(
  [(state: RootState) => state.followerReducer],
  (slice): { list: FollowerRecord[]; loading: boolean } => ({ list: listOf(slice.data), loading: slice.loading }),
);

const namesOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];

/** The name page's lists: the user's favourites, the followed mother's and each follower's own. */
export const selectNameLists = createSelector([selectCurrentContext, selectFollowers], ({ user }, followers) => ({
  favourites: namesOf(user.nameList),
  mother: namesOf(user.motherNameList),
  followers: followers.list.map((follower) => ({
    name: String(follower.name ?? ''),
    names: namesOf(follower.nameList),
  })),
}));

/** The follower fetch's status: '', "ERROR" after a failed fetch, "DELETED" once the follower was removed. */
export const selectFollowerStatus = (state: RootState): string => String(state.kdvReducer.follower ?? '');
export const selectFoods = (state: RootState): FoodRecord[] => listOf(state.foodReducer.data);
export const selectFoodsLoading = (state: RootState): boolean => state.foodReducer.loading;

export const selectHealthLog = (state: RootState): HealthEntryFields[] => logOf(state.healthLogReducer.data?.healthLog);

/** The info slice is loading: screens then show only a busy indicator. */
export const selectInfoLoading = (state: RootState): boolean => state.kdvReducer.loading;
/** The info or the text slice is loading (the article reader waits for both). */
export const selectTextsLoading = (state: RootState): boolean => state.textReducer.loading;

/** Whether each of the three logs holds at least one entry (the store-review rule asks this). */
export const selectHasLogEntries = createSelector(
  [selectMvcLog, selectDiary, selectHealthLog],
  (mvc, diary, health) => ({ mvc: mvc.length > 0, diary: diary.length > 0, health: health.length > 0 }),
);

/** 0 after an ordinary load, 1 after a successful restore, -1 after a refused one. */
export const selectResetStatus = (state: RootState): number => Number(state.kdvReducer.resetStatus ?? 0);

/** The home page waits for the user records, the three logs and the settings. */
export const selectHomeLoading = (state: RootState): boolean =>
  state.kdvReducer.loading ||
  state.privateLogReducer.loading ||
  state.healthLogReducer.loading ||
  state.mvcReducer.loading ||
  state.settingsReducer.loading;

export const selectNotices = (state: RootState): NoticeRecord[] => listOf(state.noticeReducer.data);
export const selectNoticesLoading = (state: RootState): boolean => state.noticeReducer.loading;
export const selectWeekTexts = (state: RootState): WeekTextRecord[] => listOf(state.weekTextReducer.data);
export const selectWeekTextsLoading = (state: RootState): boolean => state.weekTextReducer.loading;

/** The stored health declaration, or null before its first load. */
export const selectHealthDeclaration = (state: RootState): HealthDeclarationData | null =>
  state.healthDeclarationReducer.data;
export const selectHealthDeclarationLoading = (state: RootState): boolean => state.healthDeclarationReducer.loading;

/** The questionnaire items (birth letter and checklist) and the installation's answers to them. */
export const selectQuestions = (state: RootState): QuestionRecord[] => listOf(state.questionnaireQuestionReducer.data);
export const selectQuestionnaireAnswers = (state: RootState): QuestionnaireAnswer[] =>
  listOf(state.questionnaireReducer.data?.questionnaires);
export const selectQuestionnaireLoading = (state: RootState): boolean =>
  state.questionnaireReducer.loading || state.questionnaireQuestionReducer.loading;

/** Each log slice's loading flag: an entry screen waits for its own log before it offers a save. */
export const selectDiaryLoading = (state: RootState): boolean => state.privateLogReducer.loading;
export const selectMvcLoading = (state: RootState): boolean => state.mvcReducer.loading;
export const selectHealthLogLoading = (state: RootState): boolean => state.healthLogReducer.loading;

/** The value tab waits for the info, clinic-value and diary slices; a value screen also for the texts. */
export const selectValuesLoading = (state: RootState): boolean =>
  state.kdvReducer.loading || state.mvcReducer.loading || state.privateLogReducer.loading;
export const selectValueScreenLoading = (state: RootState): boolean =>
  selectValuesLoading(state) || state.textReducer.loading;

/** The six flags the start-up screen waits for, with the log line each is named by while it is up. */
export const START_LOAD_FLAGS = [
  ['Loading1:', (state: RootState): boolean => state.settingsReducer.loading],
  ['Loading2:', (state: RootState): boolean => state.kdvReducer.loading],
  ['Loading3:', (state: RootState): boolean => state.privateLogReducer.loading],
  ['Loading4:', (state: RootState): boolean => state.foodReducer.loading],
  ['Loading5:', (state: RootState): boolean => state.textReducer.loading],
  ['Loading6:', (state: RootState): boolean => state.noticeReducer.loading],
] as const;

/** A content cache write failed for full storage: the start-up screen shows its memory message. */
export const selectMemoryFull = (state: RootState): boolean =>
  state.foodReducer.memoryFull || state.textReducer.memoryFull || state.noticeReducer.memoryFull;
