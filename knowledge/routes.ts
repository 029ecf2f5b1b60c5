// The knowledge bank: articles, search, the tools menu and the info, food, medicine, exercise and name pages.
import { defineRoutes, defineTabs, hidden, lazyScreen, type ScreenParams, type TabParams } from '../shell/routeEntry';

/**
 * The default covers the routes below that take no parameters of their own, so a plain P is enough
 * for them.
 */
type P<T extends object = object> = ScreenParams<T>;
/**
 * The text is optional, so the pages that use this type can be opened with or without it.
 */
type SearchParams = { text?: string };

/** The routes of this folder with their parameters. */
export type KnowledgeParamList = {
  /**
   * An article is given either by id, as a number or a string, or as an object in info or faq.
   * Everything is optional, so the reader has to cope with a route that names nothing.
   */
  Details: P<{ id?: number | string; alwaysRefresh?: boolean | string; info?: object; faq?: object }>;
  MVCInfo: P;
  BVCInfo: P;
  PostPartum: P;
  FAQ: P;
  Substances: P<SearchParams>;
  /**
   * Takes an object with id and name, not a bare id as ExpertDetails does.
   */
  SubstanceDetails: P<{ substanceInfo?: { id?: number | string; name?: string } }>;
  Food: P<SearchParams>;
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
  /**
   * The key is textID here, whereas Details and ExpertDetails use id; a link cannot be moved
   * between them by changing the route name alone.
   */
  MVCDetails: P<{ textID?: number | string }>;
};

/**
 * Kept apart from the list above because tabs go through defineTabs and take TabParams.
 */
export type KnowledgeTabParamList = { ToolsTab: TabParams };

/**
 * Each import sits inside a function, so a screen's module is not loaded when this table is built.
 * Several routes share a screen: six open InfoListScreen (MVCInfo, BVCInfo, PostPartum,
 * ExerciseOverview, Exercise and ExercisePostPartum) and four open SearchListScreen (FAQ, Yoga,
 * Symptom and SymptomAlt). A change to either screen therefore touches all its routes, whose
 * entries here differ only in key and title. Keys, not titles, tell routes apart: Symptom and
 * SymptomAlt carry the same title, as do Substances and SubstanceDetails.
 */
export const KNOWLEDGE_ROUTES = defineRoutes<KnowledgeParamList>({
  Details: hidden('Artikel', { screen: lazyScreen(() => import('./screens/DetailsScreen')) }),
  MVCInfo: hidden('Hos barnmorskan', { screen: lazyScreen(() => import('./screens/InfoListScreen')) }),
  BVCInfo: hidden('Hos BVC', { screen: lazyScreen(() => import('./screens/InfoListScreen')) }),
  PostPartum: hidden('Efter förlossning', { screen: lazyScreen(() => import('./screens/InfoListScreen')) }),
  FAQ: hidden('Kunskapsbanken', { screen: lazyScreen(() => import('./screens/SearchListScreen')) }),
  Substances: hidden('Läkemedel', { screen: lazyScreen(() => import('./screens/SubstancesScreen')) }),
  SubstanceDetails: hidden('Läkemedel', { screen: lazyScreen(() => import('./screens/SubstanceDetailsScreen')) }),
  Food: hidden('Vad kan jag äta?', { screen: lazyScreen(() => import('./screens/FoodScreen')) }),
  ExerciseOverview: hidden('Träning, hälsa & Yoga', { screen: lazyScreen(() => import('./screens/InfoListScreen')) }),
  Exercise: hidden('Träning', { screen: lazyScreen(() => import('./screens/InfoListScreen')) }),
  ExercisePostPartum: hidden('Träning efter förlossningen', {
    screen: lazyScreen(() => import('./screens/InfoListScreen')),
  }),
  ExerciseDetails: hidden('Dina steg', { screen: lazyScreen(() => import('./screens/ExerciseDetailsScreen')) }),
  Yoga: hidden('Yoga', { screen: lazyScreen(() => import('./screens/SearchListScreen')) }),
  Symptom: hidden('Symtom & sjukdomar', { screen: lazyScreen(() => import('./screens/SearchListScreen')) }),
  SymptomAlt: hidden('Symtom & sjukdomar', { screen: lazyScreen(() => import('./screens/SearchListScreen')) }),
  Name: hidden('Namn', { screen: lazyScreen(() => import('./screens/NameGeneratorScreen')) }),
  FAQApp: hidden('Så funkar appen', { screen: lazyScreen(() => import('./screens/FAQAppScreen')) }),
  Intro: hidden('Introduktion', { screen: lazyScreen(() => import('./screens/IntroScreen')) }),
  About: hidden('Om appen', { screen: lazyScreen(() => import('./screens/AboutScreen')) }),
  Experts: hidden('Våra experter', { screen: lazyScreen(() => import('./screens/ExpertsScreen')) }),
  ExpertsOverview: hidden('Våra experter', {
    screen: lazyScreen(() => import('./screens/ExpertsOverviewScreen')),
  }),
  ExpertDetails: hidden('Experten', { screen: lazyScreen(() => import('./screens/ExpertDetailsScreen')) }),
  Contact: hidden('Kontakta oss', { screen: lazyScreen(() => import('./screens/ContactScreen')) }),
  MVCDetails: hidden('Hos barnmorskan', { screen: lazyScreen(() => import('./screens/MVCDetailsScreen')) }),
});

/**
 * The key is a navigation target: the contact form goes to ToolsTab after sending, and the about
 * page names it as its parent, so renaming it means changing those strings too.
 */
export const KNOWLEDGE_TABS = defineTabs<KnowledgeTabParamList>({
  ToolsTab: { screen: lazyScreen(() => import('./screens/ToolsOverviewsScreen')) },
});
