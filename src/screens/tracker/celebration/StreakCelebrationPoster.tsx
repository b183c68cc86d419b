/*
 * Shows the current streak full-size and, once on mounting, runs a chain in which each step
 * depends on the one before: the in-app sound switch, the sound, then a delayed burst of confetti.
 * The link opens a dialog about the celebration setting, and from there the user can go on to the
 * screen that changes it. The confetti and that navigation both wait on timers kept in one shared
 * list, which unmounting clears. The setting is read live from the store, while the sound depends
 * on values held from the first render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import Confetti, { type ConfettiHandle } from '@/components/Confetti';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import StrokeText from '@/components/StrokeText';
import { size, theme } from '@/config/theme';
import { tryPlaySound } from '@/platform/sounds';
import { navigate } from '@/services/navigation';
import { checkInAppSounds } from '@/services/utils';
import { useLoginState } from '@/shell/store/AuthContext';

import { celebrationSettingTitle, delayDialogText, posterSound, streakWords } from './celebration';

/**
 * Counted from the moment the sound was reported as played, not from the opening of the poster.
 */
export const CONFETTI_DELAY_MS = 1000;
/**
 * Leaves the dialog time to slide away before the screen behind it changes.
 */
export const SETTINGS_NAVIGATION_DELAY_MS = 500;

/**
 * A streak of null or undefined is shown as 0.
 */
export type StreakCelebrationPosterProps = {
  /** the streak shown */
  currentStreak: number | null | undefined;
  /** plays the sound and fires the confetti when in-app sounds are on */
  playAnimationSound: boolean;
  /** streak mode: the button says "Keep Going" */
  streakFlow?: boolean;
  onPressContinue?: () => void;
  /** passed by the Tracker; the poster has no share control */
  onPressShare?: unknown;
  onSharePress?: unknown;
};

/**
 * Stands in when no `onPressContinue` is given, so the button can be pressed without a check.
 */
const noop = () => {};

/** The yellow backdrop of the poster, drawn to cover whatever size the sheet has. */
function YellowBackground() {
  // The gradient runs from top to bottom because only `y2` differs from the start point. The
  // rectangle finds it by its id, so the id and the `url(#...)` reference must change together.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="posterYellow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FBEA9A" />
          <Stop offset="0.55" stopColor={theme.color.COLOR_YELLOW} />
          <Stop offset="1" stopColor="#E9C22F" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#posterYellow)" />
    </Svg>
  );
}

/**
 * The day's celebration: the current streak in large outlined digits, a sound and confetti,
 * a link to the celebration setting and one button to go on. The host builds it anew each
 * time its sheet opens and closes it through `onPressContinue`.
 */
