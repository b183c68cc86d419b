/** One call made to one of the app's in-memory service layers. */
export type RecordedCall = { method: string; args: unknown[]; at: number };

// Enough for the developer options and tests; old calls drop off so memory stays flat.
const DEFAULT_LIMIT = 500;

export function createCallRecorder(limit = DEFAULT_LIMIT) {
  let calls: RecordedCall[] = [];
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args, at: Date.now() });
      if (calls.length > limit) calls = calls.slice(calls.length - limit);
    },
    list(): RecordedCall[] {
      return calls.slice();
    },
    clear(): void {
      calls = [];
    },
  };
}

/** Stands in for a service key in what is recorded: whether it was set, never its value. */
export function maskKey(key: string): string {
  return key ? '<set>' : '<empty>';
}
