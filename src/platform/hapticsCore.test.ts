/*
 * Checks that wrapped effects resolve even when the backend fails, and that passing null puts the
 * default backend back.
 */
import { bindHaptics } from './hapticsCore';

test('a failing haptic engine never reaches the caller, and the swap restores the default', async () => {
  const device = { impactLight: jest.fn(), notifySuccess: jest.fn(), tapPulse: jest.fn() };
  const haptics = bindHaptics(device);
  haptics.setHapticsForTesting({
    impactLight: () => Promise.reject(new Error('no engine')),
    // Throws before any promise exists, while the effect above rejects one; both have to end in
    // the same catch.
    notifySuccess: () => {
      throw new Error('no engine');
    },
    tapPulse: jest.fn(async () => undefined),
  });
  await expect(haptics.impactLight()).resolves.toBeUndefined();
  await expect(haptics.notifySuccess()).resolves.toBeUndefined();

  haptics.setHapticsForTesting(null);
  await haptics.tapPulse();
  expect(device.tapPulse).toHaveBeenCalledTimes(1);
});
