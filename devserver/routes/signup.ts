// Registration (the sign-up steps).
import type { RouteTable } from '../core/endpoints';

export function registerSignupRoutes(routes: RouteTable): void {
  void routes;
}
