/**
 * The app's analytics client: the analytics vendor's native SDK on the devices, and in the
 * browser build the library's JavaScript mode, which posts the events to the service's address
 * (a build setting, so browser tests can point it at the local stand-in).
 */
import { Platform } from 'react-native';

import { bindAnalytics } from './analyticsCore';
import { mixpanelServiceFactory } from './mixpanelService';

export type {
  AnalyticsProperties,
  AnalyticsService,
  AnalyticsServiceFactory,
} from './analyticsCore';

export const {
  init,
  track,
  identify,
  setPeople,
  reset,
  isInitialised,
  isSending,
  getIdentifiedId,
  getRecordedCalls,
  clearRecordedCalls,
  setAnalyticsServiceForTesting,
} = bindAnalytics(mixpanelServiceFactory(Platform.OS !== 'web'));
