import React, { useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FullScreenLoader from '@/components/FullScreenLoader';
import { installFocusLook } from '@/components/focusLook';
import { installSpaceToggles } from '@/components/keyboardToggles';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/endpoints';
import { AlertHost } from '@/platform/alert';
import { startLoadingFonts } from '@/platform/fonts';
import { configure as configureGoogleSignIn } from '@/platform/googleSignIn';
import { afterPaint, painted } from '@/services/afterPaint';
import { setSessionExpiredHandler } from '@/services/api';
import { RootNavigator } from '@/app/navigation';
import { pastSplash } from '@/services/navigation';
import { StoreProvider, useStoreSelector } from '@/shell/store/AuthContext';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import type { LoginState } from '@/shell/store/types';
import { useTimerEngine } from '@/shell/timer/useTimerEngine';

/** The name under which the platform knows the app. */
export const appRegistration = { name: 'LumoraApp', displayName: 'LumoraApp' } as const;

// Once, when the root's code loads.
LogBox.ignoreAllLogs(true);
// fields and controls show the keyboard's focus in the app's look, and Space toggles a
// checkbox (in the browser)
installFocusLook();
installSpaceToggles();
// the Google sign-in kit, for the sign-in screens: its defaults and the build's client ids
configureGoogleSignIn({ webClientId: GOOGLE_WEB_CLIENT_ID, iosClientId: GOOGLE_IOS_CLIENT_ID });
// the font faces (the splash draws none; each screen waits for the faces it uses)
void startLoadingFonts();

// Browser-test builds only: a page of the platform layer's probes opens instead of the app
// when its address asks for one. Elsewhere the condition is false when the bundle is built,
// and the module is left out.
const probes: typeof import('@/platform/probes') | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/platform/probes')
    : null;

type TimerHosts = typeof import('./timerLayers');

type BubbleHost = Pick<typeof import('@/screens/library/player'), 'BackgroundPlayer'>;

type ToastHost = typeof import('@/components/ToastLayer');

const TIMER_HOSTS_RETRY_MS = [2000, 4000, 8000, 16000, 30000];

/** The latest the layers wait for the first screen (a launch held up on the splash). */
const FIRST_SCREEN_LATEST_MS = 10_000;

/**
 * Resolves once the first screen after the splash has been painted, or after a few seconds at
 * the latest: the layers no first screen draws are fetched then, so that the start runs only
 * what it shows.
 */
function firstScreenPainted(): Promise<void> {
  return new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    void pastSplash()
      .then(painted)
      .then(() => {
        clearTimeout(latest);
        resolve();
      });
  });
}

/**
 * A layer that comes in a chunk of its own, fetched once `ready` has resolved. A fetch that
 * fails is tried again a little later.
 */
function useLaterLayer<T>(load: () => Promise<T>, ready: Promise<void>): T | null {
  const [layer, setLayer] = useState<T | null>(null);
  const [loader] = useState(() => load);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchLayer = (attempt: number) => {
      // a loader that throws at once counts as a failed fetch too
      Promise.resolve()
        .then(loader)
        .then(
          (loaded) => {
            if (live) setLayer(() => loaded);
          },
          () => {
            const wait = TIMER_HOSTS_RETRY_MS[Math.min(attempt, TIMER_HOSTS_RETRY_MS.length - 1)];
            if (live) retry = setTimeout(() => fetchLayer(attempt + 1), wait);
          },
        );
    };
    void ready.then(() => {
      if (live) fetchLayer(0);
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loader, ready]);
  return layer;
}

/** The timer sheet and the floating countdown: no countdown can start before a screen shows. */
const loadTimerHosts = (): Promise<TimerHosts> => import('./timerLayers');
/** The background-player bubble: no track can be minimised before a screen shows. */
const loadBubble = (): Promise<BubbleHost> => import('@/screens/library/player');
/** The toasts' host: no first screen shows a toast, and one asked for meanwhile waits for it. */
const loadToasts = (): Promise<ToastHost> => import('@/components/ToastLayer');

/** False until the first frame has been painted: the layers that frame does not draw wait. */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

const selectIsLoading = (state: LoginState) => Boolean(state.isLoading);

/** The full-screen loader, shown while the store says something is loading. */
function LoadingLayer({ store }: { store: LoginStore }) {
  const isLoading = useStoreSelector(store, selectIsLoading);
  return isLoading ? <FullScreenLoader /> : null;
}

/**
 * The one component above every screen: it creates the global store and publishes it, runs
 * the start-up work once, hosts the practice-timer engine and draws the app-wide layers.
 *
 * It subscribes to nothing itself; each layer below reads only what it shows, so a
 * countdown's tick re-renders neither the navigator nor the screens.
 */
export default function App() {
  const [store] = useState(() => createLoginStore());
  const [ProbePage] = useState(() => probes?.probePage() ?? null);
  const engine = useTimerEngine(store);
  const [authContext] = useState(() =>
    createAuthContext(store.dispatch, { timerEngine: engine.operations }),
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The start-up work (analytics, attribution, push, the stored sign-in) comes in its own
    // chunk, so that the first paint does not wait for its code.
    void import('@/shell/startup').then(
      ({ runStartup }) => runStartup(authContext),
      () => undefined,
    );
  }, [authContext]);

  // the screens, as one element that the layers coming in later do not render again
  const [screens] = useState(() => (ProbePage ? <ProbePage /> : <RootNavigator />));
  const [firstScreen] = useState(firstScreenPainted);
  const timers = useLaterLayer(loadTimerHosts, firstScreen);
  const bubble = useLaterLayer(loadBubble, firstScreen);
  const toasts = useLaterLayer(loadToasts, firstScreen);
  // the first frame draws the splash alone; the layers above every screen come after it
  const layers = useFirstFramePainted();

  useEffect(() => {
    // a refresh token the server refuses ends the session
    setSessionExpiredHandler(() => {
      void authContext.signOut();
    });
    return () => setSessionExpiredHandler(null);
  }, [authContext]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store} authContext={authContext}>
          {screens}
          {timers ? <timers.TimerSheetHost engine={engine} store={store} /> : null}
        </StoreProvider>
        {timers ? <timers.TimerKeepAwake store={store} /> : null}
        <LoadingLayer store={store} />
        {timers ? <timers.TimerCompletedHost engine={engine} /> : null}
        {/* the background-player bubble: it shows itself while a track plays minimised */}
        {bubble ? <bubble.BackgroundPlayer store={store} authContext={authContext} /> : null}
        {timers ? (
          <timers.FloatingCountdownHost store={store} openTimer={engine.goToTimer} />
        ) : null}
        {/* toasts wait out of sight inside the window, never below it */}
        {toasts ? (
          <View style={styles.toasts} pointerEvents="box-none">
            <toasts.ToastLayer />
          </View>
        ) : null}
        {/* the browser's confirmations, over everything else (the devices use the system's) */}
        {layers ? <AlertHost /> : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// In the browser the app is exactly the window: nothing drawn past its edges (a toast waiting
// below it) makes the page taller or lets it scroll as a whole.
const clipped = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1, ...clipped },
  toasts: { ...StyleSheet.absoluteFill, ...clipped },
});
