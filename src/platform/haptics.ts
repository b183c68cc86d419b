/*
 * Plays short haptic effects through expo-haptics, behind the shared wrapper of `bindHaptics`,
 * which swallows whatever an effect throws or rejects with.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { bindHaptics, type HapticsBackend } from './hapticsCore';

export type { HapticsBackend };

const FALLBACK_VIBRATION_MS = 40;

const deviceHaptics: HapticsBackend = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  notifySuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  // "selection" on iOS, "notificationError" on Android
  async tapPulse() {
    // Both calls are awaited so that a rejection lands in this catch; returned without await, it
    // would pass by the vibration.
    try {
      if (Platform.OS === 'ios') {
        await Haptics.selectionAsync();
      } else {
        await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
      }
    } catch {
      // no haptic engine: a plain vibration instead
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    }
  },
};

export const { impactLight, notifySuccess, tapPulse, setHapticsForTesting } =
  bindHaptics(deviceHaptics);
