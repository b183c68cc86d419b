// The Tracker's daily loop: practice logs, streak, insight, quotes, settings, suggestions.
import type { RouteTable } from '../core/endpoints';

export function registerTrackerRoutes(routes: RouteTable): void {
  void routes;
}
