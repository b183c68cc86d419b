import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** Haptic feedback. Failures are ignored. */
export interface HapticsBackend {
  impactLight(): Promise<void>;
  notifySuccess(): Promise<void>;
  tapPulse(): Promise<void>;
}

const FALLBACK_VIBRATION_MS = 40;

const deviceHaptics: HapticsBackend = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  notifySuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  async tapPulse() {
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

let backend: HapticsBackend = deviceHaptics;

async function run(effect: () => Promise<void>): Promise<void> {
  try {
    await effect();
  } catch {
    // feedback is optional
  }
}

export const impactLight = (): Promise<void> => run(() => backend.impactLight());
export const notifySuccess = (): Promise<void> => run(() => backend.notifySuccess());
/** The tap pulse of ticks and tabs: "selection" on iOS, "notificationError" on Android. */
export const tapPulse = (): Promise<void> => run(() => backend.tapPulse());

export function setHapticsForTesting(fake: HapticsBackend | null): void {
  backend = fake ?? deviceHaptics;
}
