/** Haptic feedback: the shared shape of both builds and the wrapper that absorbs failures. */
import { testSeamsEnabled } from './testSeams';

export interface HapticsBackend {
  impactLight(): Promise<void>;
  notifySuccess(): Promise<void>;
  /** The tap pulse of ticks and tabs. */
  tapPulse(): Promise<void>;
}

export function bindHaptics(defaultBackend: HapticsBackend) {
  let backend = defaultBackend;

  async function run(effect: () => Promise<void>): Promise<void> {
    try {
      await effect();
    } catch {
      // feedback is optional
    }
  }

  return {
    impactLight: (): Promise<void> => run(() => backend.impactLight()),
    notifySuccess: (): Promise<void> => run(() => backend.notifySuccess()),
    tapPulse: (): Promise<void> => run(() => backend.tapPulse()),
    /** Swaps the platform for a fake; null restores it. */
    setHapticsForTesting(fake: HapticsBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
