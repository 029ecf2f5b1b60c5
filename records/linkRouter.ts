// Link targets ("KIND|{json}") from notices, pushes, banners, search hits and texts, turned into route changes.
import { isWebAddress } from '../platform/links/webAddress';
import { logToSentry } from './crashLog';
import { logBannerClick, logNoticeClick, logPushClick, logSearch } from './usageLog';

/** What the router needs of the root navigator; the shell supplies it. */
export interface LinkNavigator {
  /** Go to the named route, reusing a screen of that route already on the stack. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Always put a new screen of the route on top. */
  push?(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  /** The route names of the route table and the tab bar; a target outside them is not followed. */
  readonly routeNames: ReadonlySet<string> | readonly string[];
  /** Opens a web address in the system browser. */
  openURL?(url: string): void | Promise<unknown>;
}

export type ClickSource = 'NOTIS' | 'PUSH' | 'SEARCH' | 'BANNER' | 'INTERNAL' | string;

export interface ParsedLinkTarget {
  kind: string;
  /** The JSON segment as text, '' when absent. */
  json: string;
  params: LinkParams;
  /** False when the JSON segment did not parse. */
  valid: boolean;
}

export interface LinkParams {
  backPage?: unknown;
  week?: unknown;
  text?: unknown;
  id?: unknown;
  target?: unknown;
  [key: string]: unknown;
}

/** Splits "KIND|{json}" (later segments are ignored); a JSON segment that does not parse gives no parameters. */
export function parseLinkTarget(target: unknown): ParsedLinkTarget {
  const segments = String(target ?? '').split('|');
  const kind = segments[0].trim();
  const json = segments.length > 1 ? segments[1] : '';
  if (segments.length < 2) return { kind, json, params: {}, valid: true };
  try {
    const parsed = JSON.parse(json) as unknown;
    const params = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LinkParams) : {};
    return { kind, json, params, valid: true };
  } catch {
    return { kind, json, params: {}, valid: false };
  }
}

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The whole number at the start of a week value (12.5 → 12, "20 v" → 20), or undefined. */
function weekNumber(value: unknown): number | undefined {
  const match = /^\s*(-?\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : undefined;
}

interface Destination {
  route: string;
  params?: Record<string, unknown>;
  /** Push when the current route is this route already. */
  pushOnSame?: boolean;
}

/** Route and parameter choice of each kind; backPage is added by the caller unless `noBack`. */
const SIMPLE_KINDS: Record<string, string> = {
  CHILD: 'Child',
  EXERCISE: 'Exercise',
  SYMPTOM: 'SymptomAlt',
  ABOUT: 'About',
  CONTACT: 'Contact',
  MVCEnter: 'MVCEnterNewScreen',
  WEIGHT: 'WeightScreen',
  HEALTHEnter: 'EnterHealth',
  HEALTH: 'HealthActivity',
  WEIGHTEnter: 'EnterWeight',
  MORE: 'Notices',
  HOWANDWHEN: 'HowAndWhen',
  MVCInfo: 'MVCInfo',
  EXPERTS: 'ExpertsOverview',
  CHECKLIST: 'Checklist',
  PREPARATION: 'Preparation',
  HealthDeclaration: 'HealthDeclaration',
  ENTERBIRTH: 'EnterBirth',
  ADVENT: 'AdventCalendar',
};
const TEXT_KINDS: Record<string, string> = { FOOD: 'Food', DIARY: 'Diary', NAME: 'Name', MEDICATIONS: 'Substances' };
const NAMED_KINDS: Record<string, string> = { OFFER: 'OfferTab', RISK: 'RiskOverview', MVC: 'MVCTab' };

/** The pages an offer link (and an offer card) may open. */
export const OFFER_ROUTE_NAMES: readonly string[] = [
  'OfferDetailTryggia',
  'OfferDetailMedivara',
  'OfferDetailLilleby',
  'OfferDetailWelcome',
  'OfferDetailEkolo',
  'OfferDetailStandard',
  'AdventCalendar',
];

function destinationOf(kind: string, params: LinkParams, backPage: string): Destination | 'URL' {
  const back = { backPage };
  if (kind in SIMPLE_KINDS) return { route: SIMPLE_KINDS[kind], params: back };
  if (kind in TEXT_KINDS) return { route: TEXT_KINDS[kind], params: { text: params.text, ...back } };
  if (kind === 'OFFER') {
    const target = nonEmpty(params.target) ? String(params.target).trim() : '';
    // A target outside the offer pages is no route here: ignored and logged like an unknown one.
    const route = target === '' ? NAMED_KINDS.OFFER : OFFER_ROUTE_NAMES.includes(target) ? target : '';
    return { route, params: back };
  }
  if (kind in NAMED_KINDS) {
    return { route: nonEmpty(params.target) ? String(params.target) : NAMED_KINDS[kind], params: back };
  }
  switch (kind) {
    case 'WEEK':
      return { route: 'ThisWeek', params: { week: weekNumber(params.week), ...back } };
    case 'HOME':
      return { route: 'Home' };
    case 'CALENDAR':
      return { route: 'CalendarTab' };
    case 'DELIVERYLETTER':
      return { route: 'DeliveryLetter' };
    case 'TEXT':
    case 'NEWTEXT':
    case 'FAQ':
      return {
        route: 'Details',
        params: { id: params.id, ...back, alwaysRefresh: kind === 'NEWTEXT' },
        pushOnSame: true,
      };
    case 'EXPERT':
      return { route: 'ExpertDetails', params: { id: params.id, ...back }, pushOnSame: true };
    case 'OFFERWELCOME':
      return { route: 'OfferDetailWelcome', params: { ...back, source: 'Banner' } };
    case 'OTHER':
      return { route: nonEmpty(params.target) ? String(params.target) : '', params: back };
    case 'URL':
      return 'URL';
    default:
      return { route: 'Home' };
  }
}

const knows = (navigator: LinkNavigator, route: string) =>
  route !== '' &&
  (navigator.routeNames instanceof Set
    ? navigator.routeNames.has(route)
    : (navigator.routeNames as readonly string[]).includes(route));

export { isWebAddress };

function logClick(source: ClickSource, target: string, id: unknown, userID: unknown): void {
  const clickId = (id ?? -1) as string | number;
  const user = (userID ?? -1) as string | number;
  // Sent and forgotten: a click log never delays the route change.
  if (source === 'NOTIS') void logNoticeClick(clickId, user);
  else if (source === 'PUSH') void logPushClick(clickId, user);
  else if (source === 'SEARCH') void logSearch(String(id ?? ''), target, user);
  else if (source === 'BANNER') void logBannerClick(clickId, user);
}

/**
 * Logs the click by its source and follows the link. Only routes of the navigator's route table and
 * only http/https addresses are followed; anything else is ignored and logged.
 */
export function GotoTarget(
  target: string,
  navigation: LinkNavigator,
  backPage: string,
  id: unknown,
  userID: unknown,
  source: ClickSource,
  currentRoute?: { name?: string } | null,
): void {
  const text = String(target ?? '');
  const link = parseLinkTarget(text);
  logClick(source, text, id, userID);
  if (!link.valid) logToSentry(`Felaktig target för länk:"${link.json}", target=${text}`);

  // The link's own back page is followed only as far as the link itself could go ("NO" steps back).
  const ownBack = nonEmpty(link.params.backPage) ? String(link.params.backPage).trim() : '';
  const givenBack = ownBack === 'NO' || knows(navigation, ownBack) ? ownBack : backPage;
  const back = nonEmpty(givenBack) ? String(givenBack) : link.kind === 'EXPERT' ? 'ExpertsOverview' : 'Home';
  const destination = destinationOf(link.kind, link.params, back);

  if (destination === 'URL') {
    if (!isWebAddress(link.params.target)) {
      if (nonEmpty(link.params.target)) logToSentry(`Länken öppnas inte, ingen webbadress: kind=${link.kind}`);
      return;
    }
    Promise.resolve(navigation.openURL?.(link.params.target.trim())).catch(() => undefined);
    return;
  }
  if (!knows(navigation, destination.route)) {
    logToSentry(`Länken leder till en okänd sida: kind=${link.kind}, route=${destination.route}`);
    return;
  }
  const currentName = currentRoute?.name ?? '';
  if (destination.pushOnSame && currentName === destination.route && navigation.push) {
    navigation.push(destination.route, destination.params);
  } else {
    navigation.navigate(destination.route, destination.params);
  }
}

/**
 * Back button of the birth-preparation screens: one step back, whether or not a back route is named;
 * an empty back route leads to the fallback instead.
 */
export function goBack(
  params: { backPage?: unknown } | null | undefined,
  navigation: LinkNavigator,
  fallback: string,
): true {
  const backPage = params?.backPage;
  if (backPage !== undefined && backPage !== null && !nonEmpty(backPage) && knows(navigation, fallback)) {
    navigation.navigate(fallback);
  } else {
    navigation.goBack();
  }
  return true;
}
