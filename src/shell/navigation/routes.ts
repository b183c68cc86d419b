/** How a route of the app stack comes in: the stack's default slide, or up from the bottom. */
export type Entrance = 'default' | 'vertical';

/** The routes of the app stack in declaration order; the first is shown when none is named. */
export const APP_ROUTES = [
  { name: 'ChallengeType', entrance: 'default' },
  { name: 'LmRecap', entrance: 'default' },
  { name: 'LmRecapOld', entrance: 'default' },
  { name: 'LmRecapJourney', entrance: 'default' },
  { name: 'Start30DayChallenge', entrance: 'default' },
  { name: 'ChooseJourney', entrance: 'default' },
  { name: 'ChallengeVideo', entrance: 'default' },
  { name: 'Reminder', entrance: 'default' },
  { name: 'ChooseChallenge', entrance: 'default' },
  { name: 'ChallengeAfirmation', entrance: 'default' },
  { name: 'ChallengeConfirm', entrance: 'default' },
  { name: 'ShareChallenge', entrance: 'default' },
  { name: 'Home', entrance: 'default' },
  { name: 'Resources', entrance: 'vertical' },
  { name: 'DailyVideo', entrance: 'default' },
  { name: 'DailyVideoFromHome', entrance: 'default' },
  { name: 'HelpVideo', entrance: 'default' },
  { name: 'DailyShare', entrance: 'default' },
  { name: 'OneDayMiss', entrance: 'default' },
  { name: 'MultipleDayMiss', entrance: 'default' },
  { name: 'MissDay', entrance: 'default' },
  { name: 'StartOverVideo', entrance: 'default' },
  { name: 'StartOver', entrance: 'default' },
  { name: 'Achievements', entrance: 'default' },
  { name: 'ChallengeComplete', entrance: 'default' },
  { name: 'StreakSettings', entrance: 'default' },
  { name: 'RechooseChallenge', entrance: 'default' },
  { name: 'Settings', entrance: 'default' },
  { name: 'Notification', entrance: 'default' },
  { name: 'ResourcePreview', entrance: 'default' },
  { name: 'BedtimeAffirmation', entrance: 'default' },
  { name: 'AffirmationPager', entrance: 'vertical' },
  { name: 'UserAffirmation', entrance: 'default' },
  { name: 'WriteYourOwn', entrance: 'vertical' },
  { name: 'UserJournal', entrance: 'default' },
  { name: 'JournalPager', entrance: 'vertical' },
  { name: 'JournalDetail', entrance: 'vertical' },
  { name: 'WOLJournal', entrance: 'vertical' },
  { name: 'WriteYourOwnJournal', entrance: 'vertical' },
  { name: 'MasterClass', entrance: 'vertical' },
  { name: 'LevelTenAffirmation', entrance: 'default' },
  { name: 'TavinAffirmation', entrance: 'default' },
  { name: 'Timer', entrance: 'vertical' },
  { name: 'AudioPlayer', entrance: 'vertical' },
  { name: 'PostTrack', entrance: 'vertical' },
  { name: 'RetrieveLocalStorage', entrance: 'default' },
  { name: 'MonthProgress', entrance: 'default' },
  { name: 'Challenges', entrance: 'default' },
  { name: 'Inbox', entrance: 'default' },
  { name: 'InboxDetailed', entrance: 'default' },
  { name: 'ExerciseVideo', entrance: 'default' },
  { name: 'RelaxingSounds', entrance: 'default' },
  { name: 'BookSummaries', entrance: 'default' },
  { name: 'BookReading', entrance: 'default' },
  { name: 'VisualizationPrompts', entrance: 'default' },
  { name: 'ChangePassword', entrance: 'default' },
  { name: 'DelayCelebration', entrance: 'default' },
] as const satisfies readonly { name: string; entrance: Entrance }[];

export type AppRouteName = (typeof APP_ROUTES)[number]['name'];

/** The routes of the root stack in order; "Splash" opens the app. */
export const ROOT_ROUTES = [
  'Splash',
  'Onboarding',
  'Knowledge',
  'LifeQuestion',
  'Welcome',
  'IntroVideo',
  'Auth',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export type SignInRouteName =
  'SignIn' | 'SignUpEmail' | 'SignUp' | 'SignUpPassword' | 'VerifyAccount' | 'ForgotPassword';

/**
 * The sign-in stack's routes in order. The first is where the user lands: the sign-in form after
 * a sign-out in this run, the e-mail step of signing up otherwise.
 */
export function signInRouteOrder(isLoggedOut: boolean): SignInRouteName[] {
  const head: SignInRouteName[] = isLoggedOut
    ? ['SignIn', 'SignUpEmail', 'SignUp']
    : ['SignUpEmail', 'SignUp', 'SignIn'];
  return [...head, 'SignUpPassword', 'VerifyAccount', 'ForgotPassword'];
}

/** The bottom tabs in order, with the label each shows. */
export const TABS = [
  { name: 'HomeScreen', label: 'Tracker' },
  { name: 'Activities', label: 'Activities' },
  { name: 'RuvanContent', label: 'Experiences' },
  { name: 'Profile', label: 'Dashboard' },
] as const;

export type TabRouteName = (typeof TABS)[number]['name'];
