import type {
  EngineCallbacks,
  EngineStatus,
  PlayerOptions,
  TrackItem,
  TrackPlayerEngine,
} from '@/platform/trackPlayerCore';

export interface MemoryTrackPlayer extends TrackPlayerEngine {
  /** the queued item, null when none */
  readonly item: TrackItem | null;
  readonly status: EngineStatus;
  readonly loop: boolean;
  readonly options: Required<PlayerOptions> | null;
  /** every call the player made, in order ("load 412", "play", "seek 90" ...) */
  readonly calls: string[];
  /** the file finished loading and is `seconds` long */
  loaded(seconds: number): void;
  buffering(on: boolean): void;
  /** `seconds` of playback pass (while playing), reported as one status */
  advance(seconds: number): void;
  /** the track plays to its end */
  finish(): void;
  fail(message?: string): void;
  /** the system's media controls ask to play or pause */
  remote(command: 'play' | 'pause'): void;
}

const fresh = (): EngineStatus => ({
  loaded: false,
  buffering: false,
  playing: false,
  ended: false,
  position: 0,
  duration: 0,
  error: null,
});

/**
 * A player engine in memory for tests: `setTrackPlayerEngineForTesting(createMemoryTrackPlayer())`.
 * Nothing happens until the test says so (`loaded`, `advance`, `finish`).
 */
export function createMemoryTrackPlayer(): MemoryTrackPlayer {
  let callbacks: EngineCallbacks | null = null;
  let item: TrackItem | null = null;
  let status = fresh();
  let loop = false;
  let options: Required<PlayerOptions> | null = null;
  const calls: string[] = [];

  const report = (next: Partial<EngineStatus>) => {
    status = { ...status, ...next };
    callbacks?.status(status);
  };

  return {
    get item() {
      return item;
    },
    get status() {
      return status;
    },
    get loop() {
      return loop;
    },
    get options() {
      return options;
    },
    calls,
    configure(next) {
      options = next;
      calls.push('configure');
    },
    load(next, cb) {
      item = next;
      callbacks = cb;
      status = fresh();
      calls.push(`load ${next.id}`);
    },
    play() {
      calls.push('play');
      if (item && status.loaded) report({ playing: true, ended: false });
    },
    pause() {
      calls.push('pause');
      if (item) report({ playing: false });
    },
    seekTo(seconds) {
      calls.push(`seek ${seconds}`);
      if (item) report({ position: Math.min(seconds, status.duration || seconds), ended: false });
    },
    setLoop(value) {
      loop = value;
    },
    unload() {
      calls.push('unload');
      item = null;
      callbacks = null;
      status = fresh();
    },
    loaded(seconds) {
      report({ loaded: true, duration: seconds });
    },
    buffering(on) {
      report({ buffering: on });
    },
    advance(seconds) {
      if (!status.playing) return;
      report({ position: Math.min(status.position + seconds, status.duration) });
    },
    finish() {
      if (loop) report({ position: 0 });
      else report({ position: status.duration, playing: false, ended: true });
    },
    fail(message = 'Playback error') {
      report({ error: message, playing: false });
    },
    remote(command) {
      callbacks?.remote(command);
    },
  };
}
