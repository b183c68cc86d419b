import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';

/**
 * The app's bug-reporting client: invocation, report and feature-request forms, support
 * chat with push, surveys and user attributes. No such service can be reached from this
 * build, so the client keeps its calls and state in memory and shows nothing.
 */
export type BugReportingOptions = {
  invocationEvent: 'shake';
  welcomeMessage?: boolean;
  deviceProfiler?: boolean;
  trackUserSteps?: boolean;
};

const recorder = createCallRecorder();
let started = false;
let attributes: Record<string, string> = {};
let pushToken: string | null = null;
let answeredSurveys = new Set<string>();

export function start(token: string, options: BugReportingOptions): void {
  started = true;
  recorder.record('start', maskKey(token), { ...options });
}

export function setUserAttribute(key: string, value: string): void {
  attributes = { ...attributes, [key]: value };
  recorder.record('setUserAttribute', key, value);
}

/** The push registration token of the support chat. */
export function setPushToken(token: string): void {
  pushToken = token;
  recorder.record('setPushToken', maskKey(token));
}

export function setPushNotificationsEnabled(enabled: boolean): void {
  recorder.record('setPushNotificationsEnabled', enabled);
}

/** The Android notification channel of the support chat. */
export function setPushChannel(name: string): void {
  recorder.record('setPushChannel', name);
}

export function reportScreenChange(name: string): void {
  recorder.record('reportScreenChange', name);
}

export async function hasRespondedToSurvey(token: string): Promise<boolean> {
  recorder.record('hasRespondedToSurvey', maskKey(token));
  return answeredSurveys.has(token);
}

export function showSurvey(token: string): void {
  recorder.record('showSurvey', maskKey(token));
}

export function showBugReport(): void {
  recorder.record('showBugReport');
}

export function showFeatureRequests(): void {
  recorder.record('showFeatureRequests');
}

export function showChat(): void {
  recorder.record('showChat');
}

export function identifyUser(email: string, name: string): void {
  recorder.record('identifyUser', email, name);
}

export function logOut(): void {
  attributes = {};
  recorder.record('logOut');
}

export function isStarted(): boolean {
  return started;
}

export function getUserAttributes(): Record<string, string> {
  return { ...attributes };
}

export function getPushToken(): string | null {
  return pushToken;
}

export function getRecordedCalls(): RecordedCall[] {
  return recorder.list();
}

/** Clears the recorded calls and the client's state. */
export function clearRecordedCalls(): void {
  recorder.clear();
  started = false;
  attributes = {};
  pushToken = null;
  answeredSurveys = new Set();
}

/** Lets a test say that the user has already answered a survey. */
export function markSurveyAnsweredForTesting(token: string): void {
  answeredSurveys.add(token);
}
