// What the control route accepts: the actions, the selectors that scope a rule to some requests,
// and the rules and snapshot they make.
import { z } from 'zod';

import {
  ENDPOINT_METHODS,
  ENDPOINT_PATHS,
  type EndpointName,
} from '../../src/config/endpointPaths';
import { PROGRESS_SCENARIOS } from '../progressSeed';
import { dateText } from './schemas';

export const selectorShape = {
  /** An endpoint constant name ("SIGN_IN_ENDPOINT") or a path ("auth/login"; "media/" prefix). */
  route: z.string().min(1).optional(),
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']).optional(),
  /** Only requests of this user (the access token's user, or the body's `email`). */
  email: z.string().min(1).optional(),
  /**
   * Only requests whose User-Agent holds this text: picks the browser of one test for routes
   * sent without a token (the version check).
   */
  agent: z.string().min(1).optional(),
  /** Apply to this many matching requests, then drop the rule; without it, until cleared. */
  times: z.number().int().positive().optional(),
};

export const controlActionSchema = z.discriminatedUnion('action', [
  z.strictObject({ action: z.literal('latency'), ...selectorShape, ms: z.number().int().min(0) }),
  z.strictObject({ action: z.literal('hold'), ...selectorShape }),
  z.strictObject({
    action: z.literal('release'),
    route: z.string().min(1).optional(),
    /** only the holds scoped to this user, so parallel tests keep theirs */
    email: z.string().min(1).optional(),
  }),
  z.strictObject({
    action: z.literal('status'),
    ...selectorShape,
    status: z.number().int().min(200).max(599),
    body: z.unknown().optional(),
  }),
  z.strictObject({
    action: z.literal('malformed'),
    ...selectorShape,
    /** "text": not JSON at all; "json": valid JSON of the wrong shape; "empty": no body. */
    shape: z.enum(['text', 'json', 'empty']).default('text'),
    status: z.number().int().min(200).max(599).default(200),
  }),
  z.strictObject({ action: z.literal('clear'), route: z.string().min(1).optional() }),
  z.strictObject({ action: z.literal('expireTokens'), email: z.string().min(1).optional() }),
  z.strictObject({ action: z.literal('tokenTtl'), seconds: z.number().int().min(0).nullable() }),
  z.strictObject({
    action: z.literal('refuseRefresh'),
    refuse: z.boolean().default(true),
    email: z.string().min(1).optional(),
  }),
  z.strictObject({ action: z.literal('reset'), email: z.string().min(1).optional() }),
  z.strictObject({ action: z.literal('clearLog') }),
  z.strictObject({
    action: z.literal('createUser'),
    /** the demo user whose situation the new user starts in */
    scenario: z.enum(['midChallenge', 'dayZero', 'streak', 'noChallenge', ...PROGRESS_SCENARIOS]),
    /** the day the situation is seen on, "YYYY-MM-DD" (default: the server's today) */
    today: dateText.optional(),
    /** a free address of its own when left out */
    email: z.string().min(3).optional(),
    first_name: z.string().min(1).default('Test'),
  }),
]);

/** The account a `createUser` action made; its password is the demo password. */
export interface CreatedUser {
  id: number;
  email: string;
  password: string;
  scenario: string;
}

export type ControlAction = z.input<typeof controlActionSchema>;

export interface Selector {
  route?: string;
  name?: EndpointName;
  path?: string;
  methods?: readonly string[];
  email?: string;
  agent?: string;
}

export interface Rule {
  id: number;
  kind: 'latency' | 'hold' | 'status' | 'malformed';
  selector: Selector;
  remaining: number | null;
  ms?: number;
  status?: number;
  body?: unknown;
  shape?: 'text' | 'json' | 'empty';
}

export interface ControlSnapshot {
  rules: {
    id: number;
    kind: Rule['kind'];
    route: string | null;
    method: string | null;
    email: string | null;
    agent: string | null;
    remaining: number | null;
    ms?: number;
    status?: number;
    shape?: string;
  }[];
  held: number;
  tokenTtlSeconds: number;
  refuseRefresh: 'all' | string[] | null;
}

export function isEndpointName(route: string): route is EndpointName {
  return Object.prototype.hasOwnProperty.call(ENDPOINT_PATHS, route);
}

export function selectorOf(route?: string, method?: string, email?: string): Selector {
  const selector: Selector = { route, email: email?.toLowerCase() };
  if (route && isEndpointName(route)) {
    selector.name = route;
    selector.methods = ENDPOINT_METHODS[route];
  } else if (route) {
    selector.path = route.replace(/^\/+/, '');
  }
  if (method) selector.methods = [method];
  return selector;
}
