// The app's routes to the account screens (the app stack spreads this map, the tab bar takes
// its tabs from it; the sign-in stack and the root stack take theirs from the two below); each
// screen's code is loaded the first time it is shown, the splash's aside.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import SplashScreen from './splash/SplashScreen';

export const accountRoutes = {
  LmRecap: lazyScreen(() => import('./recap/LmRecapScreen')),
  LmRecapOld: lazyScreen(() => import('./recap/LmRecapOldScreen')),
  LmRecapJourney: lazyScreen(() => import('./recap/LmRecapJourneyScreen')),
  ChangePassword: lazyScreen(() => import('./password/ChangePasswordScreen')),
};

/** The screens of signing in and up. */
export const signInRoutes = {
  SignIn: lazyScreen(() => import('./signIn/SignInScreen')),
  SignUpEmail: lazyScreen(() => import('./signUp/SignUpEmailScreen')),
  SignUp: lazyScreen(() => import('./signUp/SignUpScreen')),
  SignUpPassword: lazyScreen(() => import('./signUp/SignUpPasswordScreen')),
  VerifyAccount: lazyScreen(() => import('./password/VerifyAccountScreen')),
  ForgotPassword: lazyScreen(() => import('./password/ForgotPasswordScreen')),
};

/**
 * The root stack's screens before the signed-in or signed-out app: the splash, which the first
 * frame draws and so comes with the app's own code, then the onboarding and the intro video.
 */
export const rootRoutes = {
  Splash: SplashScreen,
  Onboarding: lazyScreen(() => import('./onboarding/OnboardingScreen')),
  Knowledge: lazyScreen(() => import('./onboarding/KnowledgeScreen')),
  LifeQuestion: lazyScreen(() => import('./onboarding/LifeQuestionScreen')),
  Welcome: lazyScreen(() => import('./onboarding/WelcomeScreen')),
  IntroVideo: lazyScreen(() => import('./introVideo/IntroVideoScreen')),
};
