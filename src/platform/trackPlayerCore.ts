/**
 * The audio track player: one queued track at a time (with the extra fields its caller keeps on
 * it), repeat, play, pause, seek and reset, the position, length and state for the screens, the
 * queue-ended event, a progress event at a set interval for the playback service, and the
 * remote play and pause of the system's media controls.
 *
 * The player lives as long as the app: its listeners outlive the screens that add them. Every
 * call resolves and nothing throws; a failure of the platform's player shows as the "error"
 * state. Each build gives it an engine (expo-audio on the devices, the browser's audio element
 * on the web); tests give it the memory engine of `testing/memoryTrackPlayer`.
 */
import { useSyncExternalStore } from 'react';

import { testSeamsEnabled } from './testSeams';

export type PlaybackState =
  /** nothing queued */
  | 'none'
  | 'loading'
  | 'buffering'
  /** loaded, not started */
  | 'ready'
  | 'playing'
  | 'paused'
  /** played to its end (and not repeating) */
  | 'ended'
  | 'error';

/** The queued track: its id and address, what the system's controls show, and extra fields. */
export type TrackItem = {
  id: number | string;
  url: string;
  title?: string;
  artist?: string;
  /** seconds, as the caller knows it; the player reports the file's own length */
  duration?: number;
  artwork?: string;
} & Record<string, unknown>;

export type Capability = 'play' | 'pause' | 'stop';

export type PlayerOptions = {
  /** seconds between progress events while a track plays */
  progressUpdateEventInterval?: number;
  /** the controls offered by the app and by the system's media controls */
  capabilities?: Capability[];
  /** closing the app pauses playback (where the platform lets the app keep playing) */
  pauseWhenAppStops?: boolean;
};

/** What an engine reports about the loaded file, each time something changes. */
export type EngineStatus = {
  loaded: boolean;
  buffering: boolean;
  playing: boolean;
  /** played to the end */
  ended: boolean;
  /** seconds */
  position: number;
  /** seconds; 0 while unknown */
  duration: number;
  error?: string | null;
};

export type EngineCallbacks = {
  status(status: EngineStatus): void;
  /** the system's media controls asked to play or to pause */
  remote(command: 'play' | 'pause'): void;
};

/** What each platform gives the player. Calls may throw; the player absorbs it. */
export interface TrackPlayerEngine {
  configure(options: Required<PlayerOptions>): Promise<void> | void;
  load(item: TrackItem, callbacks: EngineCallbacks): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  setLoop(loop: boolean): void;
  unload(): void;
}

export type ProgressEvent = { position: number; duration: number; item: TrackItem };

type EventMap = {
  'queue-ended': { item: TrackItem };
  progress: ProgressEvent;
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
};
export type TrackPlayerEventName = keyof EventMap;
export type Subscription = { remove(): void };

export type SetupResult = 'ok' | 'already-initialised' | 'failed';

export type PlayerSnapshot = {
  state: PlaybackState;
  position: number;
  duration: number;
  item: TrackItem | null;
};

const DEFAULT_OPTIONS: Required<PlayerOptions> = {
  progressUpdateEventInterval: 1,
  capabilities: ['play', 'pause', 'stop'],
  pauseWhenAppStops: true,
};

const IDLE: PlayerSnapshot = { state: 'none', position: 0, duration: 0, item: null };

let platformEngine: (() => TrackPlayerEngine) | null = null;
let testEngine: TrackPlayerEngine | null = null;
let engine: TrackPlayerEngine | null = null;
let initialised = false;
let options = DEFAULT_OPTIONS;
let repeat = false;
let snapshot = IDLE;
/** bumps with every load, so a status of an earlier file is ignored */
let loadSerial = 0;
let lastProgressAt = Number.NEGATIVE_INFINITY;
let services: (() => void)[] = [];
let servicesStarted = false;

