import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';

/**
 * Install attribution. No attribution service can be reached from this build, so the client
 * keeps its calls in memory (for tests and the developer options) and sends nothing. The
 * developer key is a secret of the build: only whether one was given is recorded.
 */
export type AttributionOptions = {
  /** The developer key of the build (a build-time setting). */
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the system's tracking-authorisation prompt (iOS). */
  timeToWaitForATTUserAuthorization: number;
};

const recorder = createCallRecorder();
let started = false;

/** Starts the service; the callbacks report the outcome. Never throws. */
export function initSdk(
  options: AttributionOptions,
  onSuccess?: (result: unknown) => void,
  onError?: (error: unknown) => void,
): void {
  try {
    started = true;
    recorder.record('initSdk', { ...options, devKey: maskKey(options.devKey) });
    onSuccess?.('ok');
  } catch (error) {
    try {
      onError?.(error);
    } catch {
      // a failing callback changes nothing
    }
  }
}

export function isStarted(): boolean {
  return started;
}

export function getRecordedCalls(): RecordedCall[] {
  return recorder.list();
}

/** Clears the recorded calls and the client's state. */
export function clearRecordedCalls(): void {
  recorder.clear();
  started = false;
}
