// Declares routes from the app's endpoint table: each route sits at its table path and method,
// checks the header kind of its table row, and checks its query and body against a zod schema.
// A request that does not match is answered 400 with the reasons (401 for a missing or bad
// access token), so a wrong field name shows up at once in a test.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  ENDPOINT_HEADERS,
  ENDPOINT_METHODS,
  ENDPOINT_PATHS,
  type EndpointName,
  type HeaderKind,
  type HttpMethod,
} from '../../src/config/endpointPaths';
import type { ServerState, UserRecord } from '../state';
import { localDate } from './dates';
import { errorBody, fail, type ErrorBody } from './replies';
import type { AccessClaims, TokenService } from './tokens';

export interface RouteDeps {
  state: ServerState;
  tokens: TokenService;
  now: () => number;
  /** Told which endpoint (and which user) a request turned out to be, for the request log. */
  observe?: (request: FastifyRequest, name: EndpointName, user: UserRecord | null) => void;
}

export interface EndpointContext<B, Q, U extends UserRecord | null = UserRecord | null> {
  name: EndpointName;
  request: FastifyRequest;
  reply: FastifyReply;
  body: B;
  query: Q;
  params: Record<string, string>;
  /** The signed-in user of a token-carrying request. */
  user: U;
  claims: AccessClaims | null;
  state: ServerState;
  tokens: TokenService;
  /** The server's clock when the request was handled, ms. */
  now: number;
  /** The server's local date, "YYYY-MM-DD" (requests that carry `dated` use theirs instead). */
  today: string;
  fail(status: number, ...messages: string[]): ErrorBody;
  /** Absolute address of a file under /media/, on the host the request came to. */
  mediaUrl(file: string | null): string | null;
}

type Parsed<S> = S extends z.ZodType ? z.output<S> : undefined;
type QueryOf<S> = S extends z.ZodType ? z.output<S> : Record<string, never>;

export interface EndpointSpec<
  B extends z.ZodType | undefined,
  Q extends z.ZodType | undefined,
  U extends UserRecord | null,
> {
  /** Needed only when the table row lists several methods. */
  method?: HttpMethod;
  /** The JSON body; without one the body must be absent or an empty object. */
  body?: B;
  /** The query fields beyond those fixed in the table path; without one there must be none. */
  query?: Q;
  /** Name of the id a sender appends to the path ("activities/book-summaries/edit/" + id). */
  param?: string;
  /** The reply body (status 200 unless `fail` set another); undefined sends an empty body. */
  handler: (ctx: EndpointContext<Parsed<B>, QueryOf<Q>, U>) => unknown;
}

/** Senders of these device-header requests leave out `dev_id`. */
const WITHOUT_DEV_ID: ReadonlySet<EndpointName> = new Set(['CHECK_USERNAME_AVAILABLITY']);
const TOKEN_KINDS: ReadonlySet<HeaderKind> = new Set(['bearer', 'givenBearer', 'refresh']);
const DEVICE_TYPES = ['ios', 'android'];

interface Declared {
  name: EndpointName;
  method: HttpMethod;
  url: string;
  fixedQuery: [string, string][];
  kind: HeaderKind;
  body?: z.ZodType;
  query?: z.ZodType;
  handler: (ctx: EndpointContext<unknown, unknown>) => unknown;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Reasons of a zod failure as "body.email: Invalid input: expected string, received number". */
export function describeIssues(where: string, error: z.ZodError): string[] {
  return error.issues.map((issue) => {
    const path = [where, ...issue.path.map(String)].join('.');
    if (issue.code === 'unrecognized_keys') {
      return `${path}: unknown field${issue.keys.length > 1 ? 's' : ''} ${issue.keys
        .map((k) => `"${k}"`)
        .join(', ')}`;
    }
    return `${path}: ${issue.message}`;
  });
}

/** The table path split into the route URL and the query fields it fixes. */
export function routeOf(name: EndpointName, param?: string) {
  const [pathPart, queryPart = ''] = ENDPOINT_PATHS[name].split('?');
  const fixedQuery = [...new URLSearchParams(queryPart).entries()];
  const base = param ? `${pathPart.replace(/\/$/, '')}/:${param}` : pathPart;
  return { url: `/${base}`, fixedQuery };
}

const EMPTY_BODY = z.union([z.undefined(), z.strictObject({})]);
const NO_QUERY = z.strictObject({});

type HeaderOutcome =
  | { status: 200; claims: AccessClaims | null; user: UserRecord | null; reasons: string[] }
  | { status: 401; reasons: string[] };

export class RouteTable {
  private readonly declared: Declared[] = [];
  private readonly groups = new Map<string, Declared[]>();

