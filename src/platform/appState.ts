/**
 * Whether the app is in front: the platform's app state ("active", "inactive", "background")
 * and its changes. In the browser the state follows the page's visibility: a hidden page is in
 * the background, a shown one active.
 */
import { AppState } from 'react-native';

import { testSeamsEnabled } from './testSeams';

export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateBackend {
  current(): string | null | undefined;
  addListener(callback: (state: string) => void): () => void;
}

const KNOWN: readonly string[] = ['active', 'inactive', 'background'];

// A state the platform names otherwise ("unknown", "extension") counts as not in front.
const nameOf = (state: string | null | undefined): AppStateName =>
  typeof state === 'string' && KNOWN.includes(state) ? (state as AppStateName) : 'background';

const reactNative: AppStateBackend = {
  current: () => AppState.currentState,
  addListener(callback) {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
  },
};

let backend: AppStateBackend = reactNative;

/** The app's state now; "active" when the platform cannot tell. */
export function currentAppState(): AppStateName {
  try {
    const state = backend.current();
    return state === null || state === undefined ? 'active' : nameOf(state);
  } catch {
    return 'active';
  }
}

/** Calls back with every change of the app's state; returns the unsubscribe. */
export function addAppStateListener(callback: (state: AppStateName) => void): () => void {
  try {
    const remove = backend.addListener((state) => {
      try {
        callback(nameOf(state));
      } catch {
        // a faulty handler must not break the platform's event loop
      }
    });
    return () => {
      try {
        remove();
      } catch {
        // already removed
      }
    };
  } catch {
    return () => undefined;
  }
}

/** Swaps the platform for a fake (`createMemoryAppState()`); null restores it. */
export function setAppStateForTesting(fake: AppStateBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? reactNative;
}
