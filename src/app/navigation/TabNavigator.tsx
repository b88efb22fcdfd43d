import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DiscoveryScreen } from '@/discovery/navigation';
import { MineScreen } from '@/mine/navigation';
import { SCREEN_NAMES, type TabParamList } from '@/shell/navigation';
import { ScreenBoundary } from '@/ui/components/ScreenBoundary';
import { useDrawnInTransition } from '@/ui/firstFrame';
import { RouteRegion } from '@/ui/landmarks';
import { scale } from '@/ui/theme/scaling';
import { WorkspaceScreen } from '@/workspace/navigation';

import TabIcon, { type TabIconGlyphProps } from './TabIcon';
import {
  DiscoverActiveIcon,
  DiscoverInactiveIcon,
  ProfileActiveIcon,
  ProfileInactiveIcon,
  WorkspaceActiveIcon,
  WorkspaceInactiveIcon,
} from './tabIcons';

type TabParams = { [Name in keyof TabParamList]: TabParamList[Name] };

const Tab = createBottomTabNavigator<TabParams>();

// Each tab's content is the page's main region (a <main> in the browser), in
// a boundary of its own: a tab that throws leaves the bar and the other tabs.
function asMainLandmark(Screen: ComponentType<object>, name: string): ComponentType<object> {
  function MainLandmark(props: object) {
    return (
      <RouteRegion style={styles.main}>
        <ScreenBoundary name={name} showBackButton={false}>
          <Screen {...props} />
        </ScreenBoundary>
      </RouteRegion>
    );
  }
  MainLandmark.displayName = `MainLandmark(${Screen.displayName ?? Screen.name})`;
  return MainLandmark;
}

interface TabEntry {
  name: keyof TabParamList;
  component: ComponentType<object>;
  testID: string;
  /** What a screen reader says for the icon-only tab button. */
  label: string;
  ActiveIcon: ComponentType<TabIconGlyphProps>;
  InactiveIcon: ComponentType<TabIconGlyphProps>;
}

// In the bar's order; the first is the initial tab.
const TABS: TabEntry[] = [
  {
    name: SCREEN_NAMES.DiscoverScreen,
    component: asMainLandmark(DiscoveryScreen, SCREEN_NAMES.DiscoverScreen),
    testID: 'shell.tabs.discover',
    label: '发现',
    ActiveIcon: DiscoverActiveIcon,
    InactiveIcon: DiscoverInactiveIcon,
  },
  {
    name: SCREEN_NAMES.WorkspaceScreen,
    component: asMainLandmark(WorkspaceScreen, SCREEN_NAMES.WorkspaceScreen),
    testID: 'shell.tabs.workspace',
    label: '工作台',
    ActiveIcon: WorkspaceActiveIcon,
    InactiveIcon: WorkspaceInactiveIcon,
  },
  {
    name: SCREEN_NAMES.ProfileScreen,
    component: asMainLandmark(MineScreen, SCREEN_NAMES.ProfileScreen),
    testID: 'shell.tabs.profile',
    label: '我的',
    ActiveIcon: ProfileActiveIcon,
    InactiveIcon: ProfileInactiveIcon,
  },
];

// In the browser the bar is the page's navigation region; the region has no
// box of its own, so the bar floats where it did.
function renderTabBar(props: BottomTabBarProps) {
  if (Platform.OS !== 'web') return <BottomTabBar {...props} />;
  return (
    <View role="navigation" style={styles.boxless}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** The three bottom tabs, on a floating pill bar. */
export default function TabNavigator() {
  // The tabs appear with the first tab's screen, the app's largest first
  // draw: it renders in a transition, in short tasks.
  const drawn = useDrawnInTransition();
  return drawn ? <Tabs /> : null;
}

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName={SCREEN_NAMES.DiscoverScreen}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      {TABS.map(({ name, component, testID, label, ActiveIcon, InactiveIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: testID,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => (
              <TabIcon focused={focused} ActiveIcon={ActiveIcon} InactiveIcon={InactiveIcon} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  boxless: { display: 'contents' },
  // Floats over the screens, which keep their last content clear of it.
  bar: {
    position: 'absolute',
    bottom: scale(26),
    left: scale(26),
    right: scale(26),
    height: scale(62),
    borderRadius: scale(32),
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderTopWidth: 0,
    elevation: 0,
    paddingBottom: 0,
    paddingTop: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
  },
  item: { height: scale(56), alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  // The library's icon slot is a small box at the top of the item; stretched
  // over the item's height, the 56-unit pill sits centred in the item.
  iconSlot: { flex: 1 },
});
