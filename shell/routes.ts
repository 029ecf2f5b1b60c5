import type { TranslationKey } from './i18n';

// Parameters every screen may carry: the route to return to, and the viewer kind the screen frame writes in.
type Frame = { backPage?: string; userType?: string };
type P<T extends object = object> = (Frame & T) | undefined;

type Goal = { goal?: string; complete?: string };
type Entry = { entryToUpdate?: object };
type Week = { week?: number | string };
type Role = { role?: string };
type Search = { text?: string };
type Source = { source?: string };

/** Every named route of the root stack (134), with the five tabs of "HomeTab" on top. */
export type RootStackParamList = {
  Loading: undefined;
  Reset: undefined;
  HomeTab: { screen?: TabName; params?: object } | undefined;
  Child: P<Week>;
  ChildPostPartum: P;
  ThisWeek: P<Week>;
  ThisWeekPostPartum: P<Week>;
  Notices: P;
  ToDo: P;
  Details: P<{ id?: number | string; alwaysRefresh?: boolean | string; info?: object; faq?: object }>;
  EnterCalendarEvent: P<Entry>;
  EnterHealth: P<Entry>;
  EnterWeight: P<Entry>;
  EnterChildWeight: P<Entry>;
  EnterChildLength: P<Entry>;
  EnterTUL: P<Entry>;
  MVCEnterNewScreen: P<Entry & { singleField?: string }>;
  EnterNote: P<Entry>;
  HealthDeclaration: P;
  BloodpressureScreen: P;
  SymfysScreen: P;
  PGlucoseScreen: P;
  HemoScreen: P;
  WeightScreen: P;
  UrinScreen: P;
  FetalHeartbeatScreen: P;
  MVCInfo: P;
  BVCInfo: P;
  PostPartum: P;
  HowAndWhen: P;
  HealthActivity: P;
  FAQ: P;
  Substances: P<Search>;
  SubstanceDetails: P<{ substanceInfo?: object }>;
  Food: P<Search>;
  Diary: P;
  ExerciseOverview: P;
  Exercise: P;
  ExercisePostPartum: P;
  ExerciseDetails: P;
  Yoga: P;
  Symptom: P;
  SymptomAlt: P;
  Name: P;
  FAQApp: P;
  Intro: P;
  About: P;
  Experts: P;
  ExpertsOverview: P;
  ExpertDetails: P<{ id?: number | string }>;
  Contact: P;
  Preparation: P;
  BirthPreparationOverview: P;
  DeliveryLetter: P;
  Checklist: P;
  RiskOverview: P;
  Chromosome: P;
  RiskDiabetes: P;
  Preeklampsi: P;
  LargeChild: P;
  SmallChild: P;
  Injuries: P;
  Survival: P;
  MVCDetails: P<{ textID?: number | string }>;
  CreatePDF: P;
  Settings: P;
  SettingsMother: P;
  SettingsPregnancy: P;
  SettingsPreviousBirths: P;
  SettingsChild: P<Goal>;
  SettingsUser: P;
  SettingsNotices: P;
  RemoveBirth: P;
  OfferDetailTryggia: P;
  OfferDetailMedivara: P;
  OfferDetailWelcome: P<Source & Goal>;
  OfferDetailLilleby: P;
  OfferDetailEkolo: P;
  TryggiaConfirmation: P<
    Source & {
      name?: string;
      lastName?: string;
      ssn?: string;
      address?: string;
      zip?: string;
      city?: string;
      email?: string;
      mobile?: string;
      nextpage?: string;
    }
  >;
  OfferDetailStandard: P<{ id?: number | string }>;
  AdventCalendar: P;
  ShareOverview: P;
  Share: P<{ data?: object }>;
  CreateFollower: P<{ followerID?: number | string }>;
  Follow: P<{ action?: string }>;
  FollowConfirm: P<{ follower?: string | object }>;
  QRRead: P;
  OnBoardingIntro1: P;
  OnBoardingStep1: P;
  OnBoardingStep1c: P<Role>;
  OnBoardingStep2: P<Role>;
  OnBoardingStep2b: P;
  OnBoardingStep3: P<Role>;
  OnBoardingStep3Load1: P<Role>;
  OnBoardingStep3Load2: P<{ email?: string }>;
  OnBoardingStep4: P;
  OnBoardingStep5: P;
  OnBoardingStep6: P;
  OnBoardingStep7: P;
  OnBoardingStep8: P;
  OnBoardingStep9: P;
  OnBoardingStep10: P<Goal>;
  OnBoardingStep11: P<Goal>;
  OnBoardingStep11b: P<Goal>;
  OnBoardingStep12: P<Goal>;
  OnBoardingStep13: P<Goal>;
  OnBoardingStep14: P<Goal>;
  OnBoardingStep15: P<Goal>;
  OnBoardingStep15B: P<Goal>;
  OnBoardingStep16: P<Goal>;
  OnBoardingStep17: P<Goal>;
  OnBoardingStep18: P<Goal>;
  OnBoardingStep19: P<Goal>;
  OnBoardingStep20: P<Goal>;
  OnBoardingStep22: P<Goal>;
  OnBoardingStep23: P<Goal>;
  OnBoardingStep24: P<Goal>;
  OnBoardingStep25: P<Goal>;
  OnBoardingStep26: P<Goal>;
  OnBoardingStepOffer: P<Goal>;
  OnBoardingStepOfferB: P<Goal>;
  OnBoardingStepOfferC: P<Goal>;
  OnBoardingStepOfferStep2: P<Source>;
  OnBoardingStepOfferStep2b: P<Source & Goal>;
  OnBoardingStepFinish: P<Goal>;
  EnterBirth: P<Goal>;
  EnterAborted: P<Goal>;
  AddNewChildStep1: P;
  AddNewPregnancyStep2: P<{ nosave?: boolean | string }>;
  AddNewPregnancyStep3: P;
  AddNewPregnancyStep1: P<Goal>;
  AddNewUpdateMother: P<Goal>;
  EnterAbortedConfirmation: P;
  EnterBirthConfirmation: P;
};

