import { createCallRecorder, maskKey, type RecordedCall } from './callRecorder';

/**
 * The install-attribution client, started in production builds. No such service can be
 * reached from this build, so the client records that it was started and sends nothing.
 */
export type AttributionOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

const recorder = createCallRecorder();

export async function startAttribution(options: AttributionOptions): Promise<boolean> {
  recorder.record('start', { ...options, devKey: maskKey(options.devKey) });
  return true;
}

export function getRecordedCalls(): RecordedCall[] {
  return recorder.list();
}

export function clearRecordedCalls(): void {
  recorder.clear();
}
