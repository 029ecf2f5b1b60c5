import { createTabNavigator } from './navigators';
import { colors, textColors } from '../records/colors';
import { i18n } from '../data/i18n';
import { TAB_NAMES, TAB_TITLES, tabEntry } from './routes';
import type { ComponentType } from 'react';
import type { HomeTabParamList, TabName } from '../shell/routeNames';
import { screenLayout } from './screenLayout';
import { TabIcon } from './tabIcons';

const Tab = createTabNavigator<HomeTabParamList>();

/** A tab's screen; its entry has held the screen's props to the tab (`defineTabs`), which the bar gives it. */
function tabScreen(name: TabName): ComponentType<object> {
  return tabEntry(name)!.screen as ComponentType<object>;
}

/** The bar of five tabs that the route "HomeTab" shows; each tab screen draws its own frame. */
export function HomeTabs() {
  return (
    <Tab.Navigator
      backBehavior="none"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: textColors.accent,
        tabBarInactiveTintColor: textColors.gray,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: 9, fontWeight: 'bold' },
        tabBarStyle: { backgroundColor: colors.menubg, borderTopColor: '#F2F2F2', height: 80 },
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreen(name)}
          options={{
            tabBarLabel: i18n(TAB_TITLES[name]),
            tabBarIcon: ({ focused }) => <TabIcon tab={name} focused={focused} />,
            tabBarButtonTestID: `tab.${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
