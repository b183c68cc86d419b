/** The block under the challenge card: share, end or restart, skip Day 0, or join a challenge. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { size, theme } from '@/config/theme';

import { dashboardStyles } from '../shared/dashboardStyles';
import type { ActionArea } from './dashboardRules';

type Props = {
  /**
   * Decides everything that is shown; the component keeps no state of its own, so a change such as
   * link to spinner has to arrive through a new area.
   */
  area: ActionArea;
  onShareProgress(): void;
  onEndOrRestart(): void;
  /**
   * Reached only through the skip link. While area.skip is 'spinner' the link is not rendered, so
   * a second press cannot call this.
   */
  onSkip(): void;
  onJoin(): void;
};

/**
 * The label repeats the visible text, so a screen reader reads the same words as a button.
 */
function TextLink({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.linkBox}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

export default function ChallengeActions({
  area,
  onShareProgress,
  onEndOrRestart,
  onSkip,
  onJoin,
}: Props) {
  // Returning null leaves no empty box and no top margin under the card.
  if (area.kind === 'none') return null;
  // The kinds 'none' and 'join' return early, which narrows the union: the flags read further down
  // exist only on the remaining kind.
  if (area.kind === 'join') {
    return (
      <View style={[dashboardStyles.card, styles.join]}>
        <Text style={styles.joinTitle}>Up for a Challenge?</Text>
        <Text style={[dashboardStyles.caption, styles.centred]}>
          Gain some extra accountability by starting a Lumora Dirurud Challenge. See how many days
          you can do
        </Text>
        <AppButton
          text="Join Challenge"
          onPress={onJoin}
          buttonStyle={[dashboardStyles.pill, styles.button]}
          textStyle={dashboardStyles.pillText}
        />
      </View>
    );
  }
  // Each part has its own condition, so they combine freely. With shareProgress and endOrRestart
  // true and skip 'none', the result is the pill, one divider and one link. The dividers belong to
  // the parts they precede, so a hidden part takes its line with it. Fragments add no view, which
  // makes line and link direct children of the area and lets its gap space them.
  return (
    <View style={styles.area}>
      {area.nextStartsTomorrow && (
        <Text style={[dashboardStyles.caption, styles.centred]}>
          Your next challenge starts tomorrow
        </Text>
      )}
      {area.shareProgress && (
        <AppButton
          text="SHARE PROGRESS"
          onPress={onShareProgress}
          buttonStyle={[dashboardStyles.pill, styles.button]}
          textStyle={dashboardStyles.pillText}
        />
      )}
      {area.endOrRestart && (
        <>
          <View style={dashboardStyles.line} />
          <TextLink text="End or restart challenge" onPress={onEndOrRestart} />
        </>
      )}
      {area.skip !== 'none' && (
        <>
          <View style={dashboardStyles.line} />
          {area.skip === 'spinner' ? (
            <ActivityIndicator
              accessibilityLabel="Skipping Day 0"
              color={theme.color.COLOR_BLUE}
              style={styles.linkBox}
            />
          ) : (
            <TextLink text="Skip Day 0 and Start Today" onPress={onSkip} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * linkBox is shared by the link and the spinner, so both are centred with the same vertical
 * padding when one replaces the other.
 */
const styles = StyleSheet.create({
  area: { marginTop: size(1.4), gap: size(1) },
  centred: { textAlign: 'center' },
  button: { marginTop: size(1.2) },
  linkBox: { alignSelf: 'center', paddingVertical: size(1) },
  link: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
    textDecorationLine: 'underline',
  },
  join: { alignItems: 'center', gap: size(1) },
  joinTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
});
