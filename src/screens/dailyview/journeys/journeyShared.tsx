/**
 * Pieces the Journey tab and the overview share: the restart with its confirmation, and the
 * state of a journey with no day left.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import PillButton from '@/components/PillButton';
import LoadFailed from '@/components/LoadFailed';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { createWriteGuard } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import { TRY_AGAIN_TEXT } from '@/config/userTexts';

import { dailyImages } from '../shared/dailyImages';
import { restartLanded, sendRestartJourney } from './journeyRequests';

const { width: W, height: H } = Dimensions.get('window');

export { TRY_AGAIN_TEXT };
export const RESTART_QUESTION = 'Are you sure you want to restart your journey?';
export const DAYS_UNAVAILABLE_TEXT = 'The days of this journey could not be loaded.';
export const JOURNEYS_UNAVAILABLE_TEXT = 'The journeys could not be loaded.';
/** One restart at a time: a "Yes" of a second question, asked by a double tap, does nothing. */
const restarts = createWriteGuard();

/**
 * Asks to restart the journey and, on "Yes", restarts it: `onSending` as the request leaves,
 * `onRestarted` once the server has taken it, `onFailed` when it has not.
 */
export function confirmRestart(
  journeyId: number,
  onRestarted: () => void,
  onFailed?: () => void,
  onSending?: () => void,
) {
  showAlert(RESTART_QUESTION, '', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () =>
        void restarts.run(async () => {
          onSending?.();
          const outcome = await sendRestartJourney(journeyId);
          if (outcome === 'confirmed' || (outcome === 'lost' && (await restartLanded(journeyId)))) {
            onRestarted();
            return;
          }
          showToast('error', TRY_AGAIN_TEXT, '', 'top');
          onFailed?.();
        }),
    },
  ]);
}

/** Days (or journeys) that could not be loaded, with a way to ask again. */
export function DaysUnavailable({
  onRetry,
  text = DAYS_UNAVAILABLE_TEXT,
}: {
  onRetry: () => void;
  text?: string;
}) {
  return <LoadFailed text={text} onRetry={onRetry} />;
}

/** The day view's state without days: finished, offline, or days that could not be loaded. */
export function JourneyCompleted({
  online,
  onRestart,
}: {
  online: boolean;
  onRestart: () => void;
}) {
  if (!online) return <Text style={styles.centred}>No Internet Connection</Text>;
  return (
    <View style={styles.completed}>
      <Text accessibilityRole="header" style={styles.completedTitle}>
        You’ve completed the Journey!
      </Text>
      <Text style={styles.completedText}>Stay tuned for more journeys! For now, you can</Text>
      <Text style={styles.completedText}>still restart your journey, or build your own</Text>
      <Text style={styles.completedText}>morning routine.</Text>
      <PillButton
        text="Do it again"
        rightIcon={dailyImages.yellowArrow}
        onPress={onRestart}
        mainView={styles.again}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  completed: { alignItems: 'center', paddingTop: H * 0.04, paddingHorizontal: W * 0.06 },
  completedTitle: {
    marginBottom: H * 0.012,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.024,
    textAlign: 'center',
  },
  completedText: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: H * 0.018,
    textAlign: 'center',
  },
  again: { marginTop: H * 0.025 },
  centred: {
    marginTop: H * 0.05,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: H * 0.02,
  },
});
