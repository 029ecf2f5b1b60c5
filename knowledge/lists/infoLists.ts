// The lists of the texts published at one place of the app, and the exercise menu.
import type { TranslationKey } from '../../data/i18n';
import { colors } from '../../records/colors';

export type InfoListRoute =
  'MVCInfo' | 'BVCInfo' | 'PostPartum' | 'Exercise' | 'ExercisePostPartum' | 'ExerciseOverview';

export interface InfoListConfig {
  /** The location of the texts; the maternity-clinic list picks 6 or 8 by the pregnancy. */
  location: number | 'clinic' | null;
  color: string;
  picture: string;
  titleKey: TranslationKey;
  introKey: TranslationKey;
  /** The intro for a partner or relative (role "P"). */
  partnerIntroKey?: TranslationKey;
  /** Category line and a least row height of 100. */
  fullRows: boolean;
  /** The back arrow opens the menu tab instead of returning. */
  arrowToMenu?: boolean;
}

export const INFO_LISTS: Record<InfoListRoute, InfoListConfig> = {
  MVCInfo: {
    location: 'clinic',
    color: colors.mvcBG,
    picture: 'mvc',
    titleKey: 'HEAD-MVCInfo',
    introKey: 'MVCinfo-intro',
    fullRows: true,
  },
  BVCInfo: {
    location: 16,
    color: colors.mvcBG,
    picture: 'mvc',
    titleKey: 'HEAD-BVCInfo',
    introKey: 'BVCinfo-intro',
    fullRows: true,
  },
  PostPartum: {
    location: 17,
    color: colors.postpartumBG,
    picture: 'newborn',
    titleKey: 'HEAD-PostPartum',
    introKey: 'PostPartumInfo-intro',
    fullRows: true,
  },
  Exercise: {
    location: 5,
    color: colors.exerciseBG,
    picture: 'sports',
    titleKey: 'HEAD-Exercise',
    introKey: 'EXERCISE-intro',
    partnerIntroKey: 'EXERCISE-intro-follower',
    fullRows: false,
  },
  ExercisePostPartum: {
    location: 18,
    color: colors.exerciseBG,
    picture: 'sports',
    titleKey: 'HEAD-Exercise',
    introKey: 'EXERCISE-intro-pp',
    fullRows: false,
  },
  ExerciseOverview: {
    location: null,
    color: colors.exerciseBG,
    picture: 'health',
    titleKey: 'HEAD-Exercise-Overview',
    introKey: 'Exercise-Overview-intro',
    fullRows: false,
    arrowToMenu: true,
  },
};

/** Location 6 for a first pregnancy ("0", or an empty text of older data), 8 otherwise, also unanswered. */
export function clinicLocation(nrOfPreviousPregnancies: unknown): 6 | 8 {
  if (nrOfPreviousPregnancies === null || nrOfPreviousPregnancies === undefined) return 8;
  return Number(nrOfPreviousPregnancies) === 0 ? 6 : 8;
}

export interface ClinicEntry {
  id: number;
  name: string;
  textID: number;
}

/** The chosen clinic when it has a page of its own (`bmm` as a number or its text). */
export function clinicWithPage(clinics: readonly ClinicEntry[], bmm: unknown): ClinicEntry | null {
  if (bmm === null || bmm === undefined || bmm === '') return null;
  const clinic = clinics.find((c) => c.id === Number(bmm));
  return clinic && Number(clinic.textID) > 0 ? clinic : null;
}

export const EXERCISE_MENU = [
  {
    picture: 'sports',
    name: 'Träning under graviditet',
    short: 'Tips och råd om träning under din graviditet',
    route: 'Exercise',
  },
  {
    picture: 'yoga',
    name: 'Yoga',
    short: 'Yogafilmer med rörelser speciellt anpassade för graviditet',
    route: 'Yoga',
  },
] as const;
