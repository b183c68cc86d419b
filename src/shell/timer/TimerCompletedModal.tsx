/*
 * Draws the card shown at the end of a countdown and reports the user's choice through callbacks.
 * It keeps no state of its own: `visible` alone decides whether it shows, so whoever handles a
 * press must also change that flag to close it. The extension pills are built from one table, and
 * each hands its number of seconds to `onExtend`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SVG_HIDDEN } from '@/components/decorativeSvg';
import CardModal from '@/components/CardModal';
import { theme } from '@/config/theme';

/**
 * `seconds` is both the value passed on and the React key of the pill, so no two entries may share
 * it. `label` serves as the visible text and the accessibility label.
 */
export const EXTENSION_CHOICES = [
  { label: '1 MIN', seconds: 60 },
  { label: '2 MINS', seconds: 120 },
  { label: '3 MINS', seconds: 180 },
] as const;

export type TimerCompletedModalProps = {
  visible: boolean;
  /** The practice's name at completion ("Silence", "Affirmation", ...). */
  completedName: string | null;
  /**
   * Receives seconds, not minutes: the "2 MINS" pill passes 120.
   */
  onExtend: (seconds: number) => void;
  onGoToTimer: () => void;
  /**
   * Kept apart from `onRequestClose` because the engine's dismissal also puts the countdowns back
   * to their default length.
   */
  onDismiss: () => void;
  /** The system back key: hides the modal and nothing else. */
  onRequestClose: () => void;
};

/**
 * The view box matches the drawn size, so one path unit is one layout unit. The glass runs from y
 * 9 to y 63, exactly between the two bars (2 + 7 = 9 below the top one), and narrows at y 36.
 * Later shapes paint over earlier ones, so the sand must follow the glass.
 */
function Hourglass() {
  return (
    <Svg width={56} height={72} viewBox="0 0 56 72" {...SVG_HIDDEN}>
      <Rect x={4} y={2} width={48} height={7} rx={3.5} fill="#413A56" />
      <Rect x={4} y={63} width={48} height={7} rx={3.5} fill="#413A56" />
      <Path
        d="M10 9 H46 C46 24 34 30 30 36 C34 42 46 48 46 63 H10 C10 48 22 42 26 36 C22 30 10 24 10 9 Z"
        fill="#E8F4FF"
        stroke="#5BAEFC"
        strokeWidth={2.5}
      />
      <Path d="M16 15 H40 C38 23 31 27 28 32 C25 27 18 23 16 15 Z" fill="#EFD046" />
      <Path d="M28 40 C31 46 40 50 42 59 H14 C16 50 25 46 28 40 Z" fill="#EFD046" />
    </Svg>
  );
}

/** Shown when a minimised countdown ends: offers more minutes, the timer, or dismissal. */
export default function TimerCompletedModal({
  visible,
  completedName,
  onExtend,
  onGoToTimer,
  onDismiss,
  onRequestClose,
}: TimerCompletedModalProps) {
  // A null `completedName` is turned into empty text, since the template would otherwise print the
  // word "null".
  return (
    <CardModal visible={visible} onRequestClose={onRequestClose} cardStyle={styles.card}>
      <Hourglass />
      <Text style={styles.title} accessibilityRole="header">
        {`${completedName ?? ''} Timer Completed!`}
      </Text>
      <Text style={styles.subtitle}>Need more time?</Text>
      <View style={styles.pills}>
        {EXTENSION_CHOICES.map((choice) => (
          <Pressable
            key={choice.seconds}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            style={styles.pill}
            onPress={() => onExtend(choice.seconds)}
          >
            <Text style={styles.pillText}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to Timer"
        style={styles.primary}
        onPress={onGoToTimer}
      >
        <Text style={styles.primaryText}>Go to Timer</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={onDismiss}>
        <Text style={styles.dismiss}>Dismiss</Text>
      </Pressable>
    </CardModal>
  );
}

/**
 * The card centres its children, which shrinks them to their content. The separator and the
 * primary button therefore stretch themselves; without that the separator, having no content,
 * would have no width.
 */
const styles = StyleSheet.create({
  card: {
    width: '78%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: 18,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    color: '#413A56',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontSize: 15,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    color: '#6F6A80',
    textAlign: 'center',
  },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  pill: {
    marginHorizontal: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#5BAEFC',
  },
  pillText: { color: '#FFFFFF', fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, fontSize: 13 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DADADA',
    marginVertical: 18,
  },
  primary: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: '#5BAEFC',
    alignItems: 'center',
  },
  primaryText: { color: '#FFFFFF', fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, fontSize: 16 },
  dismiss: {
    marginTop: 14,
    fontSize: 14,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    color: '#413A56',
    textDecorationLine: 'underline',
  },
});
