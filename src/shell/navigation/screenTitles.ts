/*
 * Maps each route of the app, root, sign-in and tab navigators to a readable title and builds the
 * browser tab's text from it. `documentTitleOf` takes any string, looks it up in the table and
 * falls back to the app's name when there is nothing to show. An empty title in the table is
 * deliberate: it marks a route that should show the name alone.
 */
import type { AppRouteName, RootRouteName, SignInRouteName, TabRouteName } from './routes';

/**
 * Stands alone as the title of an untitled route and follows the separator in the others.
 */
export const APP_NAME = 'Lumora Dirurud';

/**
 * The union keys the table below, so adding a route to one of these lists without giving it a
 * title fails type checking.
 */
type TitledRoute = AppRouteName | RootRouteName | SignInRouteName | TabRouteName;

/** What each screen is called where a title names it (the browser tab), by route. */
const SCREEN_TITLES: Readonly<Record<TitledRoute, string>> = {
  Splash: '',
  Onboarding: 'Welcome',
  Knowledge: 'Your experience',
  LifeQuestion: 'Your life question',
  Welcome: 'Welcome',
  IntroVideo: 'Introduction',
  Auth: '',
  SignIn: 'Login',
  SignUpEmail: 'Sign up',
  SignUp: 'Sign up',
  SignUpPassword: 'Create a password',
  VerifyAccount: 'Verify your account',
  ForgotPassword: 'Forgot your password',
  ChallengeType: 'Choose your challenge',
  LmRecap: '30 Day Challenge',
  LmRecapOld: 'The RUVANS',
  LmRecapJourney: 'Your journey',
  Start30DayChallenge: 'Start the 30 Day Challenge',
  ChooseJourney: 'Choose a journey',
  ChallengeVideo: 'Challenge video',
  Reminder: 'Reminder',
  ChooseChallenge: 'Choose a challenge level',
  ChallengeAfirmation: 'Challenge affirmation',
  ChallengeConfirm: 'Confirm your challenge',
  ShareChallenge: 'Share your challenge',
  Home: '',
  HomeScreen: 'Tracker',
  Activities: 'Activities',
  RuvanContent: 'Experiences',
  Profile: 'Dashboard',
  Resources: 'Resources',
  DailyVideo: 'Daily video',
  DailyVideoFromHome: 'Daily video',
  HelpVideo: 'Help video',
  DailyShare: 'Share your day',
  OneDayMiss: 'Missed a day',
  MultipleDayMiss: 'Missed some days',
  MissDay: 'Missed days',
  StartOverVideo: 'Start over',
  StartOver: 'Start over',
  Achievements: 'Achievements',
  ChallengeComplete: 'Challenge complete',
  StreakSettings: 'Streak settings',
  RechooseChallenge: 'Choose your challenge',
  Settings: 'Settings',
  Notification: 'Notifications',
  ResourcePreview: 'Preview',
  BedtimeAffirmation: 'Bedtime affirmations',
  AffirmationPager: 'Affirmation',
  UserAffirmation: 'My Affirmations',
  WriteYourOwn: 'Write your own affirmation',
  UserJournal: 'My Journal',
  JournalPager: 'Journal entry',
  JournalDetail: 'Journal entry',
  WOLJournal: 'Wheel of life journal',
  WriteYourOwnJournal: 'Write your own journal',
  MasterClass: 'Master class',
  LevelTenAffirmation: 'Level ten affirmations',
  TavinAffirmation: 'Powerful affirmations',
  Timer: 'Timer',
  AudioPlayer: 'Player',
  PostTrack: 'Track complete',
  RetrieveLocalStorage: 'Developer options',
  MonthProgress: 'Progress',
  Challenges: 'Challenges',
  Inbox: 'Inbox',
  InboxDetailed: 'Message',
  ExerciseVideo: 'Exercise video',
  RelaxingSounds: 'Relaxing sounds',
  BookSummaries: 'Book summaries',
  BookReading: 'Book summary',
  VisualizationPrompts: 'Visualization prompts',
  ChangePassword: 'Change Password',
  DelayCelebration: 'Celebration',
};

/**
 * The title of the browser tab while a route shows: the app's name with the screen's title, or
 * the name alone where a route has none (the splash, a navigator still loading).
 */
export function documentTitleOf(routeName: string | undefined): string {
  // The name may be one the table lacks, so it is checked as an own key first. A bare lookup of
  // `toString` would find the inherited function, which is truthy and would end up in the title.
  // The check is also what makes the cast to `TitledRoute` hold.
  const title =
    routeName !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName)
      ? SCREEN_TITLES[routeName as TitledRoute]
      : '';
  // An empty title is falsy and gets no separator: `HomeScreen` gives "Tracker · Lumora Dirurud",
  // `Home` just "Lumora Dirurud".
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