export type HomeTabParamList = {
  Home: undefined;
  MVCTab: undefined;
  OfferTab: undefined;
  CalendarTab: undefined;
  ToolsTab: undefined;
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof HomeTabParamList;
/** A route of the stack or a tab: every name a navigation may address. */
export type AnyRouteName = RouteName | TabName;

/** How a route's header is built: hidden (the screen draws its own frame) or one of three groups. */
export type HeaderGroup = 'hidden' | 'A' | 'B' | 'C';
/** Look of a group-A header, handed to the header style helper. */
export type HeaderStyleKind = '' | 'BORDER' | 'MVC' | 'RISK' | 'GRAPH';

export type HeaderRight =
  | { kind: 'none' }
  // The test person's restart pill; nothing for everyone else.
  | { kind: 'plain' }
  | { kind: 'goto'; route: RouteName; params: Record<string, string> };

export interface RouteSpec {
  name: RouteName;
  header: HeaderGroup;
  /** The back gesture of the stack. */
  swipeBack: boolean;
  /** Swedish title: the header title of groups B and C, and what a placeholder screen shows. */
  title: string;
  /** Group A: the text-table key of the header title. */
  titleKey?: TranslationKey;
  styleKind?: HeaderStyleKind;
  right?: HeaderRight;
}

const hidden = (name: RouteName, title: string, swipeBack = true): RouteSpec => ({
  name,
  header: 'hidden',
  swipeBack,
  title,
});
const groupA = (
  name: RouteName,
  titleKey: TranslationKey,
  title: string,
  styleKind: HeaderStyleKind,
  right: HeaderRight = { kind: 'none' },
  swipeBack = true,
): RouteSpec => ({ name, header: 'A', swipeBack, title, titleKey, styleKind, right });
const groupB = (name: RouteName, title: string): RouteSpec => ({ name, header: 'B', swipeBack: true, title });
const groupC = (name: RouteName): RouteSpec => ({ name, header: 'C', swipeBack: true, title: 'Registrering' });

const plain: HeaderRight = { kind: 'plain' };
const mvcEntry = (backPage: RouteName, singleField: string): HeaderRight => ({
  kind: 'goto',
  route: 'MVCEnterNewScreen',
  params: { backPage, singleField },
});

/** The route table in order of registration; "Loading" comes first and is the initial route. */
export const ROUTE_TABLE: readonly RouteSpec[] = [
  hidden('Loading', 'Laddar'),
  hidden('Reset', 'Börja om'),
  hidden('HomeTab', 'Just nu', false),
  groupA('Child', 'HEAD-Child', 'Barnet just nu', '', { kind: 'none' }, false),
  hidden('ChildPostPartum', 'Barnets tillväxt', false),
  hidden('ThisWeek', 'Denna vecka', false),
  hidden('ThisWeekPostPartum', 'Veckan efter förlossningen', false),
  hidden('Notices', 'Tips för dig'),
  hidden('ToDo', 'Att göra'),
  hidden('Details', 'Artikel'),
  hidden('EnterCalendarEvent', 'Kalenderhändelse'),
  groupA('EnterHealth', 'HEAD-EnterHealth', 'Hälsokollen', 'BORDER'),
  hidden('EnterWeight', 'Registrera vikt'),
  hidden('EnterChildWeight', 'Barnets vikt'),
  hidden('EnterChildLength', 'Barnets längd'),
  hidden('EnterTUL', 'Tillväxtultraljud'),
  hidden('MVCEnterNewScreen', 'Värden från barnmorskan'),
  hidden('EnterNote', 'Anteckning'),
  hidden('HealthDeclaration', 'Hälsodeklaration'),
  groupA(
    'BloodpressureScreen',
    'HEAD-MVC-Bloodpressure',
    'Blodtryck',
    'MVC',
    mvcEntry('BloodpressureScreen', 'bloodpressure'),
  ),
  groupA('SymfysScreen', 'HEAD-MVC-Symfys', 'Symfys/fundus', 'MVC', mvcEntry('SymfysScreen', 'symfys')),
  groupA('PGlucoseScreen', 'HEAD-MVC-PGlucose', 'P-Glukos', 'MVC', mvcEntry('PGlucoseScreen', 'pglucose')),
  groupA('HemoScreen', 'HEAD-MVC-Hemo', 'Blodvärde', 'MVC', mvcEntry('HemoScreen', 'hemo')),
  groupA('WeightScreen', 'HEAD-MVC-Weight', 'Vikt', 'MVC', {
    kind: 'goto',
    route: 'EnterWeight',
    params: { backPage: 'WeightScreen' },
  }),
  groupA('UrinScreen', 'HEAD-MVC-Urin', 'Urinsticka', 'MVC', mvcEntry('UrinScreen', 'urin')),
  groupA(
    'FetalHeartbeatScreen',
    'HEAD-MVC-Heartbeat',
    'Hjärtljud',
    'MVC',
    mvcEntry('FetalHeartbeatScreen', 'heartbeat'),
  ),
  hidden('MVCInfo', 'Hos barnmorskan'),
  hidden('BVCInfo', 'Hos BVC'),
  hidden('PostPartum', 'Efter förlossning'),
  groupA('HowAndWhen', 'HEAD-HowAndWhen', 'Förlossningen', 'RISK', plain),
  hidden('HealthActivity', 'Hälsokollen'),
  hidden('FAQ', 'Kunskapsbanken'),
  hidden('Substances', 'Läkemedel'),
  hidden('SubstanceDetails', 'Läkemedel'),
  hidden('Food', 'Vad kan jag äta?'),
  groupA('Diary', 'HEAD-Diary', 'Dagbok', 'GRAPH', { kind: 'goto', route: 'EnterNote', params: { backPage: 'Diary' } }),
  hidden('ExerciseOverview', 'Träning, hälsa & Yoga'),
  hidden('Exercise', 'Träning'),
  hidden('ExercisePostPartum', 'Träning efter förlossningen'),
  hidden('ExerciseDetails', 'Dina steg'),
  hidden('Yoga', 'Yoga'),
  hidden('Symptom', 'Symtom & sjukdomar'),
  hidden('SymptomAlt', 'Symtom & sjukdomar'),
  hidden('Name', 'Namn'),
  hidden('FAQApp', 'Så funkar appen'),
  hidden('Intro', 'Introduktion'),
  hidden('About', 'Om appen'),
  hidden('Experts', 'Våra experter'),
  hidden('ExpertsOverview', 'Våra experter'),
  hidden('ExpertDetails', 'Experten'),
  hidden('Contact', 'Kontakta oss'),
  hidden('Preparation', 'Förlossningsförberedelse'),
  hidden('BirthPreparationOverview', 'Inför förlossningen'),
  hidden('DeliveryLetter', 'Födelsebrev'),
  hidden('Checklist', 'Checklista'),
  hidden('RiskOverview', 'Sannolikheter'),
  groupA('Chromosome', 'HEAD-Risks-Chromosome', 'Kromosomavvikelser', 'RISK', plain),
  groupA('RiskDiabetes', 'HEAD-Risks-Diabetes', 'Graviditetsdiabetes', 'RISK', plain),
  groupA('Preeklampsi', 'HEAD-Risks-Preeklampsi', 'Havandeskapsförgiftning', 'RISK', plain),
  groupA('LargeChild', 'HEAD-Risks-LargeChild', 'Stort barn', 'RISK', plain),
  groupA('SmallChild', 'HEAD-Risks-SmallChild', 'Litet barn', 'RISK', plain),
  groupA('Injuries', 'HEAD-Risks-Injuries', 'Bristningar', 'RISK', plain),
  groupA('Survival', 'HEAD-Risks-Survival', 'Överleva tidig födsel', 'RISK', plain),
  hidden('MVCDetails', 'Hos barnmorskan'),
  hidden('CreatePDF', 'Din dagbok som PDF'),
  hidden('Settings', 'Dina uppgifter'),
  groupB('SettingsMother', 'Blivande mamman'),
  groupB('SettingsPregnancy', 'Den här graviditeten'),
  groupB('SettingsPreviousBirths', 'Bakgrund denna graviditet'),
  hidden('SettingsChild', 'Barnet'),
  groupB('SettingsUser', 'Konto'),
  groupB('SettingsNotices', 'Konto'),
  hidden('RemoveBirth', 'Ta bort födelsedatum'),
  hidden('OfferDetailTryggia', 'Gratis gravidförsäkring'),
  hidden('OfferDetailMedivara', 'Rabattkod'),
  hidden('OfferDetailWelcome', 'Välkomstpaket'),
  hidden('OfferDetailLilleby', 'Rabattkod'),
  hidden('OfferDetailEkolo', 'Erbjudande'),
  hidden('TryggiaConfirmation', 'Gravidförsäkring'),
  hidden('OfferDetailStandard', 'Erbjudande'),
  hidden('AdventCalendar', 'Adventskalender'),
  hidden('ShareOverview', 'Dela graviditeten'),
  hidden('Share', 'Bjud in'),
  groupB('CreateFollower', 'Bjud in'),
  hidden('Follow', 'Följ en graviditet'),
  hidden('FollowConfirm', 'Följ en graviditet'),
  hidden('QRRead', 'Läs QR-kod'),
  hidden('OnBoardingIntro1', 'Introduktion'),
  hidden('OnBoardingStep1', 'Välkommen!'),
  hidden('OnBoardingStep1c', 'Kom igång'),
  hidden('OnBoardingStep2', 'Samtycke'),
  hidden('OnBoardingStep2b', 'Vem är du?'),
  groupC('OnBoardingStep3'),
  groupC('OnBoardingStep3Load1'),
  groupC('OnBoardingStep3Load2'),
  groupC('OnBoardingStep4'),
  groupC('OnBoardingStep5'),
  groupC('OnBoardingStep6'),
  groupC('OnBoardingStep7'),
  groupC('OnBoardingStep8'),
  groupC('OnBoardingStep9'),
  groupC('OnBoardingStep10'),
  groupC('OnBoardingStep11'),
  groupC('OnBoardingStep11b'),
  groupC('OnBoardingStep12'),
  groupC('OnBoardingStep13'),
  groupC('OnBoardingStep14'),
  groupC('OnBoardingStep15'),
  groupC('OnBoardingStep15B'),
  groupC('OnBoardingStep16'),
  groupC('OnBoardingStep17'),
  groupC('OnBoardingStep18'),
  groupC('OnBoardingStep19'),
  groupC('OnBoardingStep20'),
  groupC('OnBoardingStep22'),
  groupC('OnBoardingStep23'),
  groupC('OnBoardingStep24'),
  groupC('OnBoardingStep25'),
  groupC('OnBoardingStep26'),
  groupC('OnBoardingStepOffer'),
  groupC('OnBoardingStepOfferB'),
  groupC('OnBoardingStepOfferC'),
  groupC('OnBoardingStepOfferStep2'),
  groupC('OnBoardingStepOfferStep2b'),
  groupC('OnBoardingStepFinish'),
  hidden('EnterBirth', 'Jag har fött'),
  hidden('EnterAborted', 'Avslutad graviditet'),
  hidden('AddNewChildStep1', 'Lägg till barn'),
  hidden('AddNewPregnancyStep2', 'Ny graviditet'),
  hidden('AddNewPregnancyStep3', 'Ny graviditet'),
  hidden('AddNewPregnancyStep1', 'Ny graviditet'),
  hidden('AddNewUpdateMother', 'Ny graviditet'),
  hidden('EnterAbortedConfirmation', 'Graviditet sparad'),
  hidden('EnterBirthConfirmation', 'Jag har fött'),
];

/** The five tabs of "HomeTab", in bar order (the first opens with the bar). */
export const TAB_NAMES: readonly TabName[] = ['Home', 'MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab'];

/** The label key of each tab. */
export const TAB_TITLES: Readonly<Record<TabName, TranslationKey>> = {
  Home: 'Tab-Overview',
  MVCTab: 'Tab-midwife',
  OfferTab: 'Tab-offer',
  CalendarTab: 'Tab-calendar',
  ToolsTab: 'Tab-more',
};

/** The names of the stack's routes. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTE_TABLE.map((r) => r.name));

/**
 * Names that callers use without a route of their own, each pointed at the route that serves the intent.
 * Without this a tap on such a link would do nothing.
 */
export const ROUTE_ALIASES: Readonly<Record<string, AnyRouteName>> = {
  SettingsOverview: 'Settings',
  Weight: 'WeightScreen',
  InfoPage: 'FAQ',
  Health: 'HealthActivity',
  ChildSize: 'Child',
  EnterChildWeightLength: 'EnterChildWeight',
  // Step 21 does not exist; the next registered question is the last child's birth weight.
  OnBoardingStep21: 'OnBoardingStep22',
};

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** The route or tab a name addresses, its alias applied; undefined when no route serves it. */
export function resolveRouteName(name: string): AnyRouteName | undefined {
  const target = Object.prototype.hasOwnProperty.call(ROUTE_ALIASES, name) ? ROUTE_ALIASES[name] : name;
  return ROUTE_NAMES.has(target) || isTabName(target) ? (target as AnyRouteName) : undefined;
}

export function routeSpec(name: string): RouteSpec | undefined {
  return ROUTE_TABLE.find((r) => r.name === name);
}
