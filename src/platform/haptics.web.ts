import { bindHaptics, type HapticsBackend } from './hapticsCore';

export type { HapticsBackend };

// The browser build has no haptics: every call does nothing.
const none: HapticsBackend = {
  impactLight: async () => undefined,
  notifySuccess: async () => undefined,
  tapPulse: async () => undefined,
};

export const { impactLight, notifySuccess, tapPulse, setHapticsForTesting } = bindHaptics(none);
