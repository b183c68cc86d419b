/**
 * The bug-reporting client shared by both builds: invocation, report and feature-request forms,
 * support chat with push, surveys and user attributes. Every call is kept in memory (for tests
 * and the developer options). Where the build has a bug-reporting service, `start` with the
 * app token sets it up and hands it every call, the ones made before `start` included; without
 * a token, or without a service, nothing leaves the app. No call throws.
 */
import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';
import { testSeamsEnabled } from './testSeams';

export type BugReportingOptions = {
  invocationEvent: 'shake';
  welcomeMessage?: boolean;
  deviceProfiler?: boolean;
  trackUserSteps?: boolean;
};

/** What a bug-reporting service offers; its calls may fail, the binding absorbs that. */
export interface BugReportingService {
  start(token: string, options: BugReportingOptions): void;
  setUserAttribute(key: string, value: string): void;
  setPushToken(token: string): void;
  setPushNotificationsEnabled(enabled: boolean): void;
  setPushChannel(name: string): void;
  setChatsEnabled(enabled: boolean): void;
  hasChats(): Promise<boolean | null>;
  reportScreenChange(name: string): void;
  /** an error the app caught and lived through, with where it was met */
  reportError(error: Error, where: string): void;
  hasRespondedToSurvey(token: string): Promise<boolean | null>;
  showSurvey(token: string): void;
  showBugReport(): void;
  showFeatureRequests(): void;
  showChat(): void;
  identifyUser(email: string, name: string): void;
  logOut(): void;
}

/** Loads the build's service; null where there is none (or it cannot load). */
export type BugReportingServiceLoader = () => BugReportingService | null;

type Forwarded = (service: BugReportingService) => unknown;

function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the service's trouble never reaches the user
  }
}

// Calls made before `start` wait for it; enough for the start-up steps, bounded all the same.
const PENDING_LIMIT = 100;

export function bindBugReporting(defaultLoader: BugReportingServiceLoader) {
  let load = defaultLoader;
  const recorder = createCallRecorder();
  let started = false;
  let attributes: Record<string, string> = {};
  let pushToken: string | null = null;
  let answeredSurveys = new Set<string>();
  let service: BugReportingService | null = null;
  let pending: Forwarded[] | null = [];

  const forward = (call: Forwarded) => {
    if (service) quietly(() => call(service as BugReportingService));
    else if (pending && pending.length < PENDING_LIMIT) pending.push(call);
  };

  async function ask(
    call: (s: BugReportingService) => Promise<boolean | null>,
    fallback: boolean,
  ): Promise<boolean> {
    if (!service) return fallback;
    try {
      return (await call(service)) === true;
    } catch {
      return fallback;
    }
  }

  return {
    /** Starts the service with the build's app token; an empty token sends nothing anywhere. */
    start(token: string, options: BugReportingOptions): void {
      started = true;
      recorder.record('start', maskKey(token), { ...options });
      const waiting = pending ?? [];
      pending = null;
      if (!token || service) return;
      try {
        service = load();
      } catch {
        service = null;
      }
      if (!service) return;
      const current = service;
      quietly(() => current.start(token, { ...options }));
      for (const call of waiting) quietly(() => call(current));
    },
    setUserAttribute(key: string, value: string): void {
      attributes = { ...attributes, [key]: value };
      recorder.record('setUserAttribute', key, value);
      forward((s) => s.setUserAttribute(key, value));
    },
    /** The push registration token of the support chat. */
    setPushToken(token: string): void {
      pushToken = token;
      recorder.record('setPushToken', maskKey(token));
      forward((s) => s.setPushToken(token));
    },
    setPushNotificationsEnabled(enabled: boolean): void {
      recorder.record('setPushNotificationsEnabled', enabled);
      forward((s) => s.setPushNotificationsEnabled(enabled));
    },
    /** The Android notification channel of the support chat. */
    setPushChannel(name: string): void {
      recorder.record('setPushChannel', name);
      forward((s) => s.setPushChannel(name));
    },
    setChatsEnabled(enabled: boolean): void {
      recorder.record('setChatsEnabled', enabled);
      forward((s) => s.setChatsEnabled(enabled));
    },
    /** Whether the user has support chats; false when that cannot be told. */
    async hasChats(): Promise<boolean> {
      recorder.record('hasChats');
      return ask((s) => s.hasChats(), false);
    },
    reportScreenChange(name: string): void {
      recorder.record('reportScreenChange', name);
      forward((s) => s.reportScreenChange(name));
    },
    /**
     * An error the app caught and lived through (a screen that could not be drawn), with where
     * it was met; what is kept in memory is the error's kind and message.
     */
    reportError(error: unknown, where: string): void {
      const reported = error instanceof Error ? error : new Error(String(error));
      recorder.record('reportError', where, reported.name, reported.message);
      forward((s) => s.reportError(reported, where));
    },
    /** Whether the user answered the survey; false when that cannot be told. */
    async hasRespondedToSurvey(token: string): Promise<boolean> {
      recorder.record('hasRespondedToSurvey', maskKey(token));
      return ask((s) => s.hasRespondedToSurvey(token), answeredSurveys.has(token));
    },
    showSurvey(token: string): void {
      recorder.record('showSurvey', maskKey(token));
      forward((s) => s.showSurvey(token));
    },
    showBugReport(): void {
      recorder.record('showBugReport');
      forward((s) => s.showBugReport());
    },
    showFeatureRequests(): void {
      recorder.record('showFeatureRequests');
      forward((s) => s.showFeatureRequests());
    },
    showChat(): void {
      recorder.record('showChat');
      forward((s) => s.showChat());
    },
    identifyUser(email: string, name: string): void {
      recorder.record('identifyUser', email, name);
      forward((s) => s.identifyUser(email, name));
    },
    logOut(): void {
      attributes = {};
      recorder.record('logOut');
      forward((s) => s.logOut());
    },
    isStarted: (): boolean => started,
    /** Whether calls reach a bug-reporting service. */
    isSending: (): boolean => service !== null,
    getUserAttributes: (): Record<string, string> => ({ ...attributes }),
    getPushToken: (): string | null => pushToken,
    getRecordedCalls: (): RecordedCall[] => recorder.list(),
    /** Clears the recorded calls and the client's state. */
    clearRecordedCalls(): void {
      recorder.clear();
      started = false;
      attributes = {};
      pushToken = null;
      answeredSurveys = new Set();
      service = null;
      pending = [];
    },
    /** Lets a test say that the user has already answered a survey. */
    markSurveyAnsweredForTesting(token: string): void {
      if (!testSeamsEnabled()) return;
      answeredSurveys.add(token);
    },
    /** Swaps the service the next `start` loads; null restores the build's own. */
    setBugReportingServiceForTesting(loader: BugReportingServiceLoader | null): void {
      if (!testSeamsEnabled()) return;
      load = loader ?? defaultLoader;
    },
  };
}
