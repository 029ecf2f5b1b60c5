// The web's stack and tab bar. React Navigation's own views bring react-native-web's animation library,
// a header with a search field and a measurement of the frame on every screen into the start, and on
// the web nothing of theirs animates. These draw the same header and tab bar from the same options,
// with the window as the frame, so no screen waits for a layout pass before it draws.
import {
  CommonActions,
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  TabRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type RouteProp,
  type NavigationState,
  type ParamListBase,
  type RouterFactory,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';
import type { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

type WebDescriptor<Options extends object> = Descriptor<
  Options,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

// The header's height on the web, as React Navigation draws it.
const HEADER_HEIGHT = 64;

type NavigatorProps<State extends NavigationState, Options extends object> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  Record<string, never>,
  unknown
> & { backBehavior?: 'none' | 'history' | 'initialRoute' | 'firstRoute' | 'order' | 'fullHistory' };

function useNavigator<State extends NavigationState, Options extends object>(
  router: RouterFactory<State, never, object>,
  props: NavigatorProps<State, Options>,
) {
  return useNavigationBuilder<State, object, Record<string, () => void>, Options, Record<string, never>>(
    router as never,
    props,
  );
}

interface HeaderProps {
  descriptor: WebDescriptor<NativeStackNavigationOptions>;
}

/** The title bar of a stack screen: back button, centred title and right button, as the phone's. */
function Header({ descriptor }: HeaderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { options, route } = descriptor;
  const left = typeof options.headerLeft === 'function' ? options.headerLeft({ canGoBack: true }) : null;
  const right = typeof options.headerRight === 'function' ? options.headerRight({ canGoBack: true }) : null;
  const title = options.headerTitle;
  const titleText = typeof options.title === 'string' ? options.title : route.name;
  // The centred title keeps clear of the buttons on both sides.
  const maxWidth = width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2;
  const bar: ViewStyle = {
    backgroundColor: colors.card,
    borderBottomColor: colors.border,
    borderBottomWidth: options.headerShadowVisible === false ? 0 : StyleSheet.hairlineWidth,
    ...(options.headerStyle as ViewStyle | undefined),
  };
  return (
    <View style={styles.headerBox}>
      <View pointerEvents="box-none" style={styles.header}>
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, bar]} />
        <View pointerEvents="box-none" style={styles.headerContent}>
          <View pointerEvents="box-none" style={[styles.headerStart, styles.expand]}>
            {left}
          </View>
          <View pointerEvents="box-none" style={[styles.headerTitle, { maxWidth }]}>
            {typeof title === 'function' ? (
              title({ children: titleText })
            ) : (
              <Text numberOfLines={1} style={{ color: colors.text }}>
                {title ?? titleText}
              </Text>
            )}
          </View>
          <View pointerEvents="box-none" style={[styles.headerEnd, styles.expand]}>
            {right}
          </View>
        </View>
      </View>
    </View>
  );
}

const StackScene = memo(function StackScene({
  descriptor,
  focused,
}: {
  descriptor: WebDescriptor<NativeStackNavigationOptions>;
  focused: boolean;
}) {
  const { colors } = useTheme();
  const { options, route, navigation } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: focused ? 'flex' : 'none' }]}
    >
      {options.headerShown === false ? null : (
        <NavigationProvider route={route} navigation={navigation as never}>
          <Header descriptor={descriptor} />
        </NavigationProvider>
      )}
      <View style={styles.content}>
        <View style={styles.fill}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