const snapshotListeners = new Set<() => void>();
const eventListeners: { [K in TrackPlayerEventName]: Set<(payload: EventMap[K]) => void> } = {
  'queue-ended': new Set(),
  progress: new Set(),
  'remote-play': new Set(),
  'remote-pause': new Set(),
};

function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // the platform's player failed; the state says so where it matters
  }
}

function publish(next: PlayerSnapshot) {
  if (
    next.state === snapshot.state &&
    next.position === snapshot.position &&
    next.duration === snapshot.duration &&
    next.item === snapshot.item
  ) {
    return;
  }
  snapshot = next;
  for (const listener of [...snapshotListeners]) quietly(listener);
}

function emit<K extends TrackPlayerEventName>(name: K, payload: EventMap[K]) {
  for (const listener of [...eventListeners[name]]) quietly(() => listener(payload));
}

function currentEngine(): TrackPlayerEngine | null {
  if (testEngine) return testEngine;
  if (!engine && platformEngine) {
    try {
      engine = platformEngine();
    } catch {
      engine = null;
    }
  }
  return engine;
}

function stateOf(status: EngineStatus, previous: PlaybackState): PlaybackState {
  if (status.error) return 'error';
  if (status.ended && !repeat) return 'ended';
  if (!status.loaded) return 'loading';
  if (status.buffering) return 'buffering';
  if (status.playing) return 'playing';
  if (previous === 'ready' || previous === 'loading')
    return status.position > 0 ? 'paused' : 'ready';
  return 'paused';
}

function onStatus(serial: number, status: EngineStatus) {
  if (serial !== loadSerial || !snapshot.item) return;
  const item = snapshot.item;
  const state = stateOf(status, snapshot.state);
  const ended = state === 'ended' && snapshot.state !== 'ended';
  const position = Number.isFinite(status.position) ? Math.max(0, status.position) : 0;
  const duration = Number.isFinite(status.duration) ? Math.max(0, status.duration) : 0;
  publish({ state, position, duration, item });
  if (state === 'playing') {
    const now = Date.now();
    if (now - lastProgressAt >= options.progressUpdateEventInterval * 1000 - 50) {
      lastProgressAt = now;
      emit('progress', { position, duration, item });
    }
  }
  if (ended) emit('queue-ended', { item });
}

/** The platform's engine, set once by the build's module. */
export function installTrackPlayerEngine(factory: () => TrackPlayerEngine): void {
  platformEngine = factory;
}

/**
 * Starts the player. The first call succeeds ("ok") and starts the registered playback
 * services; later calls answer "already-initialised", as a platform player that was set up by
 * an earlier screen does. Every call turns repeat off: a track plays once unless its caller
 * asks for repeat after queuing it.
 */
export async function setupPlayer(): Promise<SetupResult> {
  setRepeat(false);
  if (initialised) return 'already-initialised';
  if (!currentEngine()) return 'failed';
  initialised = true;
  if (!servicesStarted) {
    servicesStarted = true;
    for (const service of services) quietly(service);
  }
  return 'ok';
}

/** Sets the options; false when the platform refused them. */
export async function updateOptions(next: PlayerOptions): Promise<boolean> {
  options = { ...options, ...next };
  try {
    await currentEngine()?.configure(options);
    return true;
  } catch {
    return false;
  }
}

/**
 * The playback service: runs once, when the player is first set up, and installs listeners
 * that live as long as the app (remote controls, the progress event).
 */
export function registerPlaybackService(service: () => void): void {
  services = [...services, service];
  if (servicesStarted) quietly(service);
}

/** Stops and forgets the queued track, and turns repeat off. */
export async function reset(): Promise<void> {
  loadSerial += 1;
  setRepeat(false);
  quietly(() => currentEngine()?.unload());
  lastProgressAt = Number.NEGATIVE_INFINITY;
  publish(IDLE);
}

