/*
 * Drives the player's public calls against an in-memory engine and checks the states, events and
 * progress that come back. Commands go through the player module, while the engine's own methods
 * stand in for what a platform would report: a file loaded, buffering, time passing, an end, a
 * failure. The player keeps its state at module level, so every test starts by swapping in a fresh
 * engine, which also drops earlier listeners, services, options and repeat.
 */
import { createMemoryTrackPlayer, type MemoryTrackPlayer } from '@/testing/memoryTrackPlayer';
import * as TrackPlayer from './trackPlayer';

let engine: MemoryTrackPlayer;
const item = {
  id: 412,
  url: 'https://media.example/412.wav',
  title: 'Focus',
  ruvans: [{ ruvan_id: 5 }],
};

beforeEach(() => {
  // Progress events are spaced by Date.now(), so the clock has to stand still until a test moves
  // it.
  jest.useFakeTimers();
  engine = createMemoryTrackPlayer();
  TrackPlayer.setTrackPlayerEngineForTesting(engine);
});
afterEach(() => {
  TrackPlayer.setTrackPlayerEngineForTesting(null);
  jest.useRealTimers();
});

test('a second set-up reports the player as already initialised; services start once', async () => {
  const service = jest.fn();
  TrackPlayer.registerPlaybackService(service);
  expect(await TrackPlayer.setupPlayer()).toBe('ok');
  expect(await TrackPlayer.setupPlayer()).toBe('already-initialised');
  expect(service).toHaveBeenCalledTimes(1);
});

test('the state follows the file: loading, ready, playing, buffering, paused, ended', async () => {
  const seen: string[] = [];
  const ended = jest.fn();
  TrackPlayer.addEventListener('queue-ended', ended);
  const note = () => seen.push(TrackPlayer.getPlaybackState());

  await TrackPlayer.add(item);
  note();
  engine.loaded(30);
  note();
  await TrackPlayer.play();
  note();
  engine.buffering(true);
  note();
  engine.buffering(false);
  await TrackPlayer.pause();
  note();
  await TrackPlayer.play();
  engine.finish();
  note();
  // A second end report finds the state already "ended", so queue-ended is not emitted again.
  engine.finish();

  expect(seen).toEqual(['loading', 'ready', 'playing', 'buffering', 'paused', 'ended']);
  expect(ended).toHaveBeenCalledTimes(1);
  // the queued item keeps its extra fields
  expect(ended.mock.calls[0][0].item.ruvans).toEqual([{ ruvan_id: 5 }]);
});

test('progress events name the item, at most one per interval while playing', async () => {
  const progress = jest.fn();
  TrackPlayer.addEventListener('progress', progress);
  await TrackPlayer.updateOptions({ progressUpdateEventInterval: 1 });
  await TrackPlayer.add(item);
  engine.loaded(30);
  await TrackPlayer.play();
  engine.advance(0.25);
  engine.advance(0.25);
  // With a 1 s interval the next event needs at least 950 ms on the clock. The first goes out at
  // position 0; the two quarter-second steps come with no time passed and are dropped; after this
  // jump the step to 0.25 + 0.25 + 0.5 = 1 gets through.
  jest.advanceTimersByTime(1000);
  engine.advance(0.5);
  expect(progress.mock.calls.map(([e]) => [e.position, e.item.id])).toEqual([
    [0, 412],
    [1, 412],
  ]);
});

test('with repeat on the track starts again and the queue never ends', async () => {
  const ended = jest.fn();
  TrackPlayer.addEventListener('queue-ended', ended);
  TrackPlayer.setRepeat(true);
  await TrackPlayer.add(item);
  expect(engine.loop).toBe(true);
  engine.loaded(10);
  await TrackPlayer.play();
  engine.finish();
  expect(ended).not.toHaveBeenCalled();
  expect(TrackPlayer.getPlaybackState()).toBe('playing');
});

test.each([
  ['a reset', () => TrackPlayer.reset()],
  ['a set-up', () => TrackPlayer.setupPlayer().then(() => TrackPlayer.reset())],
  ['a set-up alone', () => TrackPlayer.setupPlayer()],
])('after %s the next track plays once and ends', async (_, restart) => {
  const ended = jest.fn();
  TrackPlayer.addEventListener('queue-ended', ended);
  await TrackPlayer.setupPlayer();
  await TrackPlayer.add(item);
  TrackPlayer.setRepeat(true);
  // In the last case nothing is unloaded: set-up answers "already-initialised", yet has turned
  // repeat off before that.
  await restart();
  await TrackPlayer.add({ ...item, id: 413 });
  expect(engine.loop).toBe(false);
  engine.loaded(10);
  await TrackPlayer.play();
  engine.finish();
  expect(TrackPlayer.getPlaybackState()).toBe('ended');
  expect(ended).toHaveBeenCalledTimes(1);
});

test('a reset forgets the track, and reports of the old file change nothing', async () => {
  await TrackPlayer.add(item);
  engine.loaded(30);
  const late = engine;
  await TrackPlayer.reset();
  expect(TrackPlayer.getActiveItem()).toBeNull();
  expect(TrackPlayer.getPlaybackState()).toBe('none');
  // The reset raised the load serial, so this callback, still bound to the old one, is ignored.
  late.loaded(99);
  expect(TrackPlayer.getProgress()).toEqual({ position: 0, duration: 0 });
  // controls on an empty player do nothing
  expect(await TrackPlayer.seekTo(10)).toBe(false);
});

test("the system's media controls arrive as remote events; a failed file is an error", async () => {
  const remote = jest.fn();
  TrackPlayer.addEventListener('remote-pause', remote);
  await TrackPlayer.add(item);
  engine.remote('pause');
  expect(remote).toHaveBeenCalledTimes(1);
  engine.fail();
  expect(TrackPlayer.getPlaybackState()).toBe('error');
});
