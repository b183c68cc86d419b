// The app's routes to the account screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const accountRoutes = {
  LmRecap: lazyScreen(() => import('./recap/LmRecapScreen')),
  LmRecapOld: lazyScreen(() => import('./recap/LmRecapOldScreen')),
  LmRecapJourney: lazyScreen(() => import('./recap/LmRecapJourneyScreen')),
  ChangePassword: lazyScreen(() => import('./password/ChangePasswordScreen')),
};
