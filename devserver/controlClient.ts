// A small client of the stand-in's control route for Jest and Playwright tests. The server must
// run in test mode (`--test`). Every method throws when the control route refuses the call.
import type { ControlAction, ControlSnapshot, CreatedUser } from './core/controlActions';
import type { LoggedRequest } from './core/requestLog';
import type { ProgressScenario } from './progressSeed';

export type { ControlAction, ControlSnapshot, CreatedUser, LoggedRequest };

/** Which requests a rule or a log query is about; all fields optional. */
export interface RouteFilter {
  /** An endpoint constant name ("SIGN_IN_ENDPOINT") or a path ("auth/login", "media/"). */
  route?: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Only requests of this user (the access token's user, or the body's `email`). */
  email?: string;
}

export interface RuleOptions extends Omit<RouteFilter, 'route'> {
  /** Only requests whose User-Agent holds this text (one test's browser, for untokened routes). */
  agent?: string;
  /** Apply to this many requests, then drop the rule; without it, until cleared. */
  times?: number;
}

export interface LogFilter extends RouteFilter {
  /** Only entries after this sequence number (see `mark()`). */
  since?: number;
}

export class ControlClient {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  async send(action: ControlAction): Promise<ControlSnapshot> {
    const response = await fetch(`${this.base}__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(action),
    });
    const body = (await response.json().catch(() => null)) as {
      control?: ControlSnapshot;
      message?: string[];
    } | null;
    if (!response.ok || !body?.control) {
      throw new Error(
        `control ${action.action} refused: ${body?.message?.join('; ') ?? response.status}`,
      );
    }
    return body.control;
  }

  /** Delays the reply of matching requests by `ms`. */
  latency(route: string | undefined, ms: number, options: RuleOptions = {}) {
    return this.send({ action: 'latency', route, ms, ...options });
  }

  /** Holds matching requests until `release` (or `clear`/`reset`). */
  hold(route: string | undefined, options: RuleOptions = {}) {
    return this.send({ action: 'hold', route, ...options });
  }

  /** Lets held requests go on and drops the hold rules (of `route`, or all; of `email` only when given). */
  release(route?: string, options: { email?: string } = {}) {
    return this.send({ action: 'release', route, ...options });
  }

  /** Answers matching requests with `status` (and `body`, else an error body with `message`). */
  forceStatus(
    route: string | undefined,
    status: number,
    options: RuleOptions & { body?: unknown } = {},
  ) {
    return this.send({ action: 'status', route, status, ...options });
  }

  /** Answers matching requests with a body that is not JSON, valid JSON of the wrong shape, or empty. */
  malformed(
    route: string | undefined,
    shape: 'text' | 'json' | 'empty' = 'text',
    options: RuleOptions & { status?: number } = {},
  ) {
    return this.send({ action: 'malformed', route, shape, ...options });
  }

  /** Drops every rule (of `route`, or all) and lets their held requests go on. */
  clear(route?: string) {
    return this.send({ action: 'clear', route });
  }

  /** Access tokens issued so far (to one user, or to all) are refused as expired from now on. */
  expireTokens(email?: string) {
    return this.send({ action: 'expireTokens', email });
  }

  /** Lifetime of access tokens issued from now on; null restores the server's default. */
  setTokenTtl(seconds: number | null) {
    return this.send({ action: 'tokenTtl', seconds });
  }

  /** Refuses (or accepts again) refresh requests, of one user or of all. */
  refuseRefresh(refuse = true, email?: string) {
    return this.send({ action: 'refuseRefresh', refuse, email });
  }

  /**
   * Without `email`: state back to the seed, rules dropped, token settings and the log cleared.
   * With `email`: only that user's records back to the seed.
   */
  reset(email?: string) {
    return this.send({ action: 'reset', email });
  }

  clearLog() {
    return this.send({ action: 'clearLog' });
  }

  /** A new account in a demo user's situation (its password is the demo password). */
  async createUser(
    scenario: 'midChallenge' | 'dayZero' | 'streak' | 'noChallenge' | ProgressScenario,
    /** `today`: the day the situation is seen on, "YYYY-MM-DD" (default: the server's) */
    options: { email?: string; first_name?: string; today?: string } = {},
  ): Promise<CreatedUser> {
    const response = await fetch(`${this.base}__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'createUser', scenario, ...options }),
    });
    const body = (await response.json().catch(() => null)) as {
      user?: CreatedUser;
      message?: string[];
    } | null;
    if (!response.ok || !body?.user) {
      throw new Error(
        `control createUser refused: ${body?.message?.join('; ') ?? response.status}`,
      );
    }
    return body.user;
  }

  async snapshot(): Promise<ControlSnapshot> {
    const response = await fetch(`${this.base}__control`);
    return (await response.json()) as ControlSnapshot;
  }

  /** The password-reset code last mailed to `email` and not used yet, or null. */
  async resetCode(email: string): Promise<string | null> {
    const response = await fetch(
      `${this.base}__control/reset-code?${new URLSearchParams({ email }).toString()}`,
    );
    if (!response.ok) throw new Error(`control reset-code refused: ${response.status}`);
    return ((await response.json()) as { code: string | null }).code;
  }

  /** Received requests, oldest first. */
  async requests(filter: LogFilter = {}): Promise<LoggedRequest[]> {
    return (await this.log(filter)).requests;
  }

  /** The sequence number of the latest logged request, to pass as `since` later. */
  async mark(): Promise<number> {
    return (await this.log({})).last;
  }

  /** Polls the log until a request matches `filter` (and `accept`), or fails after `timeoutMs`. */
  async waitForRequest(
    filter: LogFilter,
    accept: (request: LoggedRequest) => boolean = () => true,
    timeoutMs = 5000,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(filter)).find(accept);
      if (found) return found;
      if (Date.now() > deadline) {
        throw new Error(`no request matching ${JSON.stringify(filter)} within ${timeoutMs} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  private async log(filter: LogFilter): Promise<{ requests: LoggedRequest[]; last: number }> {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value !== undefined) params.set(key, String(value));
    }
    const query = params.size ? `?${params.toString()}` : '';
    const response = await fetch(`${this.base}__control/requests${query}`);
    if (!response.ok) throw new Error(`control log refused: ${response.status}`);
    return (await response.json()) as { requests: LoggedRequest[]; last: number };
  }
}

export function createControlClient(baseUrl: string): ControlClient {
  return new ControlClient(baseUrl);
}
