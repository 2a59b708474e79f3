import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { hiddenTabsLayout } from '../navigation/coveredScreens';
import { useSafeAreaInsets } from '../platform/safeArea';
import { ProfileTab } from '../profile/ProfileTab';
import type { MainTabName } from '../session/types';
import { useInitStore } from '../session/useInitStore';
import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { FirstTabHooks } from './FirstTabHooks';
import { GnbIcon, type GnbIconName } from './icons/GnbIcon';
import { handleTabPress, hasTabBadge, initialMainTab } from './mainTabs';
import { DailyLogHome, HomeScreen, ProfileScreen } from './screens';
import type { MainTabParamList } from '../navigation/routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The browser's back button walks the tabs the user went through, as it walks pages; otherwise
 * it would step onto the first tab, one the user may never have opened. Phones keep the
 * navigator's own behaviour (their tab pages take the back button themselves).
 */
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : undefined;
// The tabs not shown take no focus in the browser (see hiddenTabsLayout).
const TAB_LAYOUT = hiddenTabsLayout();

type TabEntry = {
  name: MainTabName;
  component: ComponentType<any>;
  icon: GnbIconName;
  /** The not-selected picture is dimmed on these tabs. */
  dimmedWhenIdle: boolean;
  label: string;
  initialParams?: object;
};

const TABS: TabEntry[] = [
  { name: 'DailyLogHome', component: DailyLogHome, icon: 'daily-log', dimmedWhenIdle: true, label: '일상' },
  { name: 'Home', component: HomeScreen, icon: 'quiz-home', dimmedWhenIdle: false, label: '홈' },
  {
    name: 'Profile',
    component: ProfileScreen,
    icon: 'profile-2',
    dimmedWhenIdle: true,
    label: '프로필',
    initialParams: { tab: ProfileTab.LOG },
  },
];

const TAB_HEIGHT = 60;

/** A tab's screen with the push and link hooks, which whichever tab comes first installs. */
function withFirstTabHooks(Screen: ComponentType<any>): ComponentType<any> {
  return function FirstTab(props: object) {
    return (
      <>
        <FirstTabHooks />
        <Screen {...props} />
      </>
    );
  };
}

// Made once, so a tab's screen keeps its identity across renders.
const FIRST_TAB_SCREENS = Object.fromEntries(
  TABS.map((tab) => [tab.name, withFirstTabHooks(tab.component)]),
) as Record<MainTabName, ComponentType<any>>;

// The bar is the app's navigation landmark.
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="메인 메뉴">
      <BottomTabBar {...props} />
    </View>
  );
}

/** Route Main: the three main tabs; the first one is chosen by experiment 42 when it mounts. */
export function MainTabNavigator() {
  // Fixed at mount: a later change of exp042 doesn't move the first tab.
  const [initialTab] = useState(() => initialMainTab(useLogStore.getState().exp042));
  const tabVersions = useInitStore((state) => state.tabVersions);
  const isSignedIn = useUserStore((state) => state.userData !== undefined);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: [
      styles.bar,
      {
        height: TAB_HEIGHT + insets.bottom / 2,
        paddingHorizontal: width * 0.13,
        paddingBottom: insets.bottom / 2,
      },
    ],
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.icon,
    tabBarBadgeStyle: styles.badge,
  };

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior={BACK_BEHAVIOR}
      screenOptions={screenOptions}
      screenLayout={TAB_LAYOUT}
      tabBar={renderTabBar}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.name === initialTab ? FIRST_TAB_SCREENS[tab.name] : tab.component}
          initialParams={tab.initialParams}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarBadge: hasTabBadge(tabVersions, tab.name) ? '' : undefined,
            tabBarIcon: ({ focused }) => (
              <GnbIcon
                name={tab.icon}
                active={focused}
                size={40}
                // The dimmed pictures are drawn at 40% when not selected.
                opacity={!focused && tab.dimmedWhenIdle ? 0.4 : 1}
              />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) =>
              handleTabPress(tab.name, {
                log: useLogStore.getState(),
                syncTabVersion: (name) => useInitStore.getState().syncTabVersion(name),
                isSignedIn,
                preventDefault: () => event.preventDefault(),
                openLogin: () =>
                  (navigation as unknown as { navigate: (name: string) => void }).navigate('Login'),
              }),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.black,
    borderTopWidth: 1,
    borderTopColor: color.white10,
    borderColor: color.white10,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: color.black,
        shadowOpacity: 0.25,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 4,
      },
    }),
  },
  item: { height: TAB_HEIGHT },
  icon: { width: 40, height: 40 },
  // An empty badge drawn at 0.3 of its size reads as a dot.
  badge: { transform: [{ scale: 0.3 }] },
});
