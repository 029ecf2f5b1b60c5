import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { ROUTE_TABLE, TAB_NAMES, type RootStackParamList } from './routes';
import { TEST_ROUTES } from './testScreens';

type AnyState = NavigationState | PartialState<NavigationState>;

const screens: Record<string, unknown> = {};
for (const { name } of ROUTE_TABLE) screens[name] = name === 'Loading' ? '' : name;
for (const { name } of TEST_ROUTES) screens[name] = name;
screens.HomeTab = { path: 'HomeTab', screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, tab])) };

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Parameters that hold personal data: e-mail addresses, names, identity and phone numbers. */
export const isPersonalParam = (key: string): boolean => /mail|name$|pnr|personnummer|phone|mobile/i.test(key);

// Records handed between screens (an entry to edit, an article) stay out of the address, and so does
// personal data, which would land in the browser's history. The route still has both in its params.
function plainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params as object).filter(([key, value]) => isPlain(value) && !isPersonalParam(key)),
          )
        : undefined,
      state: route.state ? plainParams(route.state) : undefined,
    })),
  } as AnyState;
}

/**
 * Addresses of the web build: "/" is the loading screen, every route its own name, the tabs under
 * "/HomeTab/". An address opened directly still has the loading screen below it, so the start-up
 * loads run and the back button has somewhere to go.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Loading', screens } as LinkingOptions<RootStackParamList>['config'],
  getPathFromState: (state, options) => defaultPathFromState(plainParams(state) as NavigationState, options),
};
