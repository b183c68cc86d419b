/**
 * What a dashboard screen's test sets up each time: the app clock at a set instant, the alerts
 * answered in memory, canned replies by path (a plain success for every other request), and
 * the toasts caught rather than shown.
 */
import { setAlertForTesting } from '@/platform/alert';
import * as toast from '@/services/toast';
import type { CannedReply, FakeBackend, SentRequest } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';

export const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

export type ScreenTestKit = {
  clock: FakeClock;
  alerts: MemoryAlerts;
  /** the reply to each path; the test fills it */
  replies: Record<string, CannedReply>;
  /** the backend's answer: the canned reply of the path, else a success */
  reply(request: SentRequest): CannedReply;
};

/** Before each test. */
export function startScreenTest(now: string): ScreenTestKit {
  const clock = installFakeClock(now);
  const replies: Record<string, CannedReply> = {};
  const alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  showToast.mockClear();
  return {
    clock,
    alerts,
    replies,
    reply: (request) => replies[request.path] ?? { body: { success: true } },
  };
}

/** After each test. */
export function endScreenTest(kit: ScreenTestKit, backend: FakeBackend) {
  backend.restore();
  kit.clock.uninstall();
  setAlertForTesting(null);
}
