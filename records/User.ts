// The one account record of the installation.
import { device } from '../platform/device';
import { accountRefused } from './accountElsewhere';
import { APP_BUILD } from './appConfig';
import { FOLLOWER_USER, FRIEND_USER, MOTHER_USER, TEST_USER, type UserTypeName } from './constants';
import {
  CHECK_EMAIL_URI,
  DELETE_USER_URI,
  SAVE_PUSH_SETTINGS_URI,
  SAVE_USER_URI,
  VERIFICATION_EMAIL_URI,
} from './endpoints';
import { jsonCopy, layOver } from './layOver';
import { setSaveStatus } from './saveStatus';
import {
  accountCreationKey,
  clearAccountSecret,
  isReadableAnswer,
  namesAccount,
  noteRefusal,
  postJSON,
  readJSON,
  saveAccountSecret,
} from './serverRequest';

/** '' new (read as "M"), "M" mother, "P" partner or relative, "F" follower only, "T" test person, "UNKNOWN", "O" friend. */
export type RoleCode = '' | 'M' | 'P' | 'F' | 'T' | 'UNKNOWN' | 'O';

export interface ThemeColors {
  bgColor: string;
  plateColor: string;
  primaryColor: string;
  secondaryColor: string;
  textColor: string;
  percentColor: string;
  bgColorSelector: string;
  /** "none": the screen keeps its own header colour. */
  headerColor: string;
}

const theme = (...c: string[]): ThemeColors => ({
  bgColor: c[0],
  plateColor: c[1],
  primaryColor: c[2],
  secondaryColor: c[3],
  textColor: c[4],
  percentColor: c[5],
  bgColorSelector: c[6],
  headerColor: c[7],
});

export const THEMES: Readonly<Record<string, ThemeColors>> = {
  white: theme('white', 'white', '#EC8076', '#FEE4DE', 'black', '#EC8076', '#EEEEEE', 'none'),
  lightgreen: theme('#DCE7E0', 'white', '#EC8076', '#FEE4DE', 'black', '#EC8076', '#DCE7E0', '#DCE7E0'),
  lightred: theme('#FFF5F2', 'white', '#EC8076', '#FEE4DE', 'black', '#EC8076', '#FFF5F2', '#FFF5F2'),
  greenwhite: theme('white', '#7EA09E', '#436D6A', '#DCE7E0', 'white', '#436D6A', 'white', 'none'),
  green: theme('#DCE7E0', '#7EA09E', '#436D6A', '#DCE7E0', 'white', '#436D6A', '#DCE7E0', '#DCE7E0'),
  redwhite: theme('white', '#E56E62', 'white', '#F6BFBB', 'white', '#EC8076', 'white', 'none'),
  red: theme('#FEE4DE', '#E56E62', 'white', '#F6BFBB', 'white', '#EC8076', '#FEE4DE', '#FEE4DE'),
};

export interface DiaryFilters {
  showHealth: boolean;
  showMVC: boolean;
  showWeight: boolean;
  showBloodpressure: boolean;
  showNotes: boolean;
  showImages: boolean;
  showCalendarEvents: boolean;
}

