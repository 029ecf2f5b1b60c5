// The values tab, the value graphs, the health-check graphs, the risks and the delivery prognosis.
import type { ComponentType } from 'react';
import {
  defineRoutes,
  defineTabs,
  groupA,
  hidden,
  lazyScreen,
  type HeaderRight,
  type ScreenParams,
  type TabParams,
} from '../shell/routeEntry';

/**
 * Shorthand for the parameters of a route; without an argument the route adds none of its own.
 */
type P<T extends object = object> = ScreenParams<T>;

// The test person's restart pill on the risk headers.
const plain: HeaderRight = { kind: 'plain' };
/**
 * Builds the header button that opens the entry form for one measurement. backPage is the key of
 * the route the button stands on, so a renamed route must be changed here as well, and singleField
 * names the measurement.
 */
const mvcEntry = (backPage: string, singleField: string): HeaderRight => ({
  kind: 'goto',
  route: 'MVCEnterNewScreen',
  params: { backPage, singleField },
});

/** The routes of this folder with their parameters. */
export type ViewsParamList = {
  /**
   * These keys type the route table below, so a route has to be added or renamed in both places.
   */
  BloodpressureScreen: P;
  SymfysScreen: P;
  PGlucoseScreen: P;
  HemoScreen: P;
  WeightScreen: P;
  UrinScreen: P;
  FetalHeartbeatScreen: P;
  HowAndWhen: P;
  HealthActivity: P;
  RiskOverview: P;
  Chromosome: P;
  RiskDiabetes: P;
  Preeklampsi: P;
  LargeChild: P;
  SmallChild: P;
  Injuries: P;
  Survival: P;
};

export type ViewsTabParamList = { MVCTab: TabParams };

// The views' screens are one chunk (see screens/viewScreens.ts); each route names its screen in it.
type ViewScreens = typeof import('./screens/viewScreens');
/**
 * The import runs only when the lazy screen is loaded, and pick then takes one component from the
 * loaded module. It is wrapped as a default export, the shape lazy loading expects. Repeated
 * imports of the same path give the same module, so the routes share one download.
 */
const viewScreen = <Props extends object>(pick: (screens: ViewScreens) => ComponentType<Props>) =>
  lazyScreen(async () => ({ default: pick(await import('./screens/viewScreens')) }));
// The seven value screens are one screen, configured by the route it stands on.
const valueScreen = viewScreen((m) => m.ValueScreen);

/**
 * Routes that share a component are told apart by the key they are registered under: the value
 * routes reuse one lazy screen, and the five risk routes from RiskDiabetes to Injuries each pick
 * RiskScreen. A key is thus more than an address, since the shared screen depends on it to know
 * what to show. Weight has its own header button because it opens EnterWeight, which takes no
 * singleField. The two hidden routes are given a title but no header button.
 */
export const VIEWS_ROUTES = defineRoutes<ViewsParamList>({
  BloodpressureScreen: groupA('HEAD-MVC-Bloodpressure', 'Blodtryck', 'MVC', {
    right: mvcEntry('BloodpressureScreen', 'bloodpressure'),
    screen: valueScreen,
  }),
  SymfysScreen: groupA('HEAD-MVC-Symfys', 'Symfys/fundus', 'MVC', {
    right: mvcEntry('SymfysScreen', 'symfys'),
    screen: valueScreen,
  }),
  PGlucoseScreen: groupA('HEAD-MVC-PGlucose', 'P-Glukos', 'MVC', {
    right: mvcEntry('PGlucoseScreen', 'pglucose'),
    screen: valueScreen,
  }),
  HemoScreen: groupA('HEAD-MVC-Hemo', 'Blodvärde', 'MVC', {
    right: mvcEntry('HemoScreen', 'hemo'),
    screen: valueScreen,
  }),
  WeightScreen: groupA('HEAD-MVC-Weight', 'Vikt', 'MVC', {
    right: { kind: 'goto', route: 'EnterWeight', params: { backPage: 'WeightScreen' } },
    screen: valueScreen,
  }),
  UrinScreen: groupA('HEAD-MVC-Urin', 'Urinsticka', 'MVC', {
    right: mvcEntry('UrinScreen', 'urin'),
    screen: valueScreen,
  }),
  FetalHeartbeatScreen: groupA('HEAD-MVC-Heartbeat', 'Hjärtljud', 'MVC', {
    right: mvcEntry('FetalHeartbeatScreen', 'heartbeat'),
    screen: valueScreen,
  }),
  HowAndWhen: groupA('HEAD-HowAndWhen', 'Förlossningen', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.HowAndWhenScreen),
  }),
  HealthActivity: hidden('Hälsokollen', {
    screen: viewScreen((m) => m.HealthActivityScreen),
  }),
  RiskOverview: hidden('Sannolikheter', { screen: viewScreen((m) => m.RiskOverviewScreen) }),
  Chromosome: groupA('HEAD-Risks-Chromosome', 'Kromosomavvikelser', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.ChromosomeScreen),
  }),
  RiskDiabetes: groupA('HEAD-Risks-Diabetes', 'Graviditetsdiabetes', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.RiskScreen),
  }),
  Preeklampsi: groupA('HEAD-Risks-Preeklampsi', 'Havandeskapsförgiftning', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.RiskScreen),
  }),
  LargeChild: groupA('HEAD-Risks-LargeChild', 'Stort barn', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.RiskScreen),
  }),
  SmallChild: groupA('HEAD-Risks-SmallChild', 'Litet barn', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.RiskScreen),
  }),
  Injuries: groupA('HEAD-Risks-Injuries', 'Bristningar', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.RiskScreen),
  }),
  Survival: groupA('HEAD-Risks-Survival', 'Överleva tidig födsel', 'RISK', {
    right: plain,
    screen: viewScreen((m) => m.SurvivalScreen),
  }),
});

/**
 * The tab's screen comes from the same chunk as the routes, through the same helper.
 */
export const VIEWS_TABS = defineTabs<ViewsTabParamList>({
  MVCTab: {
    screen: viewScreen((m) => m.MVCOverviewScreen),
  },
});
