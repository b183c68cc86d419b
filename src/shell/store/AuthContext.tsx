import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createLoginStore, type LoginStore } from './loginStore';
import { createAuthContext } from './operations';
import type { AuthContextValue, AuthOperations, LoginState } from './types';

/** The global store as screens see it: `loginState`, `authContext` and `dispatch`. */
export const AuthContext = createContext<AuthContextValue | null>(null);
AuthContext.displayName = 'AuthContext';

const LoginStoreContext = createContext<LoginStore | null>(null);

type StoreProviderProps = {
  /** The store to publish; the root passes its own so that it can read it outside. */
  store?: LoginStore;
  /** The operations to publish (the root's, with its timer engine); built here when absent. */
  authContext?: AuthOperations;
  children?: ReactNode;
};

/**
 * Publishes the global store. `loginState` is replaced on every change except a countdown's
 * tick, and `authContext` keeps one identity for the provider's life, so a running countdown
 * re-renders only the views that read it through `useTimerState`.
 */
export function StoreProvider({ store, authContext, children }: StoreProviderProps) {
  const [loginStore] = useState(() => store ?? createLoginStore());
  const [operations] = useState(() => authContext ?? createAuthContext(loginStore.dispatch));
  const loginState = useSyncExternalStore(
    loginStore.subscribePublished,
    loginStore.getPublishedState,
    loginStore.getPublishedState,
  );
  const value = useMemo<AuthContextValue>(
    () => ({ loginState, authContext: operations, dispatch: loginStore.dispatch }),
    [loginState, operations, loginStore],
  );
  return (
    <LoginStoreContext.Provider value={loginStore}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </LoginStoreContext.Provider>
  );
}

/** The store published by the nearest `StoreProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside StoreProvider');
  return value;
}

/** A snapshot reader that keeps its last selection while the selected value stays equal. */
function selectionReader<T>(
  store: LoginStore,
  selector: (state: LoginState) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let cached: { state: LoginState; value: T } | null = null;
  return () => {
    const state = store.getState();
    if (cached && cached.state === state) return cached.value;
    const value = selector(state);
    const kept = cached && isEqual(cached.value, value) ? cached.value : value;
    cached = { state, value: kept };
    return kept;
  };
}

/**
 * A value selected from the live record of `store`, tick included. The component re-renders
 * only when the selected value changes (`isEqual`, `Object.is` by default).
 */
export function useStoreSelector<T>(
  store: LoginStore,
  selector: (state: LoginState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const read = useMemo(() => selectionReader(store, selector, isEqual), [store, selector, isEqual]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * For the views that show a countdown: a value selected from the live record, so that it
 * follows every tick, e.g. `useTimerState((s) => s.silenceDefaultTime)`.
 */
export function useTimerState<T>(
  selector: (state: LoginState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  const store = useContext(LoginStoreContext);
  if (!store) throw new Error('useTimerState must be used inside StoreProvider');
  return useStoreSelector(store, selector, isEqual);
}
