// The settings screens, followers and following a pregnancy.
import { colors } from '../records/colors';
import { defineRoutes, groupB, hidden, type GoalParams, type ScreenParams } from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;

/** The routes of this folder with their parameters. */
export type SettingsParamList = {
  Settings: P;
  SettingsMother: P;
  SettingsPregnancy: P;
  SettingsPreviousBirths: P;
  SettingsChild: P<GoalParams>;
  SettingsUser: P;
  SettingsNotices: P;
  RemoveBirth: P;
  ShareOverview: P;
  Share: P<{ data?: object }>;
  CreateFollower: P<{ followerID?: number | string }>;
  Follow: P<{ action?: string }>;
  FollowConfirm: P<{ follower?: string | object }>;
  QRRead: P;
};

export const SETTINGS_ROUTES = defineRoutes<SettingsParamList>({
  Settings: hidden('Dina uppgifter', { placeholder: { kind: 'badge' } }),
  SettingsMother: groupB('Blivande mamman'),
  SettingsPregnancy: groupB('Den här graviditeten'),
  SettingsPreviousBirths: groupB('Bakgrund denna graviditet'),
  SettingsChild: hidden('Barnet'),
  SettingsUser: groupB('Konto'),
  SettingsNotices: groupB('Konto'),
  RemoveBirth: hidden('Ta bort födelsedatum'),
  ShareOverview: hidden('Dela graviditeten', { placeholder: { kind: 'list', bgColor: colors.faqBG } }),
  Share: hidden('Bjud in'),
  CreateFollower: groupB('Bjud in'),
  Follow: hidden('Följ en graviditet'),
  FollowConfirm: hidden('Följ en graviditet'),
  QRRead: hidden('Läs QR-kod'),
});
