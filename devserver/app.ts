// The local stand-in for the app's backend: a Fastify server that keeps everything in memory.
// A development and test tool only; nothing in the app depends on it.
import { resolve } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { ENDPOINT_METHODS, ENDPOINT_NAMES, ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { ControlCenter } from './core/control';
import { registerCors } from './core/cors';
import { RouteTable } from './core/endpoints';
import { registerMedia } from './core/media';
import { errorBody } from './core/replies';
import {
  DEFAULT_ACCESS_TTL_SECONDS,
  DEFAULT_REFRESH_REUSE_SECONDS,
  TokenService,
} from './core/tokens';
import { ROUTE_AREAS } from './routes';
import { registerAnalyticsCollector } from './routes/collector';
import { registerLibraryControl } from './routes/library';
import { ServerState } from './state';

export interface ServerOptions {
  /** Enables the control route /__control and the request log. */
  testMode: boolean;
  /** Lifetime of new access tokens; 15 minutes by default. */
  accessTokenTtlSeconds?: number;
  /** How long a replaced refresh token still answers with the same new pair; 60 s by default. */
  refreshReuseSeconds?: number;
  /** The server's clock (tests move it); the real clock by default. */
  now?: () => number;
  /** Folder served under /media/; devserver/media by default. */
  mediaDir?: string;
  logger?: boolean;
}

export interface StandIn {
  state: ServerState;
  tokens: TokenService;
  control: ControlCenter | null;
}

export type DevServer = FastifyInstance & { standIn: StandIn };

/** Deeper JSON bodies are refused: no request of the app nests anywhere near this. */
export const MAX_BODY_DEPTH = 32;

/** How deeply a parsed JSON value nests (a scalar is 0), counted without recursion. */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_BODY_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** A hint for a 404: the path belongs to the endpoint table but not with this method, or not yet. */
function notFoundMessage(request: FastifyRequest, served: Set<string>): string {
  const path = request.url.split('?')[0].replace(/^\/+/, '');
  const names = ENDPOINT_NAMES.filter((n) => ENDPOINT_PATHS[n].split('?')[0] === path);
  const route = `Route ${request.method} /${path} not found`;
  if (!names.length) return route;
  const known = names.filter((n) => served.has(n));
  if (!known.length)
    return `${route}: ${names.join(', ')} ${names.length > 1 ? 'are' : 'is'} not served by the stand-in yet`;
  const methods = [...new Set(known.flatMap((n) => ENDPOINT_METHODS[n]))];
  return `${route}: ${path} takes ${methods.join(', ')}`;
}

export function buildServer(options: ServerOptions): DevServer {
  const now = options.now ?? Date.now;
  const app = Fastify({ logger: options.logger ?? false });

  const state = new ServerState(now);
  const tokens = new TokenService(
    state,
    now,
    options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    options.refreshReuseSeconds ?? DEFAULT_REFRESH_REUSE_SECONDS,
  );

  let control: ControlCenter | null = null;
  const routes = new RouteTable({
    state,
    tokens,
    now,
    observe: (request, name, user) => control?.observe(request, name, user),
  });
  for (const register of ROUTE_AREAS) register(routes);

  // An empty body with a JSON content type counts as no body (the app sends one on calls
  // without data); a body that is not JSON, or nests deeper than any request of the app, is a
  // 400 with the reason.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      done(Object.assign(new Error('body: not valid JSON'), { statusCode: 400 }), undefined);
      return;
    }
    if (jsonDepth(parsed) > MAX_BODY_DEPTH) {
      const message = `body: nested deeper than ${MAX_BODY_DEPTH} levels`;
      done(Object.assign(new Error(message), { statusCode: 400 }), undefined);
      return;
    }
    done(null, parsed);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    reply.code(status).send(errorBody([status >= 500 ? 'Internal server error' : error.message]));
  });

  const served = new Set<string>(routes.declaredNames());
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody([notFoundMessage(request, served)]));
  });

  registerCors(app);
  if (options.testMode) {
    control = new ControlCenter(state, tokens, routes, now);
    control.install(app);
    registerAnalyticsCollector(app, now);
    registerLibraryControl(app, state);
  }

  app.get('/health', async () => ({ status: 'ok', testMode: options.testMode }));
  registerMedia(app, options.mediaDir ?? resolve(__dirname, 'media'));
  routes.mount(app);

  app.decorate('standIn', { state, tokens, control });
  return app as unknown as DevServer;
}
