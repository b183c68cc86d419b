// The store versions of the app, asked for without any header at every start of the Tracker.
import type { RouteTable } from '../core/endpoints';
import { STORE_VERSIONS } from '../seedLinks';

export function registerAppVersionRoutes(routes: RouteTable): void {
  routes.endpoint('GET_APP_VERSION_ENDPOINT', {
    handler: () => [{ id: 1, ...STORE_VERSIONS }],
  });
}
