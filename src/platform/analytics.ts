/** The app's analytics client: the analytics vendor's native SDK on the devices. */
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
} = bindAnalytics(mixpanelServiceFactory(true));
