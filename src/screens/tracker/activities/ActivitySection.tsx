/*
 * Draws one practice's block: a heading with the timer control, and below it the cards passed in
 * as children. The control reads the store itself, so the section needs no timer state from its
 * parent. A press travels up through `modalOpen`, and the parent decides what it does.
 */
import React, { useCallback, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/config/theme';
import { useTimerState } from '@/shell/store/AuthContext';
import { isAnyTimerRunning } from '@/shell/store/loginStore';
import type { LoginState } from '@/shell/store/types';

import { CountdownText, type PracticeTimer } from '../timers';

const { width: SCREEN_WIDTH } = Dimensions.get('window');
const DIMMED_BLUE = 'rgba(91, 174, 252, 0.4)';

/**
 * The right end of a section's header: the running countdown of its own practice, else the
 * "Timer" button, dimmed and inert while any practice's countdown runs.
 */
function SectionTimerControl({ timer, onPress }: { timer: PracticeTimer; onPress: () => void }) {
  // Holds the names of this practice's keys in the login state, so the same control serves
  // whichever practice it is given.
  const { fields } = timer;
  // `useCallback` keeps the selector the same function between renders until the section gets
  // another practice's fields.
  const running = useTimerState(useCallback((s: LoginState) => s[fields.running], [fields]));
  // True for the own practice's countdown as well, but that case has returned before the button,
  // so there it means another practice is counting down.
  const anyRunning = useTimerState(isAnyTimerRunning);

  // Stands after both hooks because React needs the same hooks in the same order on every render.
  // A paused countdown does not come through here and shows the button again.
  if (running) return <CountdownText field={fields.length} style={styles.countdown} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${timer.title} Timer`}
      aria-disabled={anyRunning}
      disabled={anyRunning}
      onPress={onPress}
      style={[styles.timerButton, anyRunning && styles.timerButtonDimmed]}
    >
      <Text style={styles.timerText}>Timer</Text>
    </TouchableOpacity>
  );
}

export type ActivitySectionProps = {
  timer: PracticeTimer;
  icon: ImageSourcePropType;
  /**
   * Applied after the section's own style, so it can override it; the tab uses it for the gap
   * above later sections.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the section's timer action */
  modalOpen: () => void;
  children?: ReactNode;
};

/** One practice's block of the Activities tab: icon, name, timer control and its cards. */
export default function ActivitySection({
  timer,
  icon,
  containerStyle,
  modalOpen,
  children,
}: ActivitySectionProps) {
  // The heading and the button's accessible name come from the same title: "Reading" gives
  // "Reading Timer", which tells the equally worded buttons apart for a screen reader.
  return (
    <View style={[styles.section, containerStyle]}>
      <View style={styles.header}>
        <View style={styles.name}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {timer.title}
          </Text>
        </View>
        <SectionTimerControl timer={timer} onPress={modalOpen} />
      </View>
      {children}
    </View>
  );
}

/**
 * `tabular-nums` gives the digits equal width, so the countdown does not shift as it ticks.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    padding: SCREEN_WIDTH * 0.035,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: SCREEN_WIDTH * 0.12, height: SCREEN_WIDTH * 0.12 },
  title: {
    marginLeft: SCREEN_WIDTH * 0.03,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.05,
  },
  timerButton: {
    backgroundColor: theme.color.COLOR_BLUE,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  timerButtonDimmed: { backgroundColor: DIMMED_BLUE },
  timerText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.038,
  },
  countdown: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.05,
    fontVariant: ['tabular-nums'],
  },
});
