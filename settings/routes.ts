// The settings screens, followers and following a pregnancy.
import type { FollowerForm } from '../records/followerPermissions';
import { defineRoutes, groupB, hidden, lazyScreen, type GoalParams, type ScreenParams } from '../shell/routeEntry';

/**
 * A bare `P` falls back to `object`, which names no parameters of the screen's own.
 */
type P<T extends object = object> = ScreenParams<T>;

/** The routes of this folder with their parameters. */
export type SettingsParamList = {
  /**
   * These keys are the route names used in `SETTINGS_ROUTES` below, so a screen that is added or
   * renamed must change in both places.
   */
  Settings: P;
  SettingsMother: P;
  SettingsPregnancy: P;
  SettingsPreviousBirths: P;
  SettingsChild: P<GoalParams>;
  SettingsUser: P;
  SettingsNotices: P;
  RemoveBirth: P;
  ShareOverview: P;
  /**
   * `data` is the whole form that the `CreateFollower` screen passes on. It is optional, so the
   * type makes the receiving screen handle its absence.
   */
  Share: P<{ data?: FollowerForm }>;
  /**
   * Without an id the form starts a new follower; with the id of a listed one it opens that
   * follower for editing.
   */
  CreateFollower: P<{ followerID?: number | string }>;
  Follow: P<{ action?: string; role?: string }>;
  /**
   * `code` is `unknown` and other members may come along, so a reader has to check the value's
   * type before using it.
   */
  FollowConfirm: P<{ follower?: { code?: unknown; [member: string]: unknown } }>;
  QRRead: P;
};

/**
 * Each `import()` sits inside a function, so evaluating this table doesn't by itself load a
 * screen's module. Titles are not unique: "Konto", "Bjud in" and "Följ en graviditet" each stand
 * for two routes, so tell screens apart by key, not by title.
 */
export const SETTINGS_ROUTES = defineRoutes<SettingsParamList>({
  Settings: hidden('Dina uppgifter', { screen: lazyScreen(() => import('./screens/SettingsScreen')) }),
  SettingsMother: groupB('Blivande mamman', { screen: lazyScreen(() => import('./screens/SettingsMotherScreen')) }),
  SettingsPregnancy: groupB('Den här graviditeten', {
    screen: lazyScreen(() => import('./screens/SettingsPregnancyScreen')),
  }),
  SettingsPreviousBirths: groupB('Bakgrund denna graviditet', {
    screen: lazyScreen(() => import('./screens/SettingsPreviousBirthsScreen')),
  }),
  SettingsChild: hidden('Barnet', { screen: lazyScreen(() => import('./screens/SettingsChildScreen')) }),
  SettingsUser: groupB('Konto', { screen: lazyScreen(() => import('./screens/SettingsUserScreen')) }),
  SettingsNotices: groupB('Konto', { screen: lazyScreen(() => import('./screens/SettingsNoticesScreen')) }),
  RemoveBirth: hidden('Ta bort födelsedatum', { screen: lazyScreen(() => import('./screens/RemoveBirthScreen')) }),
  // Followers and following a pregnancy.
  ShareOverview: hidden('Dela din graviditet', { screen: lazyScreen(() => import('./screens/ShareOverviewScreen')) }),
  Share: hidden('Bjud in', { screen: lazyScreen(() => import('./screens/ShareScreen')) }),
  CreateFollower: groupB('Bjud in', { screen: lazyScreen(() => import('./screens/CreateFollowerScreen')) }),
  Follow: hidden('Följ en graviditet', { screen: lazyScreen(() => import('./screens/FollowScreen')) }),
  FollowConfirm: hidden('Följ en graviditet', { screen: lazyScreen(() => import('./screens/FollowConfirmScreen')) }),
  QRRead: hidden('Läs QR-kod', { screen: lazyScreen(() => import('./screens/QRReadScreen')) }),
});
