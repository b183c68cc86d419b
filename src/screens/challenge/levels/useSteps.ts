/**
 * The ordered writes of a choice screen's confirm, as one tap, one run: taps made while the
 * steps are on their way (a start posted, its keys stored) are ignored. A write that fails ends
 * the steps quietly, keeping those done; the user can confirm again.
 */
import { writeInOrder } from '@/services/deviceState';
import { useWriteGuard } from '@/services/latestRequest';

export function useSteps(): (steps: () => Promise<void>) => Promise<void> {
  const { run } = useWriteGuard();
  return async (steps) => {
    await run(async () => {
      await writeInOrder(steps);
    });
  };
}
