// Social sign-in and the e-mail availability check.
import type { RouteTable } from '../core/endpoints';

export function registerSocialRoutes(routes: RouteTable): void {
  void routes;
}
