import type { AppStateBackend, AppStateName } from '@/platform/appState';

export interface MemoryAppState extends AppStateBackend {
  /** Moves the app to `state` and tells the listeners, as the platform does. */
  move(state: AppStateName): void;
  listenerCount(): number;
}

/** The app's state in memory: `setAppStateForTesting(createMemoryAppState())`. */
export function createMemoryAppState(initial: AppStateName = 'active'): MemoryAppState {
  let state: AppStateName = initial;
  const listeners = new Set<(state: string) => void>();
  return {
    current: () => state,
    addListener(callback) {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    },
    move(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
