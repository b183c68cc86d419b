// Test mode only: an analytics collector. A web build whose analytics address points at
// `/__control/collect` posts here what the analytics library sends: batches of events
// (`track/`), of profile updates (`engage/`) and of group updates (`groups/`), each as a form
// field `data` holding a JSON list. Browser tests read them back to check what left the app.
// Under /__control, the batches are neither in the request log nor subject to its rules.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { errorBody } from '../core/replies';

export const COLLECT_PREFIX = '/__control/collect';
const KINDS = ['track', 'engage', 'groups'] as const;
export type CollectedKind = (typeof KINDS)[number];

export interface CollectedBatch {
  seq: number;
  at: string;
  kind: CollectedKind;
  /** The items of the batch as sent. */
  items: unknown[];
  /** The `data` field exactly as it arrived, for checks over everything that was sent. */
  raw: string;
}

const BATCH_LIMIT = 2000;
const sinceQuery = z.object({ since: z.coerce.number().int().min(0).optional() });

export class AnalyticsCollector {
  private seq = 0;
  private batches: CollectedBatch[] = [];

  constructor(private readonly now: () => number) {}

  /** Takes one posted batch; the reason when it is not one. */
  receive(kind: CollectedKind, form: unknown): string | null {
    const data = (form as { data?: unknown } | null)?.data;
    if (typeof data !== 'string') return 'data: a form field holding a JSON list is required';
    let items: unknown;
    try {
      items = JSON.parse(data);
    } catch {
      return 'data: not valid JSON';
    }
    if (!Array.isArray(items)) return 'data: not a JSON list';
    this.seq += 1;
    this.batches.push({
      seq: this.seq,
      at: new Date(this.now()).toISOString(),
      kind,
      items,
      raw: data,
    });
    if (this.batches.length > BATCH_LIMIT)
      this.batches.splice(0, this.batches.length - BATCH_LIMIT);
    return null;
  }

  /** The batches after sequence number `since`, oldest first. */
  list(since = 0): { batches: CollectedBatch[]; last: number } {
    return { batches: this.batches.filter((b) => b.seq > since), last: this.seq };
  }

  clear(): void {
    this.batches = [];
  }
}

export function registerAnalyticsCollector(app: FastifyInstance, now: () => number): void {
  const collector = new AnalyticsCollector(now);
  // An encapsulated scope: only these routes read form bodies.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    for (const kind of KINDS) {
      scope.post(`${COLLECT_PREFIX}/${kind}/`, async (request, reply) => {
        const problem = collector.receive(kind, request.body);
        if (problem) return reply.code(400).send(errorBody([problem]));
        // what the analytics service answers for an accepted batch
        return reply.send(1);
      });
    }
    scope.get(COLLECT_PREFIX, async (request, reply) => {
      const query = sinceQuery.safeParse(request.query);
      if (!query.success) return reply.code(400).send(errorBody(['since: a whole number']));
      return collector.list(query.data.since);
    });
    scope.delete(COLLECT_PREFIX, async () => {
      collector.clear();
      return { success: true };
    });
  });
}
