/*
 * Shows one practice's timer in one of four layouts, which `pageCase` picks from whether time is
 * left, whether the countdown runs and the stored timer state. Values come in through
 * `useTimerState`, read from the store fields that `timer.fields` names, and button presses go out
 * through `operations`, so a change shows up here only once the store has taken it. A start goes
 * by way of `startPracticeCountdown`, which gets the idle seconds and the `adjusted` flag. The
 * page selects values that stay the same from one second to the next and leaves the ticking time
 * to `CountdownText`.
 */
import React, { useCallback, useRef } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import PillButton from '@/components/PillButton';
import { HIT_SLOP } from '@/components/IconButton';
import { theme } from '@/config/theme';
import { useTimerState } from '@/shell/store/AuthContext';
import type {
  AdjustTimerAction,
  LoginState,
  PauseTimerAction,
  ResetTimerAction,
  StartTimerAction,
} from '@/shell/store/types';

import CountdownText from './CountdownText';
import type { PracticeTimer } from './practiceTimers';
import { startPracticeCountdown } from './startCountdown';
import { timerImages } from './timerImages';
import { pageCase } from './timerRules';

/** The timer operations a page calls; the timer screen passes the store's, the sheet wrappers. */
export type PracticeTimerOperations = {
  /**
   * The results are typed `unknown` because the page ignores what these calls return; `startTimer`
   * is only handed on to `startPracticeCountdown`.
   */
  startTimer(start: StartTimerAction): unknown;
  pauseTimer(pause: PauseTimerAction): unknown;
  resetTimer(reset: ResetTimerAction): unknown;
  increaseDecreaseTimer(adjust: AdjustTimerAction, method: 'INCREMENT' | 'DECREMENT'): unknown;
};

export type PracticeTimerPageProps = {
  timer: PracticeTimer;
  /** shown above the time; the sheet shows none */
  title?: string;
  /**
   * Falls back to the practice's own `timer.cover` when the caller gives none.
   */
  coverImage?: ImageSourcePropType;
  operations: PracticeTimerOperations;
};

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const DIMMED_TEXT = 'rgba(65,58,86,0.4)';

/**
 * A square image button. The image itself carries no text, so `label` is what a screen reader
 * announces and what a lookup by role and name finds.
 */
function ControlIcon({
  icon,
  label,
  share,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  /** the icon's side as a share of the screen width */
  share: number;
  onPress: () => void;
}) {
  // On a screen 400 wide, a share of 0.1 gives a side of 40 and 0.2 gives 80.
  const side = SCREEN_WIDTH * share;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Image source={icon} resizeMode="contain" style={{ width: side, height: side }} />
    </TouchableOpacity>
  );
}

/**
 * One practice's countdown: the time with minus and plus, and the start, pause and reset
 * controls. It keeps no countdown of its own: it shows the store's timer fields and changes
 * them through `operations`. Only the time text follows the tick.
 */
