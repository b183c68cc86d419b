/*
 * Runs the browser backend through its public functions, with a fake `Notification` class on the
 * global object and Jest's fake clock. Scheduling arms timers, advancing the clock fires them, and
 * the fake's constructor records what would have appeared. Timers and the log live in the module
 * and outlast a single test, so each test cleans up or filters by id.
 */
import {
  cancelAll,
  getPendingWebNotificationIds,
  getPermission,
  getWebNotificationLog,
  requestPermission,
  scheduleAt,
} from './notifications.web';

const shown: { title: string; body?: string }[] = [];

class FakeNotification {
  static permission: 'default' | 'granted' | 'denied' = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclose: (() => void) | null = null;
  constructor(title: string, options: { body?: string }) {
    shown.push({ title, body: options.body });
  }
  /**
   * Calls `onclose` synchronously, which lets the module's own handler drop the closed
   * notification from its map.
   */
  close() {
    this.onclose?.();
  }
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the delays are computed, so time and
  // timers advance together.
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 1) });
  shown.length = 0;
  FakeNotification.permission = 'granted';
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});

afterEach(async () => {
  // Must run before the real timers return, because pending handles belong to the fake clock.
  await cancelAll();
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('a scheduled notification shows at its time while the page lives', async () => {
  await scheduleAt(Date.now() + 180_000, { id: 'Mon', title: 'Time', body: 'Done' });

  jest.advanceTimersByTime(179_999);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual([{ title: 'Time', body: 'Done' }]);
  expect(getPendingWebNotificationIds()).toEqual([]);
});

test('cancelAll withdraws what is pending', async () => {
  await scheduleAt(Date.now() + 5_000, { body: 'one' });
  await cancelAll();
  jest.advanceTimersByTime(10_000);
  expect(shown).toEqual([]);
});

test('a wait beyond the browser timer limit does not fire early', async () => {
  const thirtyDays = 30 * 24 * 3600 * 1000;
  // 30 days is 2,592,000,000 ms, over the limit of 2,147,483,647. The first timer only re-arms,
  // with 444,516,353 ms left.
  await scheduleAt(Date.now() + thirtyDays, { id: 'far', body: 'later' });

  jest.advanceTimersByTime(thirtyDays - 1);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toHaveLength(1);
});

test('without permission the notification is only recorded', async () => {
  FakeNotification.permission = 'default';
  await scheduleAt(Date.now() + 1_000, { id: 'quiet', body: 'hush' });
  jest.advanceTimersByTime(1_000);

  expect(shown).toEqual([]);
  // Filtered by id because `cancelAll` does not empty the log, so entries of earlier tests are
  // still in it.
  expect(
    getWebNotificationLog()
      .filter((e) => e.id === 'quiet')
      .map((e) => e.kind),
  ).toEqual(['scheduled', 'shown']);
});

test.each([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
] as const)('browser permission %s reads as %s', async (browser, ours) => {
  FakeNotification.permission = browser;
  expect(await getPermission()).toBe(ours);
  expect(await requestPermission()).toBe(ours);
});
