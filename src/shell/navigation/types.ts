/*
 * Gives navigation calls and screen props their compile-time types. Each navigator has a list from
 * route name to params, and a list refers to the one nested in it through `NavigatorScreenParams`,
 * so a call can name an inner screen with that screen's own params. The prop types go the other
 * way, from a screen's own navigator out to the root. The lists repeat route names declared in
 * `./routes`, and a type-level comparison stops the build when the two differ.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppRouteName, RootRouteName, SignInRouteName, TabRouteName } from './routes';

/**
 * Params of a route that takes optional fields of its own; the record stays open for fields a
 * caller passes along to the screen.
 */
type Params<T extends object = object> = (T & Record<string, unknown>) | undefined;

/**
 * The sign-up steps hand their answers on as params: `SignUp` needs the email, and
 * `SignUpPassword` the email and first name, so a typed call without them does not compile.
 * `VerifyAccount` can open with no params, so its screen has to cope with undefined ones.
 */
export type SignInStackParamList = {
  SignIn: undefined;
  SignUpEmail: undefined;
  SignUp: { email: string };
  SignUpPassword: { email: string; firstName: string };
  VerifyAccount: { userName?: string } | undefined;
  ForgotPassword: undefined;
};

export type BottomTabParamList = {
  HomeScreen: undefined;
  Activities: undefined;
  RuvanContent: Params<{ index?: number }>;
  Profile: undefined;
};

/**
 * `undefined` means a route takes no params; `Params` means it may be given some or none, so a
 * screen must check that `route.params` exists before reading a field.
 */
export type AppStackParamList = {
  ChallengeType: Params;
  LmRecap: undefined;
  LmRecapOld: undefined;
  LmRecapJourney: undefined;
  Start30DayChallenge: Params;
  ChooseJourney: Params;
  ChallengeVideo: Params;
  Reminder: Params<{ navigationFrom?: string }>;
  ChooseChallenge: Params;
  ChallengeAfirmation: Params;
  ChallengeConfirm: Params;
  ShareChallenge: Params;
  /**
   * Takes a tab to open, as in `navigate('Home', { screen: 'Profile' })`, or nothing when the
   * caller names no tab.
   */
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  Resources: Params;
  DailyVideo: Params;
  DailyVideoFromHome: Params;
  HelpVideo: Params;
  DailyShare: Params;
  OneDayMiss: Params;
  MultipleDayMiss: Params;
  MissDay: Params;
  StartOverVideo: Params;
  StartOver: Params;
  Achievements: Params;
  ChallengeComplete: Params;
  StreakSettings: Params;
  RechooseChallenge: Params;
  Settings: Params;
  Notification: Params;
  ResourcePreview: Params;
  BedtimeAffirmation: Params;
  AffirmationPager: Params<{ dailyView?: boolean }>;
  UserAffirmation: Params;
  WriteYourOwn: Params;
  UserJournal: Params;
  JournalPager: Params;
  JournalDetail: Params;
  WOLJournal: Params<{ content?: number | string }>;
  WriteYourOwnJournal: Params;
  MasterClass: Params;
  LevelTenAffirmation: Params;
  TavinAffirmation: Params<{ content?: number | string }>;
  Timer: Params;
  /**
   * The track fields are `unknown`, so the compiler makes the screen narrow them before use.
   */
  AudioPlayer: Params<{
    track?: unknown;
    favoriteTracksIds?: unknown[];
    listenedTracks?: unknown[];
    audioPlayerBackground?: number;
    fromBackGround?: boolean;
  }>;
  PostTrack: Params;
  RetrieveLocalStorage: Params;
  MonthProgress: Params;
  Challenges: Params;
  Inbox: Params;
  InboxDetailed: Params;
  ExerciseVideo: Params<{ ruvan_id?: number }>;
  RelaxingSounds: Params;
  BookSummaries: Params;
  BookReading: Params;
  VisualizationPrompts: Params<{ content?: number | string }>;
  ChangePassword: undefined;
  DelayCelebration: Params;
};

/** "Auth" shows one of the two stacks; a navigation through it names a route of either. */
export type AuthParamList = SignInStackParamList & AppStackParamList;

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Knowledge: undefined;
  LifeQuestion: undefined;
  Welcome: undefined;
  IntroVideo: undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

// The param lists above must name exactly the routes that the navigators declare.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never]
  ? true
  : never;
/**
 * A route added to `AppStackParamList` but not to `AppRouteName` leaves its name in the first
 * `Exclude`; the pair is then no longer `[never, never]`, `SameKeys` gives `never`, and the `true`
 * below cannot be assigned to it.
 */
const routeListsMatch: [
  SameKeys<AppStackParamList, AppRouteName>,
  SameKeys<RootStackParamList, RootRouteName>,
  SameKeys<SignInStackParamList, SignInRouteName>,
  SameKeys<BottomTabParamList, TabRouteName>,
] = [true, true, true, true];
void routeListsMatch;

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The screen's own stack comes first and the root second, so its `navigation` knows the sign-in
 * routes and the root ones.
 */
export type SignInStackScreenProps<T extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, T>,
  RootStackScreenProps<'Auth'>
>;

export type AppStackScreenProps<T extends keyof AppStackParamList> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, T>,
  RootStackScreenProps<'Auth'>
>;

/**
 * Reaches three levels, tabs, app stack and root, since the props of `Home` are already a
 * composite.
 */
export type TabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  AppStackScreenProps<'Home'>
>;

/** The navigation object of a screen inside the app stack (tabs included). */
export type AppNavigation = CompositeNavigationProp<
  StackNavigationProp<AppStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The navigation object of a screen inside the sign-in stack. */
export type SignInNavigation = CompositeNavigationProp<
  StackNavigationProp<SignInStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** A screen a navigator table holds; each screen types its own route and navigation props. */
export type ScreenComponent = ComponentType<any>;

/**
 * Merges the root list into the library's global type, so `useNavigation()` without a type
 * argument checks names and params against it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
