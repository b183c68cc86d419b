/**
 * The analytics service over the analytics vendor's React Native library. On a device it runs
 * the vendor's native SDK; in the browser build the library's own JavaScript mode, which queues
 * events in the key-value store and posts them in batches to the service's address.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsService, AnalyticsServiceFactory } from './analyticsCore';

/** `native`: the device SDK; otherwise the library's JavaScript mode. */
export function mixpanelServiceFactory(native: boolean): AnalyticsServiceFactory {
  return ({ token, serverUrl }) => {
    // No automatic events: the app tracks its own "App Opened".
    const mixpanel = native ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
    // Calls wait for the set-up, so none goes out before the address is set; a failed set-up
    // drops them.
    const ready = mixpanel.init(false, {}, serverUrl ?? undefined).then(
      () => true,
      () => false,
    );
    const whenReady = (call: () => unknown) => {
      void ready
        .then(async (ok) => {
          if (ok) await call();
        })
        .catch(() => undefined);
    };
    const service: AnalyticsService = {
      track: (event, props) => whenReady(() => mixpanel.track(event, props)),
      identify: (id) => whenReady(() => mixpanel.identify(id)),
      setPeople: (props) => whenReady(() => mixpanel.getPeople().set(props)),
      reset: () => whenReady(() => mixpanel.reset()),
    };
    return service;
  };
}
