/**
 * Callbacks that a screen hands to the screen it opens. A route's params live in the
 * navigation state, which holds only what could be stored and restored, so the function stays
 * here and the params carry its id; the opened screen reads the id back into the function.
 * The newest callbacks are kept: one whose screen was never opened is dropped in time.
 */
const KEPT = 100;
const PREFIX = 'route-callback:';

const callbacks = new Map<string, Function>();
let counter = 0;

/** Keeps `callback` for a route's params and returns the id to put there in its place. */
export function routeCallback<A extends unknown[]>(callback: (...args: A) => void): string {
  counter += 1;
  const id = `${PREFIX}${counter}`;
  callbacks.set(id, callback);
  if (callbacks.size > KEPT) callbacks.delete(callbacks.keys().next().value as string);
  return id;
}

/**
 * The callback a route's param names: the function kept under its id, or null for anything
 * else (a missing param, an id from an earlier run of the app after a restore).
 */
export function readRouteCallback<F extends (...args: never[]) => void>(param: unknown): F | null {
  if (typeof param !== 'string' || !param.startsWith(PREFIX)) return null;
  return (callbacks.get(param) as F | undefined) ?? null;
}