  constructor(readonly deps: RouteDeps) {}

  get state(): ServerState {
    return this.deps.state;
  }

  /** A route of any header kind; `ctx.user` is set only for token-carrying kinds. */
  endpoint<
    B extends z.ZodType | undefined = undefined,
    Q extends z.ZodType | undefined = undefined,
  >(name: EndpointName, spec: EndpointSpec<B, Q, UserRecord | null>): void {
    this.add(name, spec as EndpointSpec<z.ZodType | undefined, z.ZodType | undefined, null>);
  }

  /** A route whose table row carries an access token; `ctx.user` is the signed-in user. */
  userEndpoint<
    B extends z.ZodType | undefined = undefined,
    Q extends z.ZodType | undefined = undefined,
  >(name: EndpointName, spec: EndpointSpec<B, Q, UserRecord>): void {
    if (!TOKEN_KINDS.has(ENDPOINT_HEADERS[name])) {
      throw new Error(`${name} is sent without an access token`);
    }
    this.add(
      name,
      spec as unknown as EndpointSpec<z.ZodType | undefined, z.ZodType | undefined, null>,
    );
  }

  private add(
    name: EndpointName,
    spec: EndpointSpec<z.ZodType | undefined, z.ZodType | undefined, null>,
  ): void {
    const methods = ENDPOINT_METHODS[name];
    const method = spec.method ?? (methods.length === 1 ? methods[0] : undefined);
    if (!method || !methods.includes(method)) {
      throw new Error(`${name}: method must be one of ${methods.join(', ')}`);
    }
    if (this.declared.some((d) => d.name === name && d.method === method)) {
      throw new Error(`${name} ${method} is declared twice`);
    }
    const { url, fixedQuery } = routeOf(name, spec.param);
    this.declared.push({
      name,
      method,
      url,
      fixedQuery,
      kind: ENDPOINT_HEADERS[name],
      body: spec.body,
      query: spec.query,
      handler: spec.handler as Declared['handler'],
    });
  }

  /** Endpoint names declared so far, for the "not served yet" hint of the 404 reply. */
  declaredNames(): EndpointName[] {
    return this.declared.map((d) => d.name);
  }

  /** Registers one Fastify route per method and URL; endpoints sharing one pick by fixed query. */
  mount(app: FastifyInstance): void {
    const groups = this.groups;
    for (const d of this.declared) {
      const key = `${d.method} ${d.url}`;
      groups.set(key, [...(groups.get(key) ?? []), d]);
    }
    for (const group of groups.values()) {
      // Most specific fixed query first; the plain path answers whatever is left.
      group.sort((a, b) => b.fixedQuery.length - a.fixedQuery.length);
      app.route({
        method: group[0].method,
        url: group[0].url,
        handler: (request, reply) => this.dispatch(group, request, reply),
      });
    }
  }

  /** The endpoint a request is for, by its route and fixed query, or null for other routes. */
  resolve(request: FastifyRequest): EndpointName | null {
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    const group = this.groups.get(`${method} ${request.routeOptions.url}`);
    const query = request.query as Record<string, unknown>;
    return group?.find((d) => d.fixedQuery.every(([k, v]) => query[k] === v))?.name ?? null;
  }

