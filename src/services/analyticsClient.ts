/**
 * The app's one analytics client, created when the services load and shared by every
 * screen. No call is awaited and none reports back: a failure of the service stays invisible.
 */
import { ANALYTICS_SERVER_URL, MIXPANEL_TOKEN } from '@/config/endpoints';
import * as analytics from '@/platform/analytics';

export type AnalyticsProperties = analytics.AnalyticsProperties;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  /** The user id, as text. */
  identify(id: string | number): void;
  setPeople(name: string, value: unknown): void;
  reset(): void;
}

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // analytics never disturbs the app
  }
}

function createAnalyticsClient(token: string, serverUrl: string | null): AnalyticsClient {
  // no automatic events; initialising is not waited for
  quietly(() => analytics.init(token, serverUrl));
  return {
    track: (event, properties = {}) => quietly(() => analytics.track(event, { ...properties })),
    identify: (id) => quietly(() => analytics.identify(String(id))),
    setPeople: (name, value) => quietly(() => analytics.setPeople({ [name]: value })),
    reset: () => quietly(() => analytics.reset()),
  };
}

export const analyticsClient: AnalyticsClient = createAnalyticsClient(
  MIXPANEL_TOKEN,
  ANALYTICS_SERVER_URL,
);
