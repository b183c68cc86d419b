import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/types';

/** The app's navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates through the container, but only once it is ready; before that it does nothing.
 * A route inside "Auth" is reached as "Auth" with `screen` and `params`.
 */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  try {
    // The container's own overloads cannot be satisfied by a generic name.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  } catch {
    // a route the current tree does not hold is not worth a crash
  }
}
