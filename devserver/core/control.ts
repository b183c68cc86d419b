// The test-only control route: latency, held replies, forced statuses and malformed bodies per
// route; token expiry and refresh refusal; state reset; and the log of received requests.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { EndpointName } from '../../src/config/endpointPaths';
import { lastResetCode } from '../routes/password';
import { DEMO_PASSWORD, scenarioData } from '../seed';
import type { ServerState, UserRecord } from '../state';
import {
  controlActionSchema,
  isEndpointName,
  selectorOf,
  type ControlSnapshot,
  type CreatedUser,
  type Rule,
  type Selector,
} from './controlActions';
import { describeIssues, type RouteTable } from './endpoints';
import { errorBody } from './replies';
import {
  isExcluded,
  LOG_LIMIT,
  loggedHeaders,
  redact,
  requestEmail,
  requestPath,
  tokenUser,
  type LoggedRequest,
} from './requestLog';
import type { TokenService } from './tokens';

/** The largest control request: a forced body of a long list. */
export const CONTROL_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Waits in real time: the timer does not follow the `now` clock given to ControlCenter, so a
 * latency rule costs a test its full `ms` even under a fake clock.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the rules, the waiting requests and the request log of one server, all in memory. Requests
 * pass through the hooks of `install`, which use up rules through `take`, while control actions
 * change the same fields through `apply`.
 */
export class ControlCenter {
  private rules: Rule[] = [];
  private nextRuleId = 1;
  /**
   * One entry for each request waiting on a hold rule. It keeps its own copy of the rule's route
   * and email because the rule may be gone while the request still waits: with `times: 1` it is
   * dropped as soon as it is taken.
   */
  private held: { ruleId: number; route?: string; email?: string; release: () => void }[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;
  /**
   * Links a request to its log entry across the hooks. An entry stays reachable here after it has
   * left `log`, so a late hook can still write to it.
   */
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();

  constructor(
    private readonly state: ServerState,
    private readonly tokens: TokenService,
    private readonly routes: RouteTable,
    private readonly now: () => number,
  ) {}

  /** Called by the route table once it knows a request's endpoint and user. */
  observe(request: FastifyRequest, name: EndpointName, user: UserRecord | null): void {
    const entry = this.entries.get(request);
    if (!entry) return;
    entry.endpoint = name;
    if (user) entry.user = { id: user.id, email: user.email };
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      // Leaving without an entry keeps the request out of the log and also out of reach of
      // latency, holds and forced replies, since preHandler returns at once when it finds none.
      if (isExcluded(request)) return;
      this.seq += 1;
      const entry: LoggedRequest = {
        seq: this.seq,
        at: new Date(this.now()).toISOString(),
        method: request.method,
        path: requestPath(request),
        query: { ...(request.query as Record<string, unknown>) },
        headers: loggedHeaders(request),
        body: null,
        endpoint: null,
        user: null,
        status: null,
        durationMs: null,
      };
      this.entries.set(request, entry);
      this.log.push(entry);
      if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    });

    app.addHook('preHandler', async (request, reply) => {
      const entry = this.entries.get(request);
      if (!entry) return;
      entry.body = request.body === undefined ? null : redact(request.body);
      entry.endpoint = this.routes.resolve(request);
      // A held request is logged under its token's user before its handler checks the token.
      entry.user ??= tokenUser(request);

      // Latency and hold compete for one place: the newest matching rule of either kind is taken
      // and the other keeps its count. With latency rule 1 and a later hold rule 2, the request is
      // held and rule 1 is not used.
      const delay = this.take(request, ['latency', 'hold']);
      if (delay?.kind === 'hold') {
        // There is no timeout: the request waits until `releaseHeld` calls the stored function.
        await new Promise<void>((release) =>
          this.held.push({
            ruleId: delay.id,
            route: delay.selector.route,
            email: delay.selector.email,
            release,
          }),
        );
      } else if (delay?.ms) {
        await sleep(delay.ms);
      }

      // Looked up after the wait, so a status or malformed rule added while the request was held
      // still applies to it, and its `times` is counted only then.
      const forced = this.take(request, ['status', 'malformed']);
      // Returning the reply that was sent tells Fastify that the request is answered, so the route
      // handler does not run.
      if (forced) return this.sendForced(forced, reply);
    });

