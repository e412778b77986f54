/*
 * Draws the app's bottom tabs from the `TABS` table: each entry becomes one screen with its title,
 * icon, test ID and analytics name. The navigator takes its colours from the theme and its height
 * from the bottom inset, and draws its bar through `TabBar`, which puts the offline bar on top.
 * Mounting it also hides the splash screen.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/translations';
import { ActionsTabNavigator } from '../screens/feeds/ActionsTabNavigator';
import { ActivitiesTabNavigator } from '../screens/feeds/ActivitiesTabNavigator';
import { HomeTabNavigator } from '../screens/discover/HomeTabNavigator';
import { MoreTabNavigator } from '../screens/more/MoreTabNavigator';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { splashScreenService } from '../services/splashScreenService';
import { useTheme } from '../theme';
import { OfflineModeInfoBar } from './chrome/OfflineModeInfoBar';
import { TabBarLabel } from './chrome/TabBarLabel';
import { MapTabNavigator } from './MapTabNavigator';
import type { MainTabParamList } from './routeParams';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../components/icons/iconSets';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The bar's height above the bottom inset. The kit's default (49) is made for 10-point labels: a
 * 13-point label under the icon would be cut at the bottom.
 */
export const TAB_BAR_HEIGHT = 56;

/**
 * The navigator calls this with the active or the inactive tint, so an icon need not know whether
 * its tab is selected.
 */
type TabIcon = (props: { color: string }) => React.ReactNode;

interface TabDefinition {
  /**
   * Also the React key and the end of the button's test ID: "HomeTab" gives "tab-HomeTab", which
   * the navigation tests press.
   */
  name: keyof MainTabParamList;
  component: React.ComponentType;
  /**
   * A translation key and not the text itself: the table is built once at module load, while the
   * title is looked up on each render of the navigator.
   */
  title: TranslationKey;
  icon: TabIcon;
  /**
   * Goes to analytics and is not shown. It need not be unique, so it cannot serve to identify a
   * tab.
   */
  tabName: string;
}

/**
 * Called while `TABS` is built, so each icon function is made once and keeps its identity across
 * renders. The icon is hidden from screen readers, as the tab's label already names it.
 */
function fontAwesome(name: ComponentProps<typeof FontAwesome>['name'], size: number): TabIcon {
  return function FontAwesomeTabIcon({ color }) {
    return <FontAwesome name={name} size={size} color={color} aria-hidden />;
  };
}

// The Home tab reports "Map" like the Map tab: the analytics reports were built on that name.
export const TABS: TabDefinition[] = [
  {
    name: 'HomeTab',
    component: HomeTabNavigator,
    title: 'tabname_discover',
    icon: fontAwesome('home', 20),
    tabName: 'Map',
  },
  {
    name: 'ActionsTab',
    component: ActionsTabNavigator,
    title: 'screen_title_actions',
    icon: fontAwesome('calendar-o', 18),
    tabName: 'Actions',
  },
  {
    name: 'ActivitiesTab',
    component: ActivitiesTabNavigator,
    title: 'screen_title_activities',
    icon: ({ color }) => (
      <MaterialCommunityIcons name="map-marker-outline" size={24} color={color} aria-hidden />
    ),
    tabName: 'Activities',
  },
  {
    name: 'MapTab',
    component: MapTabNavigator,
    title: 'map',
    icon: fontAwesome('map-o', 18),
    tabName: 'Map',
  },
  {
    name: 'MoreTab',
    component: MoreTabNavigator,
    title: 'more',
    icon: ({ color }) => <Ionicons name="ellipsis-horizontal" size={20} color={color} aria-hidden />,
    tabName: 'More',
  },
];

/**
 * The offline bar sits outside the tab screens, so it stays in place when the tab changes. It gets
 * the tab navigator's own `navigation` from the bar's props.
 */
function TabBar(props: BottomTabBarProps) {
  return (
    <>
      <OfflineModeInfoBar navigation={props.navigation} />
      <BottomTabBar {...props} />
    </>
  );
}

export function MainTabNavigator() {
  const { theme } = useTheme();
  // The fixed height has to include the inset, or the labels would lose room to it: with an inset
  // of 34 the bar is 56 + 34 = 90 high.
  const insets = useSafeAreaInsets();

  // Runs after the first commit of the tabs, so the splash is not hidden before there is something
  // to show. The empty dependency list keeps it to once per mount.
  useEffect(() => {
    splashScreenService.hide();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={TabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.highlightColor,
        tabBarInactiveTintColor: theme.bottomTabTextInactive,
        tabBarLabel: ({ color, children }) => <TabBarLabel color={color}>{children}</TabBarLabel>,
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: theme.lighterBackgroundColor,
          borderTopColor: theme.separatorColor,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: translate.get(tab.title),
            tabBarIcon: tab.icon,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
          listeners={{
            // `tabPress` also fires for the tab already shown, so pressing it again is logged
            // again; a focus listener would miss that.
            tabPress: () => firebaseAnalyticsService.logEvent('navigate_to_tab', { tabName: tab.tabName }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
