// Password change and reset, account verification, profile name.
import type { RouteTable } from '../core/endpoints';

export function registerPasswordRoutes(routes: RouteTable): void {
  void routes;
}
