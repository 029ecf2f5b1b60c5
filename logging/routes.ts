// Health logging, the diary, the calendar tab and the documents.
import {
  defineRoutes,
  defineTabs,
  groupA,
  hidden,
  lazyScreen,
  type ScreenParams,
  type TabParams,
} from '../shell/routeEntry';

/**
 * Screens without parameters of their own use the bare P, which falls back to a plain object.
 */
type P<T extends object = object> = ScreenParams<T>;
/**
 * Optional, so an entry screen can be opened with no entry to update.
 */
type EntryParams = { entryToUpdate?: object };

/**
 * One lazy screen shared by the four measurement routes below, so the component has to tell
 * weight, child weight, child length and TUL apart by something other than its own identity. The
 * import sits inside a function and does not run when this table is built.
 */
const measureScreen = lazyScreen(() => import('./screens/EnterMeasureScreen'));

/** The routes of this folder with their parameters. */
export type LoggingParamList = {
  EnterCalendarEvent: P<EntryParams>;
  EnterHealth: P<EntryParams>;
  EnterWeight: P<EntryParams>;
  EnterChildWeight: P<EntryParams>;
  EnterChildLength: P<EntryParams>;
  EnterTUL: P<EntryParams>;
  /**
   * The only entry route that also takes singleField, a plain string here, so its value is not
   * limited to known modes by the type.
   */
  MVCEnterNewScreen: P<EntryParams & { singleField?: string }>;
  EnterNote: P<EntryParams>;
  HealthDeclaration: P<{ backPage?: string }>;
  Diary: P;
  Preparation: P<{ backPage?: string }>;
  BirthPreparationOverview: P;
  DeliveryLetter: P<{ backPage?: string }>;
  Checklist: P<{ backPage?: string }>;
  CreatePDF: P;
};

export type LoggingTabParamList = { CalendarTab: TabParams };

/**
 * The keys match LoggingParamList one for one; a new screen needs both its parameters there and
 * its entry here. DeliveryLetter and Checklist load the same questionnaire module, but through
 * separate lazy screens. The Diary action passes its own name as backPage when it goes to
 * EnterNote.
 */
export const LOGGING_ROUTES = defineRoutes<LoggingParamList>({
  EnterCalendarEvent: hidden('Kalenderhändelse', {
    screen: lazyScreen(() => import('./screens/EnterCalendarEventScreen')),
  }),
  EnterHealth: groupA('HEAD-EnterHealth', 'Hälsokollen', 'BORDER', {
    screen: lazyScreen(() => import('./screens/EnterHealthScreen')),
  }),
  EnterWeight: hidden('Registrera vikt', { screen: measureScreen }),
  EnterChildWeight: hidden('Barnets vikt', { screen: measureScreen }),
  EnterChildLength: hidden('Barnets längd', { screen: measureScreen }),
  EnterTUL: hidden('Tillväxtultraljud', { screen: measureScreen }),
  MVCEnterNewScreen: hidden('Värden från barnmorskan', {
    screen: lazyScreen(() => import('./screens/MVCEnterNewScreen')),
  }),
  EnterNote: hidden('Anteckning', { screen: lazyScreen(() => import('./screens/EnterNoteScreen')) }),
  HealthDeclaration: hidden('Hälsodeklaration', {
    screen: lazyScreen(() => import('./screens/HealthDeclarationScreen')),
  }),
  Diary: groupA('HEAD-Diary', 'Dagbok', 'GRAPH', {
    right: { kind: 'goto', route: 'EnterNote', params: { backPage: 'Diary' } },
    screen: lazyScreen(() => import('./screens/DiaryScreen')),
  }),
  Preparation: hidden('Förlossningsförberedelse', { screen: lazyScreen(() => import('./screens/PreparationScreen')) }),
  BirthPreparationOverview: hidden('Inför förlossningen', {
    screen: lazyScreen(() => import('./screens/BirthPreparationOverviewScreen')),
  }),
  DeliveryLetter: hidden('Födelsebrev', { screen: lazyScreen(() => import('./screens/QuestionnaireScreen')) }),
  Checklist: hidden('Checklista', { screen: lazyScreen(() => import('./screens/QuestionnaireScreen')) }),
  CreatePDF: hidden('Din dagbok som PDF', { screen: lazyScreen(() => import('./screens/CreatePDFScreen')) }),
});

/**
 * The calendar is declared as a tab with its own parameter list, apart from the routes above, so
 * it has no title here.
 */
export const LOGGING_TABS = defineTabs<LoggingTabParamList>({
  CalendarTab: { screen: lazyScreen(() => import('./screens/CalendarScreen')) },
});
