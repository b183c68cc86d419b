import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { createLoginStore, type LoginStore } from './loginStore';
import { createAuthContext } from './operations';
import type {
  AuthContextValue,
  AuthOperations,
  LoginState,
  PublishedLoginState,
  StoreDispatch,
} from './types';

const LoginStoreContext = createContext<LoginStore | null>(null);

type OperationsValue = { authContext: AuthOperations; dispatch: StoreDispatch };
const OperationsContext = createContext<OperationsValue | null>(null);

export type { PublishedLoginState };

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
 * re-renders only the views that read it through `useTimerState`. The provider itself holds
 * only the store and the operations: a change renders the views that read it, never the tree
 * around them.
 */
export function StoreProvider({ store, authContext, children }: StoreProviderProps) {
  const [loginStore] = useState(() => store ?? createLoginStore());
  const [operations] = useState(() => authContext ?? createAuthContext(loginStore.dispatch));
  const stable = useMemo<OperationsValue>(
    () => ({ authContext: operations, dispatch: loginStore.dispatch }),
    [operations, loginStore],
  );
  return (
    <LoginStoreContext.Provider value={loginStore}>
      <OperationsContext.Provider value={stable}>{children}</OperationsContext.Provider>
    </LoginStoreContext.Provider>
  );
}

/**
 * The global store as a screen sees it: the whole published record (`loginState`) with the
 * operations (`authContext`, `dispatch`). Every published change re-renders the reader:
 * screens read their fields through `useLoginState` and their operations through
 * `useAuthOperations` instead.
 */
export function useAuth(): AuthContextValue {
  const loginStore = useContext(LoginStoreContext);
  const operations = useContext(OperationsContext);
  if (!loginStore || !operations) throw new Error('useAuth must be used inside StoreProvider');
  const loginState = useSyncExternalStore(
    loginStore.subscribePublished,
    loginStore.getPublishedState,
    loginStore.getPublishedState,
  );
  return useMemo(
    () => ({ loginState, authContext: operations.authContext, dispatch: operations.dispatch }),
    [loginState, operations],
  );
}

/** A snapshot reader that keeps its last selection while the selected value stays equal. */
export function selectionReader<S, T>(
  getState: () => S,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let cached: { state: S; value: T } | null = null;
  return () => {
    const state = getState();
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
  const read = useMemo(
    () => selectionReader(store.getState, selector, isEqual),
    [store, selector, isEqual],
  );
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

function useLoginStore(hook: string): LoginStore {
  const store = useContext(LoginStoreContext);
  if (!store) throw new Error(`${hook} must be used inside StoreProvider`);
  return store;
}

/**
 * A value selected from the published record, e.g. `useLoginState((s) => s.activeChallenge)`.
 * The reader re-renders only when the selected value changes (`isEqual`, `Object.is` by default);
 * return a field or a primitive, or pass `shallowEqual` for a small record of fields.
 */
export function useLoginState<T>(
  selector: (state: PublishedLoginState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useLoginStore('useLoginState');
  return useSyncExternalStoreWithSelector(
    store.subscribePublished,
    store.getPublishedState,
    store.getPublishedState,
    selector,
    isEqual,
  );
}

/**
 * A reader of the published record at the moment of the call, for work that runs outside
 * rendering (a controller's steps). It keeps one identity and subscribes to nothing, so
 * holding it never re-renders.
 */
export function useLoginStateReader(): () => PublishedLoginState {
  return useLoginStore('useLoginStateReader').getPublishedState;
}

/** The operations and `dispatch`, which keep one identity: reading them never re-renders. */
export function useAuthOperations(): OperationsValue {
  const value = useContext(OperationsContext);
  if (!value) throw new Error('useAuthOperations must be used inside StoreProvider');
  return value;
}

/** Equality of two records field by field, for selectors that pick a few fields. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
