import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/types';

/** The app's navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AuthTarget = { screen: string; params?: object };

/** A route of the stack "Auth" is about to show, named while it still showed the other one. */
let heldForSwitch: AuthTarget | null = null;

/** The routes of the stack that "Auth" shows now; null while it shows none. */
function shownAuthRoutes(): readonly string[] | null {
  const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
  const names = auth?.state?.routeNames;
  return Array.isArray(names) ? names : null;
}

function go(name: string, params?: object): void {
  try {
    // The container's own overloads cannot be satisfied by a generic name.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  } catch {
    // a route the current tree does not hold is not worth a crash
  }
}

/**
 * Navigates through the container, but only once it is ready; before that it does nothing.
 * A route inside "Auth" is reached as "Auth" with `screen` and `params`. A route of the app
 * stack named while "Auth" still shows the sign-in stack (a sign-in whose "LOGIN" has not yet
 * switched the stacks), or the other way round, opens once "Auth" has switched.
 */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  heldForSwitch = null;
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  const shown = name === 'Auth' ? shownAuthRoutes() : null;
  if (typeof screen === 'string' && shown && !shown.includes(screen)) {
    heldForSwitch = params as AuthTarget;
    return;
  }
  go(name, params as object | undefined);
}

/** Opens the route held for the stack "Auth" has just switched to; nothing when none is held. */
export function openRouteHeldForSwitch(): void {
  const held = heldForSwitch;
  heldForSwitch = null;
  if (held && navigationRef.isReady()) go('Auth', held);
}

/** Opens a route of the app stack from code outside the screens (a sheet's content). */
export function openAppStackRoute(screen: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  go('Auth', { screen, params });
}

type LaunchListener = (target: string) => void;
const launchListeners = new Set<LaunchListener>();

/**
 * The splash has decided where the launch goes (`target`, a place of its table, e.g. "Home"),
 * just before it opens it: a screen mounted beneath the splash for that place starts its work.
 */
export function announceLaunch(target: string): void {
  for (const listener of [...launchListeners]) {
    try {
      listener(target);
    } catch {
      // one listener's trouble stops neither the others nor the launch
    }
  }
}

/** Calls back with the splash's decision (see `announceLaunch`); returns the unsubscribe. */
export function onLaunchDecided(listener: LaunchListener): () => void {
  launchListeners.add(listener);
  return () => {
    launchListeners.delete(listener);
  };
}

/** Whether the root stack shows a screen other than the splash. */
function pastTheSplash(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  const shown = state?.routes[state.index]?.name;
  return shown !== undefined && shown !== 'Splash';
}

/**
 * Resolves once the launch is past the splash: the root stack shows the screen the splash
 * chose. A launch that never leaves the splash leaves it waiting; it never rejects.
 */
export function pastSplash(): Promise<void> {
  return new Promise((resolve) => {
    if (pastTheSplash()) {
      resolve();
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      if (!pastTheSplash()) return;
      stop();
      resolve();
    });
  });
}

type NavigationTestHook = {
  /** opens a route of the app stack, as code outside the screens would */
  open(screen: string, params?: object): void;
};

declare global {
  interface Window {
    __lumoraNavigation?: NavigationTestHook;
  }
}

// Builds made for the browser tests (EXPO_PUBLIC_E2E=1) let the page open routes that no
// screen of the app leads to any more, through `window.__lumoraNavigation.open(name, params)`.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  window.__lumoraNavigation = {
    open: (screen, params) => navigate('Auth', { screen, params } as RootStackParamList['Auth']),
  };
}
