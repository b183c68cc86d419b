/**
 * The analytics service over the analytics vendor's React Native library. On a device it runs
 * the vendor's native SDK; in the browser build the library's own JavaScript mode, which queues
 * events in the key-value store and posts them in batches to the service's address. The library
 * loads when the service is set up, so a build without a project token never carries it at
 * start.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsService, AnalyticsServiceFactory } from './analyticsCore';

/** `native`: the device SDK; otherwise the library's JavaScript mode. */
export function mixpanelServiceFactory(native: boolean): AnalyticsServiceFactory {
  return ({ token, serverUrl }) => {
    // Calls wait for the set-up, so none goes out before the address is set; a failed set-up
    // drops them.
    const ready: Promise<Mixpanel | null> = import('mixpanel-react-native')
      .then(async ({ Mixpanel: Library }) => {
        // No automatic events: the app tracks its own "App Opened".
        const mixpanel = native
          ? new Library(token, false, true)
          : new Library(token, false, false);
        await mixpanel.init(false, {}, serverUrl ?? undefined);
        return mixpanel;
      })
      .catch(() => null);
    const whenReady = (call: (mixpanel: Mixpanel) => unknown) => {
      void ready
        .then(async (mixpanel) => {
          if (mixpanel) await call(mixpanel);
        })
        .catch(() => undefined);
    };
    const service: AnalyticsService = {
      track: (event, props) => whenReady((mixpanel) => mixpanel.track(event, props)),
      identify: (id) => whenReady((mixpanel) => mixpanel.identify(id)),
      setPeople: (props) => whenReady((mixpanel) => mixpanel.getPeople().set(props)),
      reset: () => whenReady((mixpanel) => mixpanel.reset()),
    };
    return service;
  };
}