  private async dispatch(group: Declared[], request: FastifyRequest, reply: FastifyReply) {
    const query = { ...(request.query as Record<string, unknown>) };
    const chosen = group.find((d) => d.fixedQuery.every(([k, v]) => query[k] === v));
    if (!chosen) {
      const wanted = group.map((d) => d.fixedQuery.map(([k, v]) => `${k}=${v}`).join('&'));
      reply.code(400);
      return errorBody([`query: expected ${wanted.join(' or ')}`]);
    }
    for (const [k] of chosen.fixedQuery) delete query[k];

    const headers = await this.checkHeaders(chosen, request);
    this.deps.observe?.(request, chosen.name, headers.status === 200 ? headers.user : null);
    if (headers.status === 401) {
      reply.code(401);
      return errorBody(headers.reasons);
    }

    const reasons = [...headers.reasons];
    const parsedQuery = (chosen.query ?? NO_QUERY).safeParse(query);
    if (!parsedQuery.success) reasons.push(...describeIssues('query', parsedQuery.error));
    const parsedBody = (chosen.body ?? EMPTY_BODY).safeParse(request.body);
    if (!parsedBody.success) reasons.push(...describeIssues('body', parsedBody.error));
    if (reasons.length || !parsedQuery.success || !parsedBody.success) {
      reply.code(400);
      return errorBody(reasons);
    }

    const now = this.deps.now();
    const ctx: EndpointContext<unknown, unknown> = {
      name: chosen.name,
      request,
      reply,
      body: parsedBody.data,
      query: parsedQuery.data,
      params: (request.params ?? {}) as Record<string, string>,
      user: headers.user,
      claims: headers.claims,
      state: this.deps.state,
      tokens: this.deps.tokens,
      now,
      today: localDate(now),
      fail: (status, ...messages) => fail(reply, status, ...messages),
      mediaUrl: (file) => (file ? `${request.protocol}://${request.host}/media/${file}` : null),
    };
    const result = await chosen.handler(ctx);
    if (reply.sent) return reply;
    if (result === undefined) return reply.send();
    return result;
  }

  private async checkHeaders(d: Declared, request: FastifyRequest): Promise<HeaderOutcome> {
    if (d.kind === 'none') return { status: 200, claims: null, user: null, reasons: [] };

    let claims: AccessClaims | null = null;
    let user: UserRecord | null = null;
    if (TOKEN_KINDS.has(d.kind)) {
      const auth = headerText(request.headers.authorization);
      const match = auth ? /^Bearer (\S+)$/.exec(auth) : null;
      if (!match) return { status: 401, reasons: ['Missing bearer token'] };
      // The refresh and the sign-out carry whatever token the device holds, expired or not.
      const check = await this.deps.tokens.check(match[1], d.kind !== 'bearer');
      if (!check.ok) return { status: 401, reasons: [check.reason] };
      claims = check.claims;
      user = this.deps.state.users.get(claims.user.id) ?? null;
      if (!user) return { status: 401, reasons: ['Unknown user'] };
    }

    const reasons: string[] = [];
    const h = request.headers;
    const contentType = headerText(h['content-type']) ?? '';
    if (!contentType.toLowerCase().startsWith('application/json')) {
      reasons.push('header Content-Type: expected "application/json"');
    }
    const deviceType = headerText(h.device_type);
    if (!deviceType || !DEVICE_TYPES.includes(deviceType)) {
      reasons.push(
        `header device_type: expected "ios" or "android", received ${deviceType ?? 'none'}`,
      );
    }
    if (!headerText(h.device_build)) reasons.push('header device_build: required');
    const devIdRequired = d.kind === 'device' && !WITHOUT_DEV_ID.has(d.name);
    if (devIdRequired && headerText(h.dev_id) === undefined)
      reasons.push('header dev_id: required');
    return { status: 200, claims, user, reasons };
  }
}

export type RegisterRoutes = (routes: RouteTable) => void;
