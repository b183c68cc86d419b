/*
 * Hosts the practice timer pages in a pager, with dots that follow the scrolling and a header for
 * closing and minimising. The pages get the store's operations directly, as `authContext`. Opening
 * the screen clears the minimised flag and may turn the pager to the practice the route names.
 * Closing resets the timers before going back, and asks first if one is running; minimising goes
 * back without a reset, so the countdown carries on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExpandingDots } from '@/components/ExpandingDotPager';
import ScreenHeader from '@/components/ScreenHeader';
import { images } from '@/assets/images';
import { theme } from '@/config/theme';
import { Pager, type PagerHandle } from '@/platform/pager';
import type { AppNavigation, AppStackParamList } from '@/shell/navigation/types';
import { useAuthOperations, useTimerState } from '@/shell/store/AuthContext';
import { isAnyTimerRunning } from '@/shell/store/loginStore';

import { askToConfirm } from './confirm';
import PracticeTimerPage from './PracticeTimerPage';
import { pageOfShowTimer, PRACTICE_TIMERS } from './practiceTimers';

/** The pager turns to the page `showTimer` names this long after the screen opens. */
export const TURN_TO_PAGE_MS = 100;

export const TIMER_SCREEN_TEXTS = {
  title: 'Timer',
  confirmTitle: 'This will cancel your timer',
  confirmMessage: 'Are you sure you want to close this?',
} as const;

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * Accepts whole numbers from 0 to 5. Route params are not checked at run time, so 6, -1, 2.5 or
 * the string '3' all give page 0.
 */
function initialPage(page: unknown): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < 6 ? page : 0;
}

/** Route "Timer": the six practice timers in a horizontal pager. */
export default function TimerScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppStackParamList, 'Timer'>>();
  const { authContext } = useAuthOperations();
  // Decides both whether the header offers Minimize and whether closing asks first.
  const anyRunning = useTimerState(isAnyTimerRunning);
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  // The lazy initialiser builds one `Animated.Value` and keeps it across renders, so the pager and
  // the dots go on sharing the same object.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Takes the route's params once, at the first render. Later param changes don't move the pager,
  // and the object's stable identity keeps the effect below from running again on a re-render.
  const [opening] = useState(() => ({
    page: initialPage(route.params?.page),
    showTimer: pageOfShowTimer(route.params?.showTimer),
  }));

  useEffect(() => {
    void authContext.timerMinimized(false);
    // Index 0 needs no turn, which leaves `page` in force: with `page` 3 and no `showTimer` the
    // pager stays on 3, while `showTimer` 'Reading' takes it on to 4.
    if (opening.showTimer === 0) return undefined;
    const turn = setTimeout(() => pager.current?.setPage(opening.showTimer), TURN_TO_PAGE_MS);
    // Leaving within the delay cancels the pending turn.
    return () => clearTimeout(turn);
  }, [authContext, opening]);

  // Without the check, `goBack` would be called with no screen to return to when this one is the
  // first in the stack.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Both branches leave only after `resetAllTimers` has resolved, so the screen underneath appears
  // with the lengths already set back. Cancelling the dialog changes nothing and the countdown
  // runs on.
  const close = () => {
    if (!anyRunning) {
      void authContext.resetAllTimers().then(leave);
      return;
    }
    askToConfirm({
      title: TIMER_SCREEN_TEXTS.confirmTitle,
      message: TIMER_SCREEN_TEXTS.confirmMessage,
      cancelText: 'Cancel',
      confirmText: 'OK',
      onConfirm: () => void authContext.resetAllTimers().then(leave),
    });
  };

  // Sets both minimised flags and leaves at once, without waiting for either call.
  const minimise = () => {
    void authContext.timerMinimized(true);
    void authContext.setTimerPopupMinimized(true);
    leave();
  };

  const pages = PRACTICE_TIMERS.map((timer) => (
    <PracticeTimerPage
      key={timer.title}
      timer={timer}
      title={timer.title}
      operations={authContext}
    />
  ));

  // The pager reports its position in pages and the dots expect pixels: halfway between the second
  // and third page is 1.5, which on a screen 400 wide becomes 600.
  return (
    <View role="main" style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        headerTitle={TIMER_SCREEN_TEXTS.title}
        headerStyle={styles.header}
        headerTxtStyle={styles.headerText}
        cross
        leftIcon={images.headerCrossWhite}
        onPressLeftIcon={close}
        showShowRightIcon={anyRunning}
        rightIcon={images.minimizeWhite}
        rightAccessibilityLabel="Minimize"
        onPressRightIcon={minimise}
      />
      <ExpandingDots
        count={PRACTICE_TIMERS.length}
        scrollX={scrollX}
        width={SCREEN_WIDTH}
        dotSize={10}
        expandedWidth={30}
        radius={5}
        spacing={8}
        inactiveColor="#000000"
        activeColor={theme.color.COLOR_TEXT}
        inactiveOpacity={0.6}
        style={styles.dots}
      />
      <Pager
        ref={pager}
        pages={pages}
        initialPage={opening.page}
        accessibilityLabel="Practice timers"
        onPageScroll={(position) => scrollX.setValue(position * SCREEN_WIDTH)}
      />
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they take no room from the pager; `zIndex` keeps them
 * drawn above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  header: { backgroundColor: theme.color.COLOR_BLUE, marginTop: 0 },
  headerText: { color: theme.color.COLOR_WHITE },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SCREEN_HEIGHT * (Platform.OS === 'ios' ? 0.08 : 0.075),
    zIndex: 1,
  },
});
