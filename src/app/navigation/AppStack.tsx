import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import BottomTab, { TAB_SCREENS } from './BottomTab';
import type { LazyScreen } from '@/shell/navigation/lazyScreen';
import { APP_ROUTES, type AppRouteName } from '@/shell/navigation/routes';
import { screenLayout } from '@/shell/navigation/screenLayout';
import { entranceOptions, STACK_OPTIONS } from '@/shell/navigation/transitions';
import type { AppStackParamList } from '@/shell/navigation/types';
import { AppSheetHost } from '@/components/AppSheet';
import { accountRoutes } from '@/screens/account/routes';
import { challengeRoutes } from '@/screens/challenge/routes';
import { dailyviewRoutes } from '@/screens/dailyview/routes';
import { dashboardRoutes } from '@/screens/dashboard/routes';
import { journalRoutes } from '@/screens/journal/routes';
import { libraryRoutes } from '@/screens/library/routes';
import { trackerRoutes } from '@/screens/tracker/routes';

const Stack = createStackNavigator<AppStackParamList>();

/**
 * Each screen's code is loaded when the route is first shown: every area names its routes' screens
 * in its routes.ts.
 */
export const APP_SCREENS: Record<AppRouteName, LazyScreen | typeof BottomTab> = {
  ...accountRoutes,
  ...trackerRoutes,
  ...challengeRoutes,
  ...dailyviewRoutes,
  ...journalRoutes,
  ...libraryRoutes,
  ...dashboardRoutes,
  // the tab navigator comes with the stack; its tab screens load on their own
  Home: BottomTab,
};

/** Fetches the code of the first tab, the Tracker. */
export function preloadFirstTab(): Promise<boolean> {
  return TAB_SCREENS.HomeScreen.preload();
}

/**
 * Every screen of the signed-in app. It opens on its first route unless the navigating call
 * names another. Bottom sheets that its screens open are drawn in the portal host around it.
 */
export default function AppStack() {
  return (
    <AppSheetHost>
      <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
        {APP_ROUTES.map(({ name, entrance }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={APP_SCREENS[name]}
            options={entranceOptions(entrance)}
          />
        ))}
      </Stack.Navigator>
    </AppSheetHost>
  );
}
