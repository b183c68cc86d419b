// The app's routes to the Tracker screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const trackerRoutes = {
  Timer: lazyScreen(() => import('./timers/TimerScreen')),
  DelayCelebration: lazyScreen(() => import('./celebration/DelayCelebrationScreen')),
  HomeScreen: lazyScreen(() => import('./home')),
  Activities: lazyScreen(() =>
    import('./activities').then((m) => ({ default: m.ActivitiesScreen })),
  ),
};