/** Queues `item` as the only track, in place of any other; it loads but does not start. */
export async function add(item: TrackItem): Promise<void> {
  const target = currentEngine();
  loadSerial += 1;
  const serial = loadSerial;
  lastProgressAt = Number.NEGATIVE_INFINITY;
  publish({ state: 'loading', position: 0, duration: 0, item });
  if (!target) {
    publish({ ...snapshot, state: 'error' });
    return;
  }
  try {
    target.load(item, {
      status: (status) => onStatus(serial, status),
      remote: (command) => {
        if (serial === loadSerial) emit(command === 'play' ? 'remote-play' : 'remote-pause', {});
      },
    });
    target.setLoop(repeat);
  } catch {
    if (serial === loadSerial) publish({ ...snapshot, state: 'error' });
  }
}

export async function play(): Promise<void> {
  if (!snapshot.item) return;
  quietly(() => currentEngine()?.play());
}

export async function pause(): Promise<void> {
  if (!snapshot.item) return;
  quietly(() => currentEngine()?.pause());
}

/** Moves to `seconds` (never below 0); false when nothing is queued or the seek failed. */
export async function seekTo(seconds: number): Promise<boolean> {
  if (!snapshot.item || !Number.isFinite(seconds)) return false;
  const target = Math.max(0, seconds);
  try {
    await currentEngine()?.seekTo(target);
    if (snapshot.state !== 'playing') publish({ ...snapshot, position: target });
    return true;
  } catch {
    return false;
  }
}

/**
 * Repeats the queued track at its end (no queue-ended event then), until the next set-up or
 * reset.
 */
export function setRepeat(on: boolean): void {
  repeat = on;
  quietly(() => currentEngine()?.setLoop(on));
}

export const getActiveItem = (): TrackItem | null => snapshot.item;
export const getPlaybackState = (): PlaybackState => snapshot.state;
export const getProgress = () => ({ position: snapshot.position, duration: snapshot.duration });

export function addEventListener<K extends TrackPlayerEventName>(
  name: K,
  listener: (payload: EventMap[K]) => void,
): Subscription {
  eventListeners[name].add(listener);
  return { remove: () => eventListeners[name].delete(listener) };
}

/** Calls back with every change of the state, position, length or queued track. */
export function subscribeToPlayer(listener: (snapshot: PlayerSnapshot) => void): Subscription {
  const entry = () => listener(snapshot);
  snapshotListeners.add(entry);
  return { remove: () => snapshotListeners.delete(entry) };
}

export const getPlayerSnapshot = (): PlayerSnapshot => snapshot;

function subscribe(listener: () => void) {
  snapshotListeners.add(listener);
  return () => snapshotListeners.delete(listener);
}

const readState = () => snapshot.state;
const readPosition = () => snapshot.position;
const readDuration = () => snapshot.duration;

/** The playback state; re-renders its reader only when the state changes. */
export const usePlaybackState = (): PlaybackState =>
  useSyncExternalStore(subscribe, readState, readState);

/** The position in seconds; re-renders its reader with each progress step. */
export const usePosition = (): number =>
  useSyncExternalStore(subscribe, readPosition, readPosition);

/** The file's length in seconds (0 while unknown); re-renders only when it changes. */
export const useDuration = (): number =>
  useSyncExternalStore(subscribe, readDuration, readDuration);

/**
 * Puts `fake` in place of the platform's engine and starts the player afresh (not initialised,
 * nothing queued, no services, no listeners); null goes back to the platform's engine.
 */
export function setTrackPlayerEngineForTesting(fake: TrackPlayerEngine | null): void {
  if (!testSeamsEnabled()) return;
  quietly(() => currentEngine()?.unload());
  testEngine = fake;
  engine = null;
  initialised = false;
  options = DEFAULT_OPTIONS;
  repeat = false;
  loadSerial += 1;
  lastProgressAt = Number.NEGATIVE_INFINITY;
  services = [];
  servicesStarted = false;
  for (const set of Object.values(eventListeners)) set.clear();
  snapshot = IDLE;
  for (const listener of [...snapshotListeners]) quietly(listener);
}
