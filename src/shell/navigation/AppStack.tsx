import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import ChangePasswordScreen from '@/screens/account/password/ChangePasswordScreen';
import LmRecapJourneyScreen from '@/screens/account/recap/LmRecapJourneyScreen';
import LmRecapOldScreen from '@/screens/account/recap/LmRecapOldScreen';
import LmRecapScreen from '@/screens/account/recap/LmRecapScreen';
import AchievementsScreen from '@/screens/challenge/AchievementsScreen';
import ChallengeAfirmationScreen from '@/screens/challenge/ChallengeAfirmationScreen';
import ChallengeCompleteScreen from '@/screens/challenge/ChallengeCompleteScreen';
import ChallengeConfirmScreen from '@/screens/challenge/ChallengeConfirmScreen';
import ChallengeTypeScreen from '@/screens/challenge/ChallengeTypeScreen';
import ChallengeVideoScreen from '@/screens/challenge/ChallengeVideoScreen';
import ChallengesScreen from '@/screens/challenge/ChallengesScreen';
import ChooseChallengeScreen from '@/screens/challenge/ChooseChallengeScreen';
import DailyShareScreen from '@/screens/challenge/DailyShareScreen';
import DailyVideoScreen from '@/screens/challenge/DailyVideoScreen';
import HelpVideoScreen from '@/screens/challenge/HelpVideoScreen';
import MissDayScreen from '@/screens/challenge/MissDayScreen';
import MonthProgressScreen from '@/screens/challenge/MonthProgressScreen';
import MultipleDayMissScreen from '@/screens/challenge/MultipleDayMissScreen';
import OneDayMissScreen from '@/screens/challenge/OneDayMissScreen';
import RechooseChallengeScreen from '@/screens/challenge/RechooseChallengeScreen';
import ReminderScreen from '@/screens/challenge/ReminderScreen';
import ShareChallengeScreen from '@/screens/challenge/ShareChallengeScreen';
import Start30DayChallengeScreen from '@/screens/challenge/Start30DayChallengeScreen';
import StartOverScreen from '@/screens/challenge/StartOverScreen';
import StartOverVideoScreen from '@/screens/challenge/StartOverVideoScreen';
import StreakSettingsScreen from '@/screens/challenge/StreakSettingsScreen';
import ChooseJourneyScreen from '@/screens/dailyview/ChooseJourneyScreen';
import InboxDetailedScreen from '@/screens/dashboard/InboxDetailedScreen';
import InboxScreen from '@/screens/dashboard/InboxScreen';
import NotificationScreen from '@/screens/dashboard/NotificationScreen';
import RetrieveLocalStorageScreen from '@/screens/dashboard/RetrieveLocalStorageScreen';
import SettingsScreen from '@/screens/dashboard/SettingsScreen';
import AffirmationPagerScreen from '@/screens/journal/AffirmationPagerScreen';
import BedtimeAffirmationScreen from '@/screens/journal/BedtimeAffirmationScreen';
import JournalDetailScreen from '@/screens/journal/JournalDetailScreen';
import JournalPagerScreen from '@/screens/journal/JournalPagerScreen';
import LevelTenAffirmationScreen from '@/screens/journal/LevelTenAffirmationScreen';
import TavinAffirmationScreen from '@/screens/journal/TavinAffirmationScreen';
import UserAffirmationScreen from '@/screens/journal/UserAffirmationScreen';
import UserJournalScreen from '@/screens/journal/UserJournalScreen';
import VisualizationPromptsScreen from '@/screens/journal/VisualizationPromptsScreen';
import WOLJournalScreen from '@/screens/journal/WOLJournalScreen';
import WriteYourOwnJournalScreen from '@/screens/journal/WriteYourOwnJournalScreen';
import WriteYourOwnScreen from '@/screens/journal/WriteYourOwnScreen';
import AudioPlayerScreen from '@/screens/library/AudioPlayerScreen';
import BookReadingScreen from '@/screens/library/BookReadingScreen';
import BookSummariesScreen from '@/screens/library/BookSummariesScreen';
import ExerciseVideoScreen from '@/screens/library/ExerciseVideoScreen';
import MasterClassScreen from '@/screens/library/MasterClassScreen';
import PostTrackScreen from '@/screens/library/PostTrackScreen';
import RelaxingSoundsScreen from '@/screens/library/RelaxingSoundsScreen';
import ResourcePreviewScreen from '@/screens/library/ResourcePreviewScreen';
import ResourcesScreen from '@/screens/library/ResourcesScreen';
import DelayCelebrationScreen from '@/screens/tracker/DelayCelebrationScreen';
import TimerScreen from '@/screens/tracker/TimerScreen';

