import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '@/assets/images';
import { theme } from '@/config/theme';
import { useLoginState } from '@/shell/store/AuthContext';

import type { LazyScreen } from '@/shell/navigation/lazyScreen';
import { TABS, type TabRouteName } from '@/shell/navigation/routes';
import { screenLayout } from '@/shell/navigation/screenLayout';
import { tabBarLook } from '@/shell/navigation/tabBarLook';
import type { BottomTabParamList } from '@/shell/navigation/types';
import { AppSheetHost } from '@/components/AppSheet';
import { dashboardRoutes } from '@/screens/dashboard/routes';
import { libraryRoutes } from '@/screens/library/routes';
import { trackerRoutes } from '@/screens/tracker/routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Each tab's code is loaded when the tab is first shown. */
export const TAB_SCREENS: Record<TabRouteName, LazyScreen> = {
  HomeScreen: trackerRoutes.HomeScreen,
  Activities: trackerRoutes.Activities,
  RuvanContent: libraryRoutes.RuvanContent,
  Profile: dashboardRoutes.Profile,
};

const ICONS: Record<TabRouteName, { focused: ImageSourcePropType; idle: ImageSourcePropType }> = {
  HomeScreen: { focused: images.checkCircleActiveTab, idle: images.checkCircle },
  Activities: { focused: images.squaresFourActiveTab, idle: images.squaresFourTab },
  RuvanContent: { focused: images.headphonesActiveTab, idle: images.headphones },
  Profile: { focused: images.userActiveTab, idle: images.userTab },
};

function TabBar({ state, navigation, evening }: BottomTabBarProps & { evening: boolean }) {
  const focusedName = state.routes[state.index].name as TabRouteName;
  const look = tabBarLook(evening, focusedName);

  return (
    <View
      role="navigation"
      aria-label="Tabs"
      style={[
        styles.bar,
        { backgroundColor: look.background, borderTopColor: look.borderTopColor },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const name = route.name as TabRouteName;
          const focused = index === state.index;
          const tab = TABS.find((t) => t.name === name);
          const colours = look.tab(name, focused);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={tab?.label}
              aria-selected={focused}
              style={styles.item}
              // the tab's code, and what it wants at once, start coming as the press begins
              onPressIn={focused ? undefined : () => TAB_SCREENS[name].prepare({ route })}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <Image
                source={focused ? ICONS[name].focused : ICONS[name].idle}
                resizeMode="contain"
                style={[styles.icon, colours.iconTint ? { tintColor: colours.iconTint } : null]}
              />
              <Text style={[styles.label, { color: colours.label }]}>{tab?.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The four home tabs with their bar. Sheets that the tab screens open are drawn in the portal
 * host around them, so they cover the bar too.
 */
// The browser keeps every visited tab in the page, the others merely covered and marked
// hidden; taking them out of the layout keeps the keyboard out of them too. A tab is hidden
// when another tab is chosen, not when the tabs themselves are out of sight (mounted beneath
// the splash at a launch), so the chosen tab shows as soon as they do.
const HIDDEN_SCENE = { display: 'none' } as const;
type TabOptionsInput = {
  route: { key: string };
  navigation: { getState(): { index: number; routes: readonly { key: string }[] } };
};
const tabScreenOptions = ({ route, navigation }: TabOptionsInput) => {
  const tabs = navigation.getState();
  const chosen = tabs.routes[tabs.index]?.key === route.key;
  return {
    headerShown: false,
    sceneStyle: Platform.OS === 'web' && !chosen ? HIDDEN_SCENE : undefined,
  };
};

export default function BottomTab() {
  const evening = useLoginState((s) => !!s.showLumoraEvening);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} evening={evening} />,
    [evening],
  );

  return (
    <AppSheetHost>
      <Tab.Navigator
        initialRouteName="HomeScreen"
        tabBar={renderTabBar}
        screenOptions={tabScreenOptions}
        screenLayout={screenLayout}
      >
        {TABS.map(({ name, label }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name]}
            options={{ title: label }}
          />
        ))}
      </Tab.Navigator>
    </AppSheetHost>
  );
}

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: SCREEN_HEIGHT * 0.11,
    flexDirection: 'row',
    paddingTop: SCREEN_HEIGHT * (Platform.OS === 'android' ? 0.007 : 0.015),
    borderTopWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: SCREEN_WIDTH * 0.075, height: SCREEN_WIDTH * 0.075 },
  label: { fontFamily: theme.fonts.FONT_NUNITO_MEDIUM, fontSize: SCREEN_WIDTH * 0.03 },
});
