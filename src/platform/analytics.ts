import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';

/**
 * The app's analytics client. No analytics service can be reached from this build, so the
 * client keeps its calls in memory (for tests and the developer options) and sends nothing.
 */
export type AnalyticsProperties = Record<string, unknown>;

const recorder = createCallRecorder();
let initialised = false;
let distinctId: string | null = null;

export function init(token: string): void {
  initialised = true;
  recorder.record('init', maskKey(token));
}

export function track(event: string, props?: AnalyticsProperties): void {
  recorder.record('track', event, props ? { ...props } : undefined);
}

export function identify(id: string): void {
  distinctId = id;
  recorder.record('identify', id);
}

export function setPeople(props: AnalyticsProperties): void {
  recorder.record('setPeople', { ...props });
}

/** Forgets the identified user (sign-out). */
export function reset(): void {
  distinctId = null;
  recorder.record('reset');
}

export function isInitialised(): boolean {
  return initialised;
}

export function getIdentifiedId(): string | null {
  return distinctId;
}

export function getRecordedCalls(): RecordedCall[] {
  return recorder.list();
}

/** Clears the recorded calls and the client's state. */
export function clearRecordedCalls(): void {
  recorder.clear();
  initialised = false;
  distinctId = null;
}