export default function StreakCelebrationPoster({
  currentStreak,
  playAnimationSound,
  streakFlow = false,
  onPressContinue = noop,
}: StreakCelebrationPosterProps) {
  const { width, height } = useWindowDimensions();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null until the confetti component has mounted and again after it is gone, hence the optional
  // call when the timer fires.
  const confetti = useRef<ConfettiHandle>(null);
  // The array is only added to and never replaced. The mount effect keeps a reference to it, so a
  // new array would hide later timers from its cleanup.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Feeds the link, the dialog's title and its text, so all three change together when the setting
  // does.
  const delayCelebration = useLoginState((s) => s.delayCelebration);
  const daysCompleted = useLoginState((s) => s.daysCompleted);
  const title = celebrationSettingTitle(delayCelebration);
  const streak = currentStreak ?? 0;

  // The values of the first showing decide its sound.
  const firstShowing = useRef({ playAnimationSound, daysCompleted });

  // Runs once per mount, so a later render with other props neither repeats nor stops the sound.
  useEffect(() => {
    // Unmounting can happen during either await, so the flag is checked after both. Without the
    // second check a timer could be added after the cleanup had gone through the list, and nothing
    // would clear it.
    let live = true;
    const pending = timers.current;
    // This `daysCompleted` hides the live one above on purpose of scope: if the store's count
    // moves from 29 to 30 while the poster is open, the sound is still the one for 29.
    const { playAnimationSound: play, daysCompleted } = firstShowing.current;
    if (play) {
      // An effect must return its cleanup and not a promise, so the awaiting happens in an inner
      // function that handles its own failures.
      void (async () => {
        try {
          if (!(await checkInAppSounds()) || !live) return;
          // The confetti depends on the sound: when `tryPlaySound` answers false, the chain ends
          // here and nothing falls.
          if (!(await tryPlaySound(posterSound(daysCompleted))) || !live) return;
          pending.push(setTimeout(() => confetti.current?.start(), CONFETTI_DELAY_MS));
        } catch {
          // without the sound switch the poster stays quiet and still
        }
      })();
    }
    // The flag falls first, so a chain still waiting stops at its next check, and then the timers
    // already set are cleared. Clearing one that has fired does nothing.
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const goToSettings = () => {
    setDialogOpen(false);
    // Kept in the shared list, so a poster that is closed within the 500 ms takes the navigation
    // with it and the user is not moved to the settings unexpectedly.
    timers.current.push(
      setTimeout(
        () => navigate('Auth', { screen: 'DelayCelebration', params: { fromPoster: true } }),
        SETTINGS_NAVIGATION_DELAY_MS,
      ),
    );
  };

  // The two empty views are needed for the layout: the column spreads its children with equal
  // gaps, and they push the streak block away from the top edge and from the link.
  // `onRequestClose` makes the Android back button close the dialog just as "Go Back" does.
  return (
    <View style={styles.root}>
      <YellowBackground />
      <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />
      <View style={[styles.column, { paddingVertical: height * 0.09 }]}>
        <View />
        <View style={styles.streakBlock}>
          <StrokeText text={streak} />
          <Text style={styles.streakWords}>{streakWords(streak)}</Text>
        </View>
        <View />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => setDialogOpen(true)}
          style={{ marginTop: height * 0.04 }}
        >
          <Text style={styles.link}>{title}</Text>
        </TouchableOpacity>
        <PrimaryAppButton
          text={streakFlow ? 'Keep Going' : 'Continue'}
          onPress={onPressContinue}
          buttonStyle={[styles.button, { width: width * 0.85, height: height * 0.075 }]}
          textStyle={styles.buttonText}
        />
      </View>

      <Modal
        transparent
        animationType="slide"
        visible={dialogOpen}
        onRequestClose={() => setDialogOpen(false)}
      >
        <View style={styles.backdrop}>
          <View accessibilityViewIsModal style={[styles.card, { width: width * 0.85 }]}>
            <Text accessibilityRole="header" style={styles.dialogTitle}>
              {title}
            </Text>
            <Text style={styles.dialogText}>{delayDialogText(delayCelebration)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Go to Settings"
              onPress={goToSettings}
              style={styles.dialogRow}
            >
              <Text style={[styles.dialogRowText, styles.settingsText]}>Go to Settings</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Go Back"
              onPress={() => setDialogOpen(false)}
              style={[styles.dialogRow, styles.lastRow]}
            >
              <Text style={styles.dialogRowText}>Go Back</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card hides its overflow so that the full-width rows do not stick out past its rounded
 * corners. `lastRow` drops its top border because the row above already draws a bottom one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  streakBlock: { alignItems: 'center' },
  streakWords: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.5),
  },
  link: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.95),
    textDecorationLine: 'underline',
  },
  button: { backgroundColor: 'rgb(91, 174, 252)', alignSelf: 'center' },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(2),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: size(2.5),
  },
  dialogTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.3),
    textAlign: 'center',
    marginBottom: size(1.2),
  },
  dialogText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.7),
    textAlign: 'center',
    paddingHorizontal: size(2),
    marginBottom: size(2),
  },
  dialogRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: size(1.6),
    backgroundColor: theme.color.COLOR_WHITE_80,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.COLOR_STROKE,
  },
  lastRow: { borderTopWidth: 0 },
  dialogRowText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
    textDecorationLine: 'underline',
  },
  settingsText: { color: theme.color.COLOR_BLUE },
});
