// The app's routes to the Dashboard screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const dashboardRoutes = {
  Settings: lazyScreen(() => import('./settings/SettingsScreen')),
  Notification: lazyScreen(() => import('./reminder/NotificationScreen')),
  RetrieveLocalStorage: lazyScreen(() => import('./settings/RetrieveLocalStorageScreen')),
  Inbox: lazyScreen(() => import('./inbox/InboxScreen')),
  InboxDetailed: lazyScreen(() => import('./inbox/InboxDetailedScreen')),
  Profile: lazyScreen(() => import('./profile/ProfileScreen')),
};