import BottomTab from './BottomTab';
import { APP_ROUTES, type AppRouteName } from './routes';
import { entranceOptions, STACK_OPTIONS } from './transitions';
import type { AppStackParamList, ScreenComponent } from './types';

const Stack = createStackNavigator<AppStackParamList>();

const SCREENS: Record<AppRouteName, ScreenComponent> = {
  ChallengeType: ChallengeTypeScreen,
  LmRecap: LmRecapScreen,
  LmRecapOld: LmRecapOldScreen,
  LmRecapJourney: LmRecapJourneyScreen,
  Start30DayChallenge: Start30DayChallengeScreen,
  ChooseJourney: ChooseJourneyScreen,
  ChallengeVideo: ChallengeVideoScreen,
  Reminder: ReminderScreen,
  ChooseChallenge: ChooseChallengeScreen,
  ChallengeAfirmation: ChallengeAfirmationScreen,
  ChallengeConfirm: ChallengeConfirmScreen,
  ShareChallenge: ShareChallengeScreen,
  Home: BottomTab,
  Resources: ResourcesScreen,
  DailyVideo: DailyVideoScreen,
  DailyVideoFromHome: DailyVideoScreen,
  HelpVideo: HelpVideoScreen,
  DailyShare: DailyShareScreen,
  OneDayMiss: OneDayMissScreen,
  MultipleDayMiss: MultipleDayMissScreen,
  MissDay: MissDayScreen,
  StartOverVideo: StartOverVideoScreen,
  StartOver: StartOverScreen,
  Achievements: AchievementsScreen,
  ChallengeComplete: ChallengeCompleteScreen,
  StreakSettings: StreakSettingsScreen,
  RechooseChallenge: RechooseChallengeScreen,
  Settings: SettingsScreen,
  Notification: NotificationScreen,
  ResourcePreview: ResourcePreviewScreen,
  BedtimeAffirmation: BedtimeAffirmationScreen,
  AffirmationPager: AffirmationPagerScreen,
  UserAffirmation: UserAffirmationScreen,
  WriteYourOwn: WriteYourOwnScreen,
  UserJournal: UserJournalScreen,
  JournalPager: JournalPagerScreen,
  JournalDetail: JournalDetailScreen,
  WOLJournal: WOLJournalScreen,
  WriteYourOwnJournal: WriteYourOwnJournalScreen,
  MasterClass: MasterClassScreen,
  LevelTenAffirmation: LevelTenAffirmationScreen,
  TavinAffirmation: TavinAffirmationScreen,
  Timer: TimerScreen,
  AudioPlayer: AudioPlayerScreen,
  PostTrack: PostTrackScreen,
  RetrieveLocalStorage: RetrieveLocalStorageScreen,
  MonthProgress: MonthProgressScreen,
  Challenges: ChallengesScreen,
  Inbox: InboxScreen,
  InboxDetailed: InboxDetailedScreen,
  ExerciseVideo: ExerciseVideoScreen,
  RelaxingSounds: RelaxingSoundsScreen,
  BookSummaries: BookSummariesScreen,
  BookReading: BookReadingScreen,
  VisualizationPrompts: VisualizationPromptsScreen,
  ChangePassword: ChangePasswordScreen,
  DelayCelebration: DelayCelebrationScreen,
};

/**
 * Every screen of the signed-in app. It opens on its first route unless the navigating call
 * names another. Bottom sheets that its screens open are drawn in the portal host around it.
 */
export default function AppStack() {
  return (
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        {APP_ROUTES.map(({ name, entrance }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={entranceOptions(entrance)}
          />
        ))}
      </Stack.Navigator>
    </BottomSheetModalProvider>
  );
}