export default function PracticeTimerPage({
  timer,
  title,
  coverImage = timer.cover,
  operations,
}: PracticeTimerPageProps) {
  const { fields } = timer;
  // `useCallback` keeps the selector's identity until `fields` changes, so a re-render doesn't
  // hand the hook a new function each time.
  const running = useTimerState(useCallback((s: LoginState) => s[fields.running], [fields]));
  const state = useTimerState(useCallback((s: LoginState) => s[fields.state], [fields]));
  // Selects the comparison, not the length: going from 180 to 179 gives true both times, and the
  // value changes only when the length reaches or leaves zero.
  const hasTime = useTimerState(useCallback((s: LoginState) => s[fields.length] > 0, [fields]));
  // the seconds shown while the countdown stands still (null while it runs, so no tick re-renders)
  const idleSeconds = useTimerState(
    useCallback((s: LoginState) => (s[fields.running] ? null : s[fields.length]), [fields]),
  );

  // Whether plus or minus was pressed since the last start that reported a save. A ref, because
  // nothing on the page displays it and changing it needs no render.
  const adjusted = useRef(false);
  // True while a start is awaited. It has to be a ref: a second press can come before any
  // re-render, and would still see the old value of a state variable.
  const starting = useRef(false);
  // Passes 1 or 0 in place of the seconds, so this page needn't subscribe to the ticking length to
  // choose its layout.
  const view = pageCase(hasTime ? 1 : 0, running, state);

  // At zero the press still counts as an adjustment, but no decrement is sent.
  const minus = () => {
    adjusted.current = true;
    if (hasTime) void operations.increaseDecreaseTimer(fields.adjust, 'DECREMENT');
  };
  const plus = () => {
    adjusted.current = true;
    void operations.increaseDecreaseTimer(fields.adjust, 'INCREMENT');
  };

  // Serves both the Start and the Pause button: `running` decides which it is. The null check on
  // `idleSeconds` also narrows it to a number for the call below.
  const startOrPause = async () => {
    if (running) {
      void operations.pauseTimer(fields.pause);
      return;
    }
    // a second press while the first start is still storing its lengths starts nothing more
    if (starting.current || idleSeconds === null) return;
    starting.current = true;
    const saved = await startPracticeCountdown({
      timer,
      seconds: idleSeconds,
      stateBefore: state,
      adjusted: adjusted.current,
      startTimer: operations.startTimer,
    });
    // When nothing was saved the flag stays set, so the next start still reports the adjustment.
    if (saved) adjusted.current = false;
    starting.current = false;
  };

  const reset = () => void operations.resetTimer(fields.reset);

  // 'adjustable' gives minus, plus and Start; 'running' gives pause and reset; 'zeroHeld' and
  // 'timeUp' show a fixed 0:00 with reset alone, and 'timeUp' also dims it and adds its message.
  // The `testID` uses `timer.title`, so the page can be found even where no `title` is shown.
  return (
    <View testID={`timer-page-${timer.title}`} style={styles.page}>
      <View style={styles.timeBlock}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.timeRow}>
          {view === 'adjustable' && (
            <ControlIcon
              icon={timerImages.minus}
              label="Minus one minute"
              share={0.1}
              onPress={minus}
            />
          )}
          {view === 'adjustable' || view === 'running' ? (
            <CountdownText field={fields.length} style={styles.time} />
          ) : (
            <View style={styles.endedTime}>
              <Text role="timer" style={[styles.time, view === 'timeUp' && styles.dimmed]}>
                0:00
              </Text>
              {view === 'timeUp' && <Text style={styles.timeUp}>Time is up!</Text>}
            </View>
          )}
          {view === 'adjustable' && (
            <ControlIcon
              icon={timerImages.plus}
              label="Plus one minute"
              share={0.1}
              onPress={plus}
            />
          )}
        </View>
      </View>

      <View style={styles.controls}>
        {view === 'adjustable' && <PillButton text="Start Timer" onPress={startOrPause} />}
        {view === 'running' && (
          <View style={styles.runningControls}>
            <View style={styles.cell} />
            <View style={styles.cell}>
              <ControlIcon
                icon={timerImages.pause}
                label="Pause"
                share={0.2}
                onPress={startOrPause}
              />
            </View>
            <View style={styles.cell}>
              <ControlIcon icon={timerImages.reset} label="Reset" share={0.1} onPress={reset} />
            </View>
          </View>
        )}
        {(view === 'zeroHeld' || view === 'timeUp') && (
          <ControlIcon icon={timerImages.reset} label="Reset" share={0.1} onPress={reset} />
        )}
      </View>

      <View style={styles.coverBox}>
        <Image source={coverImage} resizeMode="cover" style={styles.cover} />
      </View>
    </View>
  );
}

/**
 * The controls' minimum height, 0.22 of the width, is more than the pause icon's 0.2, so swapping
 * that icon for the smaller reset doesn't move the layout. In `runningControls` three equal cells,
 * the first one empty, keep pause in the middle with reset to its right. `tabular-nums` gives
 * digits one width, which stops the time from shifting as it counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  timeBlock: { height: SCREEN_HEIGHT * 0.27, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD_ITALIC,
    fontSize: SCREEN_WIDTH * 0.085,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: {
    minWidth: SCREEN_WIDTH * 0.18,
    marginHorizontal: SCREEN_WIDTH * 0.04,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.15,
    fontVariant: ['tabular-nums'],
  },
  endedTime: { alignItems: 'center' },
  dimmed: { color: DIMMED_TEXT },
  timeUp: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.045,
  },
  controls: {
    minHeight: SCREEN_WIDTH * 0.22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  runningControls: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: SCREEN_WIDTH * 0.08,
  },
  cell: { flex: 1, alignItems: 'center' },
  coverBox: { height: SCREEN_HEIGHT * 0.29, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});
