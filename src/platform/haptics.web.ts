/** The browser build has no haptics: every call does nothing. */
export interface HapticsBackend {
  impactLight(): Promise<void>;
  notifySuccess(): Promise<void>;
  tapPulse(): Promise<void>;
}

const none: HapticsBackend = {
  impactLight: async () => undefined,
  notifySuccess: async () => undefined,
  tapPulse: async () => undefined,
};

let backend: HapticsBackend = none;

async function run(effect: () => Promise<void>): Promise<void> {
  try {
    await effect();
  } catch {
    // feedback is optional
  }
}

export const impactLight = (): Promise<void> => run(() => backend.impactLight());
export const notifySuccess = (): Promise<void> => run(() => backend.notifySuccess());
export const tapPulse = (): Promise<void> => run(() => backend.tapPulse());

export function setHapticsForTesting(fake: HapticsBackend | null): void {
  backend = fake ?? none;
}
