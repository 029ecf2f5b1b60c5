/*
 * Turns one row of the route table into the options function that the native stack calls for a
 * screen. The row's header group decides the shape: no header, a flat white one with a fixed
 * title, or one whose style, title and buttons also depend on the route's params. Shared options
 * come first in each result, so a group can override them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { GetHeaderStyle, GetHeaderTextStyle, HeaderBackButton, HeaderRightButton } from './widgets/HeaderButtons';
import { i18n } from './i18n';
import { kdv } from './kdv';
import type { RouteSpec } from './routes';

type Params = Record<string, unknown> | undefined;

// The title never scales with the system font size.
function titleOf(text: string, style: TextStyle) {
  // flex is dropped from the style and the rest is kept. The returned function is a component,
  // which is the form headerTitle takes for a custom title.
  const { flex: _flex, ...rest } = style;
  const Title = () => (
    <Text allowFontScaling={false} numberOfLines={1} style={rest}>
      {text}
    </Text>
  );
  return Title;
}

const flatWhite = { headerStyle: { backgroundColor: 'white' }, headerShadowVisible: false } as const;

/** The header options of one route of the table: hidden, or built from its header group. */
export function headerOptions(
  spec: RouteSpec,
): (props: { route: { params?: object } }) => NativeStackNavigationOptions {
  // The built-in back button is hidden because the visible headers supply their own on the left.
  const base: NativeStackNavigationOptions = {
    gestureEnabled: spec.swipeBack,
    headerTitleAlign: 'center',
    headerBackVisible: false,
  };
  switch (spec.header) {
    case 'hidden':
      return () => ({ ...base, headerShown: false });
    case 'B':
    case 'C': {
      // The two groups differ only in what the back button receives: an empty text for B,
      // undefined for C.
      const userType = spec.header === 'B' ? '' : undefined;
      return () => ({
        ...base,
        ...flatWhite,
        headerShown: true,
        title: spec.title,
        headerTitle: titleOf(spec.title, kdv.HeaderTitleText as TextStyle),
        headerLeft: () => <HeaderBackButton userType={userType} />,
      });
    }
    case 'A':
      // Params are read each time the options are worked out, so a change to them shows in the
      // header.
      return ({ route }) => {
        const params = route.params as Params;
        // A missing userType, or one that is not text, becomes ''.
        const userType = typeof params?.userType === 'string' ? params.userType : '';
        const bar: ViewStyle = GetHeaderStyle(params, spec.styleKind ?? '');
        // A title key takes precedence over the row's plain title.
        const title = spec.titleKey ? i18n(spec.titleKey) : spec.title;
        // A row without a right button counts as "none" and leaves that side empty. "goto" passes
        // its route and params to the button; another kind passes neither, only the user type.
        const right = spec.right ?? { kind: 'none' };
        // The header's shadow stands in for the bar's bottom border: a width of 1 turns it on,
        // while 0 or no width leaves it off. A bar without a background colour becomes white.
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
