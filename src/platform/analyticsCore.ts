/**
 * The analytics client shared by both builds: every call is kept in memory (for tests and the
 * developer options) and, once `init` has a project token, also handed to the analytics
 * service. Without a token nothing is sent anywhere. No call throws and none is awaited.
 */
import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';
import { testSeamsEnabled } from './testSeams';

export type AnalyticsProperties = Record<string, unknown>;

/** What the analytics service of a build offers; each call may fail, the binding absorbs it. */
export interface AnalyticsService {
  track(event: string, props: AnalyticsProperties): void;
  identify(id: string): void;
  setPeople(props: AnalyticsProperties): void;
  reset(): void;
}

export type AnalyticsServiceOptions = {
  token: string;
  /** The service's address; null for the library's own. */
  serverUrl: string | null;
};

/** Creates the service for a project token; null where the build has none. */
export type AnalyticsServiceFactory = (options: AnalyticsServiceOptions) => AnalyticsService | null;

function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // analytics never disturbs the app
  }
}

export function bindAnalytics(defaultFactory: AnalyticsServiceFactory) {
  let createService = defaultFactory;
  const recorder = createCallRecorder();
  let initialised = false;
  let distinctId: string | null = null;
  let service: AnalyticsService | null = null;

  const forward = (call: (s: AnalyticsService) => unknown) => {
    const current = service;
    if (current) quietly(() => call(current));
  };

  return {
    /** Starts the client; with an empty token the calls are only recorded. */
    init(token: string, serverUrl: string | null = null): void {
      initialised = true;
      recorder.record('init', maskKey(token));
      service = null;
      if (!token) return;
      try {
        service = createService({ token, serverUrl });
      } catch {
        service = null;
      }
    },
    track(event: string, props?: AnalyticsProperties): void {
      const copy = props ? { ...props } : undefined;
      recorder.record('track', event, copy);
      forward((s) => s.track(event, { ...copy }));
    },
    identify(id: string): void {
      distinctId = id;
      recorder.record('identify', id);
      forward((s) => s.identify(id));
    },
    setPeople(props: AnalyticsProperties): void {
      recorder.record('setPeople', { ...props });
      forward((s) => s.setPeople({ ...props }));
    },
    /** Forgets the identified user (sign-out). */
    reset(): void {
      distinctId = null;
      recorder.record('reset');
      forward((s) => s.reset());
    },
    isInitialised: (): boolean => initialised,
    /** Whether calls reach an analytics service (a token was given and the service started). */
    isSending: (): boolean => service !== null,
    getIdentifiedId: (): string | null => distinctId,
    getRecordedCalls: (): RecordedCall[] => recorder.list(),
    /** Clears the recorded calls and the client's state. */
    clearRecordedCalls(): void {
      recorder.clear();
      initialised = false;
      distinctId = null;
      service = null;
    },
    /** Swaps the service the next `init` creates; null restores the build's own. */
    setAnalyticsServiceForTesting(factory: AnalyticsServiceFactory | null): void {
      if (!testSeamsEnabled()) return;
      createService = factory ?? defaultFactory;
    },
  };
}
