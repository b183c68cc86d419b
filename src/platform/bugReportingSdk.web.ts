import type { BugReportingService } from './bugReportingCore';

/** The vendor's SDK has no browser side: the client runs on its memory alone. */
export function loadVendorSdk(): BugReportingService | null {
  return null;
}
