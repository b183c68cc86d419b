/*
 * Builds the navigator of the signed-in app by joining two tables: the route list gives the order,
 * names and entrances, and the screen map gives the component for each name. Because the map is
 * typed as a Record over the route names, a route without a screen, or a screen without a route,
 * fails type checking. The lazy components are made once when the module loads, so they keep their
 * identity across renders. AuthSwitch mounts the navigator while an access token is held; the
 * first tab's code can be fetched ahead of that, on its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import BottomTab, { TAB_SCREENS } from './BottomTab';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { APP_ROUTES, type AppRouteName } from './routes';
import { entranceOptions, STACK_OPTIONS } from './transitions';
import type { AppStackParamList } from './types';
import { AppSheetHost } from '@/components/AppSheet';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount every screen and lose the navigation state. The type
 * parameter ties route names and their params to AppStackParamList.
 */
const Stack = createStackNavigator<AppStackParamList>();

// Both daily-video routes open the same screen.
const DailyVideoScreen = lazyScreen(() => import('@/screens/challenge/DailyVideoScreen'));

/** Each screen's code is loaded when the route is first shown. */
export const APP_SCREENS: Record<AppRouteName, LazyScreen | typeof BottomTab> = {
  ChallengeType: lazyScreen(() => import('@/screens/challenge/ChallengeTypeScreen')),
  LmRecap: lazyScreen(() => import('@/screens/account/recap/LmRecapScreen')),
  LmRecapOld: lazyScreen(() => import('@/screens/account/recap/LmRecapOldScreen')),
  LmRecapJourney: lazyScreen(() => import('@/screens/account/recap/LmRecapJourneyScreen')),
  Start30DayChallenge: lazyScreen(() => import('@/screens/challenge/Start30DayChallengeScreen')),
  ChooseJourney: lazyScreen(() => import('@/screens/dailyview/ChooseJourneyScreen')),
  ChallengeVideo: lazyScreen(() => import('@/screens/challenge/ChallengeVideoScreen')),
  Reminder: lazyScreen(() => import('@/screens/challenge/ReminderScreen')),
  ChooseChallenge: lazyScreen(() => import('@/screens/challenge/ChooseChallengeScreen')),
  ChallengeAfirmation: lazyScreen(() => import('@/screens/challenge/ChallengeAfirmationScreen')),
  ChallengeConfirm: lazyScreen(() => import('@/screens/challenge/ChallengeConfirmScreen')),
  ShareChallenge: lazyScreen(() => import('@/screens/challenge/ShareChallengeScreen')),
  // the tab navigator comes with the stack; its tab screens load on their own
  Home: BottomTab,
  Resources: lazyScreen(() => import('@/screens/library/ResourcesScreen')),
  DailyVideo: DailyVideoScreen,
  DailyVideoFromHome: DailyVideoScreen,
  HelpVideo: lazyScreen(() => import('@/screens/challenge/HelpVideoScreen')),
  DailyShare: lazyScreen(() => import('@/screens/challenge/DailyShareScreen')),
  OneDayMiss: lazyScreen(() => import('@/screens/challenge/OneDayMissScreen')),
  MultipleDayMiss: lazyScreen(() => import('@/screens/challenge/MultipleDayMissScreen')),
  MissDay: lazyScreen(() => import('@/screens/challenge/MissDayScreen')),
  StartOverVideo: lazyScreen(() => import('@/screens/challenge/StartOverVideoScreen')),
  StartOver: lazyScreen(() => import('@/screens/challenge/StartOverScreen')),
  Achievements: lazyScreen(() => import('@/screens/challenge/AchievementsScreen')),
  ChallengeComplete: lazyScreen(() => import('@/screens/challenge/ChallengeCompleteScreen')),
  StreakSettings: lazyScreen(() => import('@/screens/challenge/StreakSettingsScreen')),
  RechooseChallenge: lazyScreen(() => import('@/screens/challenge/RechooseChallengeScreen')),
  Settings: lazyScreen(() => import('@/screens/dashboard/SettingsScreen')),
  Notification: lazyScreen(() => import('@/screens/dashboard/NotificationScreen')),
  ResourcePreview: lazyScreen(() => import('@/screens/library/ResourcePreviewScreen')),
  BedtimeAffirmation: lazyScreen(() => import('@/screens/journal/BedtimeAffirmationScreen')),
  AffirmationPager: lazyScreen(() => import('@/screens/journal/AffirmationPagerScreen')),
  UserAffirmation: lazyScreen(() => import('@/screens/journal/UserAffirmationScreen')),
  WriteYourOwn: lazyScreen(() => import('@/screens/journal/WriteYourOwnScreen')),
  UserJournal: lazyScreen(() => import('@/screens/journal/UserJournalScreen')),
  JournalPager: lazyScreen(() => import('@/screens/journal/JournalPagerScreen')),
  JournalDetail: lazyScreen(() => import('@/screens/journal/JournalDetailScreen')),
  WOLJournal: lazyScreen(() => import('@/screens/journal/WOLJournalScreen')),
  WriteYourOwnJournal: lazyScreen(() => import('@/screens/journal/WriteYourOwnJournalScreen')),
  MasterClass: lazyScreen(() => import('@/screens/library/MasterClassScreen')),
  LevelTenAffirmation: lazyScreen(() => import('@/screens/journal/LevelTenAffirmationScreen')),
  TavinAffirmation: lazyScreen(() => import('@/screens/journal/TavinAffirmationScreen')),
  Timer: lazyScreen(() => import('@/screens/tracker/TimerScreen')),
  AudioPlayer: lazyScreen(() => import('@/screens/library/AudioPlayerScreen')),
  PostTrack: lazyScreen(() => import('@/screens/library/PostTrackScreen')),
  RetrieveLocalStorage: lazyScreen(() => import('@/screens/dashboard/RetrieveLocalStorageScreen')),
  MonthProgress: lazyScreen(() => import('@/screens/challenge/MonthProgressScreen')),
  Challenges: lazyScreen(() => import('@/screens/challenge/ChallengesScreen')),
  Inbox: lazyScreen(() => import('@/screens/dashboard/InboxScreen')),
  InboxDetailed: lazyScreen(() => import('@/screens/dashboard/InboxDetailedScreen')),
  ExerciseVideo: lazyScreen(() => import('@/screens/library/ExerciseVideoScreen')),
  RelaxingSounds: lazyScreen(() => import('@/screens/library/RelaxingSoundsScreen')),
  BookSummaries: lazyScreen(() => import('@/screens/library/BookSummariesScreen')),
  BookReading: lazyScreen(() => import('@/screens/library/BookReadingScreen')),
  VisualizationPrompts: lazyScreen(() => import('@/screens/journal/VisualizationPromptsScreen')),
  ChangePassword: lazyScreen(() => import('@/screens/account/password/ChangePasswordScreen')),
  DelayCelebration: lazyScreen(() => import('@/screens/tracker/DelayCelebrationScreen')),
};

/** Fetches the code of the first tab, the Tracker. */
export function preloadFirstTab(): Promise<boolean> {
  // HomeScreen is a key of the tab map in BottomTab, not the stack route Home, which is the tab
  // navigator itself. Only that one tab is asked for; the other screens still wait until they are
  // shown. BottomTab is a static import, so its code is already there once this module has loaded.
  return TAB_SCREENS.HomeScreen.preload();
}

/**
 * Every screen of the signed-in app. It opens on its first route unless the navigating call
 * names another. Bottom sheets that its screens open are drawn in the portal host around it.
 */
export default function AppStack() {
  // React Navigation starts on the first screen declared when no initialRouteName is given, so
  // reordering APP_ROUTES can change where the app opens. The name also serves as the React key
  // and must stay unique in that list. STACK_OPTIONS apply to every screen, and a screen's own
  // entrance options win where both set the same key. Options belong to the route, not the
  // component: DailyVideo and DailyVideoFromHome share one component, yet each gets the entrance
  // of its own entry. The sheet host has to stay outside the navigator, so that an open sheet is
  // not drawn inside a single screen's card.
  return (
    <AppSheetHost>
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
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