    // A reply whose client has gone (a device that gave up waiting) never reaches onResponse;
    // its status is known once the handler has answered.
    app.addHook('onSend', async (request, reply) => {
      const entry = this.entries.get(request);
      if (entry && request.raw.destroyed) entry.status = reply.statusCode;
    });

    app.addHook('onResponse', async (request, reply) => {
      const entry = this.entries.get(request);
      if (!entry) return;
      entry.status = reply.statusCode;
      // Requests refused before their handler (a body that is not JSON) still name their endpoint.
      entry.endpoint ??= this.routes.resolve(request);
      entry.durationMs = Math.round(reply.elapsedTime);
    });

    // The predicate accepts every rule id, so requests held by rules that are already used up are
    // let go as well.
    app.addHook('onClose', async () => this.releaseWhere(() => true));

    app.get('/__control', async () => this.snapshot());
    app.get('/__control/requests', async (request) => this.requests(request.query));
    // The password-reset code last mailed to a user, which a test would read from the mail.
    app.get('/__control/reset-code', async (request) => {
      const email = (request.query as { email?: unknown }).email;
      return { code: typeof email === 'string' ? lastResetCode(this.state, email) : null };
    });
    // a forced reply may be a long list (10,000 books): larger than any request of the app
    app.post('/__control', { bodyLimit: CONTROL_BODY_LIMIT }, async (request, reply) => {
      const parsed = controlActionSchema.safeParse(request.body);
      if (!parsed.success) {
        reply.code(400);
        return errorBody(describeIssues('body', parsed.error));
      }
      if (parsed.data.action === 'createUser') {
        const created = this.createUser(parsed.data);
        if (typeof created === 'string') {
          reply.code(400);
          return errorBody([created]);
        }
        return { success: true, control: this.snapshot(), user: created };
      }
      const problem = this.apply(parsed.data);
      if (problem) {
        reply.code(400);
        return errorBody([problem]);
      }
      return { success: true, control: this.snapshot() };
    });
  }

  /** A new account in a demo user's situation, so that a test has data of its own. */
  private createUser(
    action: Extract<z.output<typeof controlActionSchema>, { action: 'createUser' }>,
  ): CreatedUser | string {
    // With scenario "dayZero" and a next id of 7 the address starts with "dayzero-7"; this counter
    // moves on only when no address was given.
    const email =
      action.email ??
      `${action.scenario.toLowerCase()}-${this.state.nextId('testUser')}@example.com`;
    if (this.state.findUserByEmail(email)) return `email: ${email} is taken`;
    const user = this.state.createUser({
      email,
      password: DEMO_PASSWORD,
      first_name: action.first_name,
      last_name: 'User',
      source: 'manual',
      created_at: new Date(this.now()).toISOString(),
      org_onboarding: false,
      mixpanel_event_triggered: false,
    });
    const seeded = scenarioData(
      action.scenario,
      user.id,
      this.state.nextId('challenge'),
      this.now(),
      action.today,
    );
    Object.assign(this.state.dataOf(user.id), seeded);
    return { id: user.id, email, password: DEMO_PASSWORD, scenario: action.scenario };
  }

  /**
   * Returns null on success, or a message that the route sends with status 400. expireTokens,
   * refuseRefresh and reset refuse an unknown user before changing anything; rules take any email,
   * so one can be set up before its user exists.
   */
  private apply(
    action: Exclude<z.output<typeof controlActionSchema>, { action: 'createUser' }>,
  ): string | null {
    const userIdOf = (email: string) => this.state.findUserByEmail(email)?.id;
    switch (action.action) {
      case 'latency':
      case 'hold':
      case 'status':
      case 'malformed': {
        // A route in capitals, digits and underscores is taken for an endpoint name, so a misspelt
        // one is refused here rather than stored as a path. "SIGN_IN_ENDPONT" is refused, while
        // "auth/login" fails the pattern and is kept as a path.
        if (action.route && !isEndpointName(action.route) && /^[A-Z0-9_]+$/.test(action.route)) {
          return `route: no endpoint named ${action.route}`;
        }
        // What is left in `rest` is the data of the kind: `ms` for latency, `status` and `body`
        // for status, `shape` and `status` for malformed, nothing for hold.
        const { action: kind, route, method, email, agent, times, ...rest } = action;
        this.rules.push({
          id: this.nextRuleId++,
          kind,
          selector: { ...selectorOf(route, method, email), agent },
          remaining: times ?? null,
          ...rest,
        });
        return null;
      }
      case 'release': {
        const email = action.email?.toLowerCase();
        // Compares the route text as the rule was given it, not the endpoint it resolves to. With
        // an email, holds that have none are left waiting; with neither field, every hold is
        // chosen.
        const chosen = (selector: { route?: string; email?: string }) =>
          (!action.route || selector.route === action.route) &&
          (!email || selector.email === email);
        this.removeRules((r) => r.kind === 'hold' && chosen(r.selector));
        // requests held by a rule that its `times` already used up
        this.releaseHeld((h) => chosen(h));
        return null;
      }
      case 'clear':
        this.removeRules((r) => !action.route || r.selector.route === action.route);
        return null;
      case 'expireTokens': {
        if (!action.email) {
          this.tokens.expireIssued();
          return null;
        }
        const id = userIdOf(action.email);
        if (id === undefined) return `email: no user ${action.email}`;
        this.tokens.expireIssued(id);
        return null;
      }
      case 'tokenTtl':
        this.tokens.accessTtlSeconds = action.seconds ?? this.tokens.defaultTtlSeconds;
        return null;
      case 'refuseRefresh': {
        if (!action.email) {
          this.tokens.refuseRefresh = action.refuse ? 'all' : null;
          return null;
        }
        const id = userIdOf(action.email);
        if (id === undefined) return `email: no user ${action.email}`;
        // Refused users are collected in one set across actions. Removing the last of them puts
        // null back rather than an empty set.
        const current = this.tokens.refuseRefresh;
        const set = current instanceof Set ? current : new Set<number>();
        if (action.refuse) set.add(id);
        else set.delete(id);
        if (current !== 'all') this.tokens.refuseRefresh = set.size ? set : null;
        return null;
      }
      case 'reset': {
        if (action.email) {
          const id = userIdOf(action.email);
          if (id === undefined) return `email: no user ${action.email}`;
          this.state.resetUser(id);
          return null;
        }
        this.state.reset();
        // Goes through `removeRules` rather than emptying the array, so that requests waiting on
        // these rules are let go.
        this.removeRules(() => true);
        this.tokens.accessTtlSeconds = this.tokens.defaultTtlSeconds;
        this.tokens.refuseRefresh = null;
        this.log = [];
        return null;
      }
      case 'clearLog':
        this.log = [];
        return null;
    }
  }

  private matches(selector: Selector, request: FastifyRequest): boolean {
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    if (selector.methods && !selector.methods.includes(method)) return false;
    if (selector.name && this.routes.resolve(request) !== selector.name) return false;
    if (selector.path !== undefined) {
      const path = requestPath(request);
      // Only a path ending in a slash is a prefix: "media/" matches "media/a.mp3", while "media"
      // matches just itself.
      const prefix = selector.path.endsWith('/') && path.startsWith(selector.path);
      if (path !== selector.path && !prefix) return false;
    }
    if (selector.email && requestEmail(request) !== selector.email) return false;
    if (selector.agent) {
      const agent = request.headers['user-agent'];
      if (typeof agent !== 'string' || !agent.includes(selector.agent)) return false;
    }
    return true;
  }

  /** The newest matching rule of these kinds, counted as used once. */
  private take(request: FastifyRequest, kinds: Rule['kind'][]): Rule | undefined {
    // Runs from the end because rules are appended, so a later rule overrides an earlier one until
    // it is used up. With `times: 2`, `remaining` goes from 2 to 1 to 0 and the rule leaves the
    // list on its second use; null is not counted down.
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (!kinds.includes(rule.kind) || !this.matches(rule.selector, request)) continue;
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  private sendForced(rule: Rule, reply: FastifyReply) {
    const status = rule.status ?? 200;
    reply.code(status);
    if (rule.kind === 'status') {
      const body = rule.body ?? {
        success: status < 300,
        message: [`Forced status ${status}`],
      };
      return reply.send(body);
    }
    if (rule.shape === 'empty') return reply.send();
    const text = rule.shape === 'json' ? '["unexpected","shape"]' : '<html>Bad gateway{';
    // Both texts carry the JSON content type: the 'json' one parses but is an array of strings,
    // the 'text' one makes a client fail when it parses the body.
    return reply.header('content-type', 'application/json; charset=utf-8').send(text);
  }

  private removeRules(predicate: (rule: Rule) => boolean): void {
    const removed = new Set(this.rules.filter(predicate).map((r) => r.id));
    this.rules = this.rules.filter((r) => !removed.has(r.id));
    this.releaseWhere((ruleId) => removed.has(ruleId));
  }

  private releaseWhere(predicate: (ruleId: number) => boolean): void {
    this.releaseHeld((h) => predicate(h.ruleId));
  }

  private releaseHeld(predicate: (held: ControlCenter['held'][number]) => boolean): void {
    const released = this.held.filter(predicate);
    // Taken off the list before they are resolved, so `snapshot` no longer counts them and no
    // request is released twice.
    this.held = this.held.filter((h) => !predicate(h));
    for (const h of released) h.release();
  }

  private requests(query: unknown): { requests: LoggedRequest[]; last: number } {
    const q = (query ?? {}) as Record<string, string | undefined>;
    const selector = selectorOf(q.route, q.method, q.email);
    // `since` is exclusive: after a reply with `last` 12, `since=12` gives entries from 13 on. The
    // count is not set back by `clearLog` or `reset`, so an older `last` stays usable.
    const since = Number(q.since ?? 0);
    const requests = this.log.filter((entry) => {
      if (entry.seq <= since) return false;
      if (selector.methods && !selector.methods.includes(entry.method)) return false;
      if (selector.name && entry.endpoint !== selector.name) return false;
      if (selector.path !== undefined) {
        const prefix = selector.path.endsWith('/') && entry.path.startsWith(selector.path);
        if (entry.path !== selector.path && !prefix) return false;
      }
      // A sign-in carries no token, so an entry counts for an address by its user or by the
      // `email` in its logged body.
      if (selector.email && entry.user?.email.toLowerCase() !== selector.email) {
        const bodyEmail = (entry.body as { email?: unknown } | null)?.email;
        if (typeof bodyEmail !== 'string' || bodyEmail.toLowerCase() !== selector.email) {
          return false;
        }
      }
      return true;
    });
    return { requests, last: this.seq };
  }

  /**
   * Rules are listed without their forced `body`, which may be very large. Refused users are shown
   * by email, or by id when the state no longer knows them.
   */
  snapshot(): ControlSnapshot {
    const refusal = this.tokens.refuseRefresh;
    return {
      rules: this.rules.map((r) => ({
        id: r.id,
        kind: r.kind,
        route: r.selector.route ?? null,
        method: r.selector.methods?.join('|') ?? null,
        email: r.selector.email ?? null,
        agent: r.selector.agent ?? null,
        remaining: r.remaining,
        ...(r.ms !== undefined ? { ms: r.ms } : {}),
        ...(r.status !== undefined ? { status: r.status } : {}),
        ...(r.shape !== undefined ? { shape: r.shape } : {}),
      })),
      held: this.held.length,
      tokenTtlSeconds: this.tokens.accessTtlSeconds,
      refuseRefresh:
        refusal === 'all'
          ? 'all'
          : refusal
            ? [...refusal].map((id) => this.state.users.get(id)?.email ?? String(id))
            : null,
    };
  }
}