// The page does not ask to be drawn under the notch (its viewport has no viewport-fit=cover), so the
// browser's safe-area insets are always zero. They are given as such: the library's provider would
// measure them with a style and layout pass of the whole page each time a stack mounts.
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The safe area of the web: the window's frame and no insets, with nothing measured. */
function WebSafeArea({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame: Rect = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function WebStackNavigator(props: NavigatorProps<StackNavigationState<ParamListBase>, NativeStackNavigationOptions>) {
  const { state, descriptors, NavigationContent } = useNavigator(StackRouter as never, props);
  return (
    <NavigationContent>
      <WebSafeArea>
        {state.routes.map((route, i) => (
          <StackScene key={route.key} descriptor={descriptors[route.key] as never} focused={i === state.index} />
        ))}
      </WebSafeArea>
    </NavigationContent>
  );
}

interface TabItemProps {
  descriptor: WebDescriptor<BottomTabNavigationOptions>;
  focused: boolean;
  href: string | undefined;
  onPress: () => void;
}

// The tab icon's box and size, as React Navigation's tab bar gives them.
const ICON_SIZE = 25;

/** One button of the tab bar: its icon over its label, a link to its tab. */
function TabItem({ descriptor, focused, href, onPress }: TabItemProps) {
  const { colors, fonts } = useTheme();
  const { options, route } = descriptor;
  const tint = focused ? (options.tabBarActiveTintColor ?? colors.primary) : options.tabBarInactiveTintColor;
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const icon = options.tabBarIcon;
  // A plain click is the app's own navigation; a click with a modifier key is the browser's.
  const press = (event: {
    preventDefault(): void;
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number;
  }) => {
    if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || (event.button ?? 0) !== 0) return;
    event.preventDefault();
    onPress();
  };
  return (
    <View style={styles.tabItem}>
      <Pressable
        // react-native-web draws a pressable with an address as a link.
        {...({ href } as object)}
        onPress={press as never}
        testID={options.tabBarButtonTestID}
        role="tab"
        aria-selected={focused}
        style={[styles.tab, { cursor: 'pointer' } as ViewStyle]}
      >
        {icon ? (
          <View style={styles.iconBox}>
            <View style={[styles.icon, { opacity: focused ? 1 : 0, minWidth: ICON_SIZE }]}>
              {icon({ focused: true, size: ICON_SIZE, color: options.tabBarActiveTintColor ?? colors.primary })}
            </View>
            <View style={[styles.icon, { opacity: focused ? 0 : 1 }]}>
              {icon({ focused: false, size: ICON_SIZE, color: options.tabBarInactiveTintColor ?? colors.text })}
            </View>
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          allowFontScaling={options.tabBarAllowFontScaling}
          style={[styles.label, { color: tint ?? colors.text }, fonts.medium, options.tabBarLabelStyle]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

function WebTabNavigator(props: NavigatorProps<TabNavigationState<ParamListBase>, BottomTabNavigationOptions>) {
  const { state, descriptors, navigation, NavigationContent } = useNavigator(TabRouter as never, props);
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedKey = state.routes[state.index].key;
  const { tabBarStyle } = (descriptors[focusedKey] as WebDescriptor<BottomTabNavigationOptions>).options;
  // Tabs are drawn from their first visit on and stay, under the focused one.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.tabScreens}>
          {state.routes.map((route, i) => {
            const descriptor = descriptors[route.key] as WebDescriptor<BottomTabNavigationOptions>;
            const focused = i === state.index;
            if (descriptor.options.lazy !== false && !visited.includes(route.key) && !focused) return null;
            return (
              <View
                key={route.key}
                aria-hidden={!focused}
                pointerEvents={focused ? 'box-none' : 'none'}
                style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1, backgroundColor: colors.background }]}
              >
                <View style={styles.content}>{descriptor.render()}</View>
              </View>
            );
          })}
        </View>
        <View
          style={[
            styles.tabBar,
            { backgroundColor: colors.card, borderColor: colors.border, height: 49 },
            tabBarStyle as ViewStyle,
          ]}
        >
          <View role="tablist" style={styles.tabRow}>
            {state.routes.map((route, i) => {
              const descriptor = descriptors[route.key] as WebDescriptor<BottomTabNavigationOptions>;
              const focused = i === state.index;
              const onPress = () => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                } as never) as {
                  defaultPrevented?: boolean;
                };
                if (!focused && !event.defaultPrevented) {
                  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
                }
              };
              return (
                <NavigationProvider key={route.key} route={route} navigation={descriptor.navigation as never}>
                  <TabItem
                    descriptor={descriptor}
                    focused={focused}
                    href={buildHref(route.name, route.params)}
                    onPress={onPress}
                  />
                </NavigationProvider>
              );
            })}
          </View>
        </View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headerBox: { zIndex: 1 },
  header: { height: HEADER_HEIGHT },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  headerStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerTitle: { justifyContent: 'center', marginHorizontal: 16 },
  expand: { flexGrow: 1, flexBasis: 0 },
  tabScreens: { flex: 1, overflow: 'hidden' },
  tabBar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  tabRow: { flex: 1, flexDirection: 'row' },
  tabItem: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});

// The same factories as the phone's, over the subset of their options that this app sets.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
export const createTabNavigator = createNavigatorFactory(WebTabNavigator) as unknown as typeof createBottomTabNavigator;
