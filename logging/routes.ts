// Health logging, the diary, the calendar tab and the documents.
import { colors } from '../records/colors';
import { defineRoutes, defineTabs, groupA, hidden, lazyScreen, type ScreenParams } from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;
type EntryParams = { entryToUpdate?: object };

/** The routes of this folder with their parameters. */
export type LoggingParamList = {
  EnterCalendarEvent: P<EntryParams>;
  EnterHealth: P<EntryParams>;
  EnterWeight: P<EntryParams>;
  EnterChildWeight: P<EntryParams>;
  EnterChildLength: P<EntryParams>;
  EnterTUL: P<EntryParams>;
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

export type LoggingTabParamList = { CalendarTab: undefined };

export const LOGGING_ROUTES = defineRoutes<LoggingParamList>({
  EnterCalendarEvent: hidden('Kalenderhändelse'),
  EnterHealth: groupA('HEAD-EnterHealth', 'Hälsokollen', 'BORDER'),
  EnterWeight: hidden('Registrera vikt', { placeholder: { kind: 'saveButton' } }),
  EnterChildWeight: hidden('Barnets vikt'),
  EnterChildLength: hidden('Barnets längd'),
  EnterTUL: hidden('Tillväxtultraljud'),
  MVCEnterNewScreen: hidden('Värden från barnmorskan'),
  EnterNote: hidden('Anteckning'),
  HealthDeclaration: hidden('Hälsodeklaration', {
    screen: lazyScreen(() => import('./screens/HealthDeclarationScreen')),
  }),
  Diary: groupA('HEAD-Diary', 'Dagbok', 'GRAPH', {
    right: { kind: 'goto', route: 'EnterNote', params: { backPage: 'Diary' } },
  }),
  Preparation: hidden('Förlossningsförberedelse', { screen: lazyScreen(() => import('./screens/PreparationScreen')) }),
  BirthPreparationOverview: hidden('Inför förlossningen', {
    screen: lazyScreen(() => import('./screens/BirthPreparationOverviewScreen')),
  }),
  DeliveryLetter: hidden('Födelsebrev', { screen: lazyScreen(() => import('./screens/QuestionnaireScreen')) }),
  Checklist: hidden('Checklista', { screen: lazyScreen(() => import('./screens/QuestionnaireScreen')) }),
  CreatePDF: hidden('Din dagbok som PDF', { screen: lazyScreen(() => import('./screens/CreatePDFScreen')) }),
});

export const LOGGING_TABS = defineTabs<LoggingTabParamList>({
  CalendarTab: { placeholder: { kind: 'list', bgColor: colors.calendarBG, menu: true } },
});
