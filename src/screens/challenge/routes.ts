// The app's routes to the challenge screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

// Both daily-video routes open the same screen.
const dailyVideo = lazyScreen(() => import('./videos/DailyVideoScreen'));

/**
 * The keys are the route names that navigation uses, and other code refers to them as plain
 * strings: the recommit views open 'HelpVideo' and store 'ChallengeType' as the place to resume.
 * Renaming a key means changing those strings too. Each loader must resolve to a module whose
 * default export is the screen. Screen files with a default export are imported directly, while
 * folders with named exports are wrapped, as in { default: m.StartOverScreen }. The two
 * daily-video routes share one constant, so they hold the same component rather than two lazy
 * copies of it.
 */
export const challengeRoutes = {
  ChallengeType: lazyScreen(() => import('./start/ChallengeTypeScreen')),
  Start30DayChallenge: lazyScreen(() =>
    import('./plan').then((m) => ({ default: m.Start30DayChallengeScreen })),
  ),
  ChallengeVideo: lazyScreen(() => import('./videos/ChallengeVideoScreen')),
  Reminder: lazyScreen(() => import('./start/ReminderScreen')),
  ChooseChallenge: lazyScreen(() =>
    import('./levels').then((m) => ({ default: m.ChooseChallengeScreen })),
  ),
  ChallengeAfirmation: lazyScreen(() => import('./start/ChallengeAfirmationScreen')),
  ChallengeConfirm: lazyScreen(() => import('./start/ChallengeConfirmScreen')),
  ShareChallenge: lazyScreen(() =>
    import('./shares').then((m) => ({ default: m.ShareChallengeScreen })),
  ),
  HelpVideo: lazyScreen(() => import('./videos/HelpVideoScreen')),
  DailyShare: lazyScreen(() => import('./shares').then((m) => ({ default: m.DailyShareScreen }))),
  OneDayMiss: lazyScreen(() => import('./missed').then((m) => ({ default: m.OneDayMissScreen }))),
  MultipleDayMiss: lazyScreen(() =>
    import('./missed').then((m) => ({ default: m.MultipleDayMissScreen })),
  ),
  MissDay: lazyScreen(() => import('./missed').then((m) => ({ default: m.MissDayScreen }))),
  StartOverVideo: lazyScreen(() => import('./videos/StartOverVideoScreen')),
  StartOver: lazyScreen(() => import('./missed').then((m) => ({ default: m.StartOverScreen }))),
  Achievements: lazyScreen(() => import('./achievements/AchievementsScreen')),
  ChallengeComplete: lazyScreen(() =>
    import('./levels').then((m) => ({ default: m.ChallengeCompleteScreen })),
  ),
  StreakSettings: lazyScreen(() =>
    import('./levels').then((m) => ({ default: m.StreakSettingsScreen })),
  ),
  RechooseChallenge: lazyScreen(() =>
    import('./levels').then((m) => ({ default: m.RechooseChallengeScreen })),
  ),
  MonthProgress: lazyScreen(() => import('./progress/MonthProgressScreen')),
  Challenges: lazyScreen(() => import('./history').then((m) => ({ default: m.ChallengesScreen }))),
  DailyVideo: dailyVideo,
  DailyVideoFromHome: dailyVideo,
};
