/*
 * Turns one entry of the route table into the function that the stack calls for a screen's header
 * options. The entry's header kind picks the branch: 'hidden', 'B' and 'C' depend on the entry
 * alone, while 'A' also reads the route's parameters on each call, so its style and buttons can
 * follow them. Each branch spreads the shared base first and adds its own fields.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  GetHeaderStyle,
  GetHeaderTextStyle,
  HeaderBackButton,
  HeaderRightButton,
  titleOf,
} from '../shell/widgets/HeaderButtons';
import { i18n } from '../data/i18n';
import { kdv } from '../shell/kdv';
import type { RouteEntry } from '../shell/routeEntry';

type Params = Record<string, unknown> | undefined;

const flatWhite = { headerStyle: { backgroundColor: 'white' }, headerShadowVisible: false } as const;

/** The header options of one route of the table: hidden, or built from its header group. */
export function headerOptions(
  entry: RouteEntry,
): (props: { route: { params?: object } }) => NativeStackNavigationOptions {
  // The native back button is switched off because the visible headers draw their own on the left.
  const base: NativeStackNavigationOptions = {
    gestureEnabled: entry.swipeBack,
    headerTitleAlign: 'center',
    headerBackVisible: false,
  };
  switch (entry.header) {
    case 'hidden':
      return () => ({ ...base, headerShown: false });
    case 'B':
    case 'C': {
      // The user type handed to the back button is the only difference between kinds B and C.
      const userType = entry.header === 'B' ? '' : undefined;
      return () => ({
        ...base,
        ...flatWhite,
        headerShown: true,
        title: entry.title,
        headerTitle: titleOf(entry.title, kdv.HeaderTitleText as TextStyle),
        headerLeft: () => <HeaderBackButton userType={userType} />,
      });
    }
    case 'A':
      return ({ route }) => {
        const params = route.params as Params;
        // Parameters are untyped, so a missing or non-string user type falls back to the empty
        // string.
        const userType = typeof params?.userType === 'string' ? params.userType : '';
        // The bar style is not passed on whole: its background is copied, and a bottom border is
        // turned into the header's shadow. A width of 1 shows it; 0 or no width hides it.
        const bar: ViewStyle = GetHeaderStyle(params, entry.styleKind ?? '');
        // A title key wins over the fixed title and is looked up on each call.
        const title = entry.titleKey ? i18n(entry.titleKey) : entry.title;
        // An entry without a right button counts as 'none'. Only 'goto' hands over a route and
        // parameters; another kind still draws the button, without a destination.
        const right = entry.right ?? { kind: 'none' };
        return {
          ...base,
          headerShown: true,
          title,
          headerTitle: titleOf(title, GetHeaderTextStyle(params)),
          headerStyle: { backgroundColor: (bar.backgroundColor as string | undefined) ?? 'white' },
          headerShadowVisible: (bar.borderBottomWidth ?? 0) > 0,
          headerLeft: () => <HeaderBackButton userType={userType} />,
          headerRight:
            right.kind === 'none'
              ? undefined
              : () => (
                  <HeaderRightButton
                    userType={userType}
                    destination={right.kind === 'goto' ? right.route : undefined}
                    params={right.kind === 'goto' ? right.params : undefined}
                  />
                ),
        };
      };
  }
}
