// Every route area of the stand-in. A new area adds its file beside these and one line here.
import type { RegisterRoutes } from '../core/endpoints';
import { registerAchievementRoutes } from './achievement';
import { registerAffirmationRoutes } from './affirmations';
import { registerAnnouncementRoutes } from './announcement';
import { registerAppVersionRoutes } from './appVersion';
import { registerAuthRoutes } from './auth';
import { registerBookRoutes } from './books';
import { registerFavouriteRoutes } from './favourites';
import { registerChallengeRoutes } from './challenge';
import { registerChallengeStartRoutes, registerVideoReportRoutes } from './challengeStart';
import { registerDay0Routes } from './day0';
import { registerOlderChallengeRoutes, registerThirtyDayPlanRoute } from './olderChallenge';
import { registerDashboardNeighbourRoutes, registerDashboardRoutes } from './dashboard';
import { registerInboxRoutes } from './inbox';
import { registerJournalRoutes } from './journal';
import { registerJourneyRoutes } from './journeys';
import { registerLibraryRoutes } from './library';
import { registerLibraryExtraRoutes } from './libraryExtras';
import { registerTrackRoutes } from './track';
import { registerPasswordRoutes } from './password';
import { registerProgressRoutes } from './progress';
import { registerSignupRoutes } from './signup';
import { registerSocialRoutes } from './social';
import { registerTrackerNeighbourRoutes, registerTrackerRoutes } from './tracker';
import { registerUserRoutes } from './user';
import { registerVisualizationRoutes } from './visualizations';

export const ROUTE_AREAS: readonly RegisterRoutes[] = [
  registerAuthRoutes,
  registerUserRoutes,
  registerChallengeRoutes,
  registerAchievementRoutes,
  registerTrackRoutes,
  registerLibraryRoutes,
  registerLibraryExtraRoutes,
  registerBookRoutes,
  registerSocialRoutes,
  registerSignupRoutes,
  registerPasswordRoutes,
  registerTrackerRoutes,
  registerFavouriteRoutes,
  registerJournalRoutes,
  registerJourneyRoutes,
  registerAffirmationRoutes,
  registerVisualizationRoutes,
  registerChallengeStartRoutes,
  registerProgressRoutes,
  registerDay0Routes,
  registerOlderChallengeRoutes,
  registerDashboardRoutes,
  registerInboxRoutes,
  registerAnnouncementRoutes,
  registerAppVersionRoutes,
  // After the areas that may serve the video reports themselves.
  registerVideoReportRoutes,
  // After the areas that may serve the thirty-day plan themselves.
  registerThirtyDayPlanRoute,
  // After the areas that may serve the Dashboard's achievement list themselves.
  registerDashboardNeighbourRoutes,
  // Keep last: it serves only the Tracker's endpoints that no area above declares.
  registerTrackerNeighbourRoutes,
];
