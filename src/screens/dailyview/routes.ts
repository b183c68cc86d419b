// The app's routes to the Daily View screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const dailyviewRoutes = {
  ChooseJourney: lazyScreen(() =>
    import('./chooseJourney').then((m) => ({ default: m.ChooseJourneyScreen })),
  ),
};
