// The menu tab's tiles, link rows and store-review rule.
import dayjs from 'dayjs';
import { TEST_USER, type UserTypeName } from '../../records/constants';
import type { AnyRouteName } from '../../shell/routeNames';

/** Where a tile or row leads: a route (with parameters) or a link target followed by the link router. */
export type MenuDestination =
  { route: AnyRouteName; params?: Record<string, unknown> } | { link: string } | { url: 'instagram' };

export interface MenuTile {
  text: string;
  /** A picture name of the menu pictures. */
  image: string;
  open: MenuDestination;
}

export interface MenuContext {
  /** The after-birth menu. */
  born: boolean;
  /** Twins or triplets. */
  multiple: boolean;
  /** The user's symptom list form: "LIST" is the flat list. */
  symptomFormat?: string;
  /** The current pregnancy's week, for "Vecka för vecka". */
  week: number;
  /** The text of the food tile ("MN-Food"). */
  foodText: string;
}

const back = { backPage: 'ToolsTab' };

/** The tile grid, in rows of three; the pregnancy menu has five rows, the after-birth menu four. */
export function menuTiles(c: MenuContext): MenuTile[][] {
  const tile = (text: string, image: string, open: MenuDestination): MenuTile => ({ text, image, open });
  const healthcheck = tile('Hälsokollen', 'healthcheck', { route: 'HealthActivity' });
  const faq = tile('Kunskapsbanken Frågor & svar', 'faq', { route: 'FAQ' });
  const diary = tile('Dagbok', 'diary', { route: 'Diary' });
  const names = tile('Namn', 'name', { route: 'Name' });
  const experts = tile('Våra experter', 'expert', { route: 'ExpertsOverview' });
  const values = tile('Mina värden', 'graph_new', { route: 'MVCTab' });
  const pdf = tile('Dagbok som PDF', 'pdf', { route: 'CreatePDF' });
  if (c.born) {
    return [
      [
        tile('Vikt & längd', 'baby_born', { route: 'ChildPostPartum' }),
        tile('BVC & Barnmorskan', 'mvc', { route: 'BVCInfo' }),
        tile('Efter förlossningen', 'newborn', { route: 'PostPartum' }),
      ],
      [healthcheck, values, faq],
      [
        tile('Vecka för vecka', 'week', { link: `WEEK|${JSON.stringify({ week: c.week })}` }),
        experts,
        tile('Träning & hälsa', 'sports', { route: 'ExercisePostPartum' }),
      ],
      [diary, pdf, names],
    ];
  }
  return [
    [
      tile(c.multiple ? 'Barnen' : 'Barnet', 'child', { route: 'Child', params: back }),
      tile('Barnmorskan', 'mvc', { route: 'MVCInfo' }),
      tile('Inför förlossningen', 'prepare', { route: 'BirthPreparationOverview' }),
    ],
    [healthcheck, tile('Sannolikheter', 'risks', { route: 'RiskOverview' }), faq],
    [
      tile('Läkemedel', 'medicin', { route: 'Substances' }),
      tile(c.foodText, 'food', { route: 'Food' }),
      tile('Träning, hälsa & yoga', 'health', { route: 'ExerciseOverview' }),
    ],
    [
      diary,
      tile('Symtom & sjukdomar', 'symptom', { route: c.symptomFormat === 'LIST' ? 'Symptom' : 'SymptomAlt' }),
      names,
    ],
    [experts, values, pdf],
  ];
}

export interface LinkRow {
  label: string;
  image: string;
  open: MenuDestination;
}

export interface ViewerContext {
  userType: UserTypeName;
  /** A test person or a followed pregnancy. */
  readOnly: boolean;
  /** The current pregnancy is a followed one. */
  followed: boolean;
}

/** The link rows under the tiles, with what each kind of viewer sees. */
export function linkRows(v: ViewerContext): LinkRow[] {
  const rows: (LinkRow | false)[] = [
    !v.readOnly && { label: 'Dina uppgifter', image: 'settings', open: { route: 'Settings' } },
    { label: 'Så funkar appen', image: 'faqApp', open: { route: 'FAQApp' } },
    !v.readOnly && { label: 'Dela din graviditet', image: 'share', open: { route: 'ShareOverview' } },
    v.userType !== TEST_USER && {
      label: v.followed ? 'Sluta följa graviditet' : 'Följ en graviditet',
      image: v.followed ? 'userMinus' : 'userPlus',
      open: { route: 'Follow' },
    },
    { label: 'Om oss', image: 'about', open: { route: 'About' } },
    { label: 'Kontakta oss', image: 'contact', open: { route: 'Contact' } },
    { label: 'Följ oss på Instagram', image: 'instagram', open: { url: 'instagram' } },
  ];
  return rows.filter((row): row is LinkRow => row !== false);
}

/** Whether the pregnancy's status opens the after-birth menu. */
export const startsBorn = (status: unknown): boolean => status !== '' && status !== null && status !== undefined;

export interface ReviewInput {
  lastRatingReminder: unknown;
  dontAskAgain: unknown;
  /** Install time in ms; null when it cannot be read. */
  installTime: number | null;
  now: number;
  userType: UserTypeName;
  hasMvc: boolean;
  hasPrivate: boolean;
  hasHealth: boolean;
}

export interface ReviewDecision {
  ask: boolean;
  /** Whole days since installation; null when not reached. */
  installedDays: number | null;
  /** The last request time as used (1900-01-01 when never asked). */
  last: dayjs.Dayjs;
}

const NEVER = '1900-01-01';

/** Step 1 and 2 of the rule: fewer than five whole weeks since the last request, or declined, stops it. */
export function reviewBlocked(input: Pick<ReviewInput, 'lastRatingReminder' | 'dontAskAgain' | 'now'>): {
  blocked: boolean;
  last: dayjs.Dayjs;
} {
  const stored = input.lastRatingReminder;
  const last = dayjs(typeof stored === 'string' && stored !== '' ? stored : NEVER);
  if (input.dontAskAgain === true) return { blocked: true, last };
  // A stored value that is no date does not stop the request.
  const weeks = last.isValid() ? Math.trunc(dayjs(input.now).diff(last, 'week', true)) : Infinity;
  return { blocked: weeks < 5, last };
}

/** Whether the menu tab asks for a store review now. */
export function reviewDecision(input: ReviewInput): ReviewDecision {
  const { blocked, last } = reviewBlocked(input);
  if (blocked || input.installTime === null) return { ask: false, installedDays: null, last };
  const installedDays = Math.trunc(dayjs(input.now).diff(dayjs(input.installTime), 'day', true));
  const ask =
    input.userType !== TEST_USER && installedDays > 10 && (input.hasMvc || input.hasPrivate || input.hasHealth);
  return { ask, installedDays, last };
}

/** Local ISO 8601 to the second, with the offset. */
export const localStamp = (moment: dayjs.ConfigType): string => dayjs(moment).format('YYYY-MM-DDTHH:mm:ssZ');

/** The message of the "REVIEW_REQUEST" log. */
export function reviewLogMessage(input: ReviewInput, decision: ReviewDecision): string {
  return (
    `Installerad${localStamp(input.installTime)}, Installerad dagar:${decision.installedDays}` +
    `, MVC:${input.hasMvc}, Priv:${input.hasPrivate}, Health:${input.hasHealth}` +
    `, Last:${decision.last.isValid() ? localStamp(decision.last) : 'Invalid Date'}`
  );
}