/** What "saveuser" answers: at least the server id and the medicines switch. */
export interface UserSaveAnswer {
  userID: number | string;
  showSubstances: boolean;
  [field: string]: unknown;
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class User {
  userID: number | string = '';
  email: string = '';
  deviceUniqueId: string = '';
  build: string = APP_BUILD;
  releaseChannel: string = device.updateChannel();
  deviceType: string = '';
  deviceName: string = '';
  deviceToken: string = '';
  phoneNumber: string = '';
  awsArnEndpoint: string = '';
  /** A `RoleCode`. */
  role: string = '';
  firstname: string = '';
  lastname: string = '';
  notifications: string = '0';
  healthNotification: string = '1';
  calendarNotification: string = '1';
  weightNotification: string = '0';
  thisweekNotification: string = '1';
  otherNotifications: string = '1';
  notificationTime1: string = '';
  notificationTime2: string = '';
  showSubstances: boolean = true;
  pushStatus: string = '';
  firstLogin: boolean = true;
  concentProbabillities: boolean = false;
  nameList: unknown[] = [];
  watchedIntroVideo: boolean = false;
  tester: boolean = false;
  lastRatingReminder: string = '';
  permissions: number[] = [];
  hidePartnerText: string = '0';
  hideWeight: string = '0';
  showWelcomeOffer: string = '0';
  extraLanguage: string = '';
  colorTheme: string = 'white';
  lillebyCode: string = '';
  medivaraCode: string = '';
  /** Version of the stored data model: absent on a new record; a stored or restored one keeps it. */
  dataModel?: unknown;
  currentPregnancyID: number | string | null = 1;
  diaryFilters: DiaryFilters = {
    showHealth: true,
    showMVC: true,
    showWeight: true,
    showBloodpressure: true,
    showNotes: true,
    showImages: true,
    showCalendarEvents: true,
  };
  // Added by other flows, without a default; kept and sent with the rest.
  /** On a follower's user: the mother's favourite names. */
  motherNameList?: unknown[];
  dontAskAgain?: unknown;
  /** "CAT" or "LIST": the symptom list layout. */
  symptomFormat?: string;
  developer?: unknown;
  /** Set by the discount offers once a code was fetched: until when it holds. */
  medivaraCodeValidUntil?: unknown;
  lillebyCodeValidUntil?: unknown;

  /** A fresh record with `json` laid over it. */
  static from(json: unknown): User {
    return layOver(new User(), json);
  }

  /** The theme's background colour, 'white' when the theme gives none. */
  get bgColor(): string {
    return this.getThemeObj()?.bgColor ?? 'white';
  }

  set bgColor(_ignored: string) {
    // Derived from the theme; assigning has no effect.
  }

  /** The colours of `theme`, or of the user's own theme; undefined for an unknown name. */
  getThemeObj(theme?: string): ThemeColors | undefined {
    const name = theme ?? this.colorTheme;
    return Object.prototype.hasOwnProperty.call(THEMES, name) ? THEMES[name] : undefined;
  }

  /** The theme's header colour, or `fallback` when the theme keeps the screen's own ("none" or no theme). */
  getHeaderColor(fallback: string): string {
    const header = this.getThemeObj()?.headerColor;
    return header === undefined || header === 'none' ? fallback : header;
  }

  /** Who is looking, given the role of the pregnancy shown. */
  UserType(role?: string): UserTypeName {
    if (this.tester) return TEST_USER;
    if (role === 'F') return FOLLOWER_USER;
    if (this.role === 'P' || this.role === 'O') return FRIEND_USER;
    return MOTHER_USER;
  }

  /** Test persons and followers see without editing. */
  readOnly(role?: string): boolean {
    return this.tester === true || this.UserType(role) === FOLLOWER_USER;
  }

  getRole(): string {
    return this.role === '' || this.role == null ? 'M' : this.role;
  }

  /** Whether the followed pregnancy's owner granted this permission id. */
  hasPermission(permissionId: number | string): boolean {
    const wanted = Number(permissionId);
    return Array.isArray(this.permissions) && this.permissions.some((id) => Number(id) === wanted);
  }

  /**
   * Posts the record to "saveuser". Resolves the server's answer object (its account secret, when it
   * issues one, goes to secure storage and not to the caller), or on any failure writes "FAIL_USER"
   * and resolves {userID: -1, showSubstances: true}. Never rejects.
   */
  async remoteSave(): Promise<UserSaveAnswer> {
    try {
      // An account read in on another phone refuses this phone's secret: the save waits for a new one.
      const refused = namesAccount(this.userID) && (await accountRefused());
      // A new account's save carries this installation's creation key, the same on every retry.
      const creationKey = namesAccount(this.userID) ? null : await accountCreationKey();
      const body = creationKey ? { ...jsonCopy(this), creationKey } : this;
      const response = refused ? null : await postJSON(SAVE_USER_URI, body, { accept: '*/*' });
      if (response && namesAccount(this.userID)) await noteRefusal(response.status);
      const answer = response?.status === 200 ? await readJSON(response) : undefined;
      if (isJsonObject(answer)) {
        const { accountSecret, ...rest } = answer;
        if (typeof accountSecret === 'string' && accountSecret !== '') await saveAccountSecret(accountSecret);
        return rest as UserSaveAnswer;
      }
    } catch {
      // No answer: the default below.
    }
    await setSaveStatus('FAIL_USER');
    return { userID: -1, showSubstances: true };
  }

  /** Posts the record to "savepushsettings"; resolves the user id the server answers, or nothing. */
  async savePushSettings(): Promise<number | string | undefined> {
    try {
      const response = await postJSON(SAVE_PUSH_SETTINGS_URI, this, { accept: '*/*' });
      if (!response.ok) return undefined;
      const answer = await readJSON(response);
      return typeof answer === 'number' || typeof answer === 'string' ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  /** Asks the server to delete the account; fire and forget, no marker. */
  async remoteDelete(): Promise<void> {
    try {
      const response = await postJSON(() => DELETE_USER_URI() + encodeURIComponent(String(this.userID)), this);
      if (await isReadableAnswer(response)) await clearAccountSecret();
    } catch {
      // Ignored: the caller wipes the local data in any case.
    }
  }

  /** 1 when an account has this e-mail address, else -1 (also on any failure). */
  static async checkEmail(email: string): Promise<number> {
    try {
      const response = await postJSON(CHECK_EMAIL_URI, { email }, { accept: '*/*', auth: false });
      const answer = response.ok ? await readJSON(response) : undefined;
      return typeof answer === 'number' ? answer : -1;
    } catch {
      return -1;
    }
  }

  /** Asks the server to mail a verification code to the account with this e-mail; resolves its answer or nothing. */
  static async sendVerificationEmail(userID: number | string, email: string): Promise<unknown> {
    try {
      const response = await postJSON(
        VERIFICATION_EMAIL_URI,
        { email, userID: Number(userID) },
        { accept: '*/*', auth: false },
      );
      return response.ok ? await readJSON(response) : undefined;
    } catch {
      return undefined;
    }
  }
}
