/*
 * Shows one practice's timer page under a header with a close and a minimise button. The page's
 * start, pause and reset pass through the operations object, which hands them to the store and
 * adds the sheet's own part: a delayed hint after a start, and cancelled notifications on pause
 * and reset. The store holds the seconds and the running state; the sheet itself keeps just the
 * hint flag and its timeout. Opening the sheet takes the floating countdown away, and minimising
 * brings it back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import { theme } from '@/config/theme';
import { cancelAll } from '@/platform/notifications';
import { useAuthOperations, useTimerState } from '@/shell/store/AuthContext';
import { isAnyTimerRunning } from '@/shell/store/loginStore';

import { askToConfirm } from './confirm';
import PracticeTimerPage, { type PracticeTimerOperations } from './PracticeTimerPage';
import { practiceTimerByTitle } from './practiceTimers';
import { timerImages } from './timerImages';

/** How long after a start in the sheet the hint to minimise appears. */
export const HINT_AFTER_START_MS = 1000;

export const SHEET_TEXTS = {
  title: 'Start a Timer',
  usual: 'Use activities from the app, or time your own practice.',
  hint: 'Minimize your timer to use activities in the app or time your own practice.',
  confirmTitle: 'Are you sure',
  confirmMessage: 'You want to stop and close the timer?',
  confirmButton: 'Stop and Close',
} as const;

export type ActivityTimerSheetProps = {
  /** the practice whose page the sheet shows ("Silence" ... "Scribing") */
  activityTimer: string;
  /** closes the sheet and nothing else */
  onCloseModal: () => void;
  /** closes the sheet and sets every timer back a moment later */
  onCloseAndReset: () => void;
};

const { width: SCREEN_WIDTH } = Dimensions.get('window');

/** The content of the root's "Start a Timer" sheet: one practice's timer page under a header. */
export default function ActivityTimerSheet({
  activityTimer,
  onCloseModal,
  onCloseAndReset,
}: ActivityTimerSheetProps) {
  const { authContext } = useAuthOperations();
  // The selector gives a boolean, so the value changes when a countdown starts or stops and not
  // with the seconds.
  const anyRunning = useTimerState(isAnyTimerRunning);
  // Once true, this stays true while the sheet is mounted. The hint also needs a running
  // countdown, so a pause hides it and the next start shows it again at once, without the
  // one-second wait.
  const [hint, setHint] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // the floating countdown gives way while the sheet is open
    void authContext.timerMinimized(false);
    // Closing the sheet within a second of a start would otherwise leave a timeout that sets state
    // on a sheet that is gone.
    return () => {
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [authContext]);

  // The object stays the same while authContext does, so the appearing hint does not hand the page
  // new operations.
  const operations = useMemo<PracticeTimerOperations>(
    () => ({
      async startTimer(start) {
        // The hint's second counts from the moment the store has finished starting, not from the
        // press. If the start fails, no hint is scheduled.
        await authContext.startTimer(start);
        // A second start within the delay replaces the waiting timeout, so there is one to clear
        // at unmount.
        if (hintTimer.current) clearTimeout(hintTimer.current);
        hintTimer.current = setTimeout(() => setHint(true), HINT_AFTER_START_MS);
      },
      pauseTimer(pause) {
        // A notice scheduled for the countdown's end no longer fits once the countdown is paused.
        // The cancelling is not awaited, so it does not hold up the pause, whose own result goes
        // back to the caller.
        void cancelAll();
        return authContext.pauseTimer(pause);
      },
      resetTimer(reset) {
        void cancelAll();
        return authContext.resetTimer(reset);
      },
      increaseDecreaseTimer: authContext.increaseDecreaseTimer,
    }),
    [authContext],
  );

  // With nothing running there is nothing to lose, so the sheet closes without a question. It
  // still resets, which means a paused or ended countdown does not keep its remaining time.
  const close = () => {
    if (!anyRunning) {
      onCloseAndReset();
      return;
    }
    // Nothing is stopped before the answer: the countdown goes on behind the question, and the
    // notifications and timers are touched only on confirmation.
    askToConfirm({
      title: SHEET_TEXTS.confirmTitle,
      message: SHEET_TEXTS.confirmMessage,
      cancelText: 'Cancel',
      confirmText: SHEET_TEXTS.confirmButton,
      onConfirm: () => {
        void cancelAll();
        onCloseAndReset();
      },
    });
  };

  // Uses the plain close, because onCloseAndReset would set back the countdown that is meant to go
  // on. The button is shown just while a countdown runs, so setting timerMinimized completes what
  // the floating bubble needs to appear.
  const minimise = () => {
    void authContext.timerMinimized(true);
    void authContext.setTimerPopupMinimized(true);
    onCloseModal();
  };

  // A title that matches no practice gives no timer, and the sheet then shows its header and text
  // without a page.
  const timer = practiceTimerByTitle(activityTimer);

  return (
    <View style={styles.sheet}>
      <ScreenHeader
        headerTitle={SHEET_TEXTS.title}
        headerStyle={styles.header}
        cross
        onPressLeftIcon={close}
        showShowRightIcon={anyRunning}
        rightIcon={timerImages.minimize}
        rightAccessibilityLabel="Minimize"
        onPressRightIcon={minimise}
      />
      {hint && anyRunning ? (
        <View style={styles.hintRow}>
          <View style={styles.hintBubble}>
            <View style={styles.hintArrow} />
            <Text style={styles.hintText}>{SHEET_TEXTS.hint}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.usual}>{SHEET_TEXTS.usual}</Text>
      )}
      {timer ? <PracticeTimerPage timer={timer} operations={operations} /> : null}
    </View>
  );
}

/**
 * Shared by the hint bubble and its arrow, so that the two read as one shape.
 */
const HINT_BACKGROUND = 'rgba(0, 0, 0, 0.38)';

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { backgroundColor: theme.color.TRANSPARENT },
  usual: {
    marginTop: SCREEN_WIDTH * 0.03,
    marginHorizontal: SCREEN_WIDTH * 0.08,
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: SCREEN_WIDTH * 0.038,
  },
  hintRow: { alignItems: 'flex-end', marginTop: SCREEN_WIDTH * 0.02, paddingHorizontal: 12 },
  hintBubble: {
    maxWidth: SCREEN_WIDTH * 0.8,
    backgroundColor: HINT_BACKGROUND,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  // the small triangle at the bubble's right end, pointing up at the minimise button
  hintArrow: {
    position: 'absolute',
    top: -8,
    right: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: HINT_BACKGROUND,
  },
  hintText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: SCREEN_WIDTH * 0.035,
  },
});
