/*
 * Runs the browser build's `afterPaint` with fake timers and frames drawn by hand, so each test
 * decides when a paint happens. `frames` collects the callbacks asked for, `drawFrame` plays one
 * frame, and advancing the timers by 0 ms then runs the task queued behind that frame. The module
 * keeps its waiting list between tests, so a test has to let its work run before it ends.
 */
import { afterPaint } from './afterPaint.web';

let frames: FrameRequestCallback[] = [];
/**
 * The list is emptied before the callbacks run, so a frame asked for inside one belongs to the
 * next frame.
 */
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(performance.now());
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Set after the fake timers, which may install a requestAnimationFrame of their own.
  globalThis.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('what is asked for before a frame runs after that frame, once, in order, past a throw', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('sound'));
  afterPaint(() => {
    throw new Error('broken work');
  });
  afterPaint(() => ran.push('log'));
  expect(requestAnimationFrame).toHaveBeenCalledTimes(1);

  drawFrame();
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['sound', 'log']);
  // the broken one is reported on its own
  expect(() => jest.advanceTimersByTime(1)).toThrow('broken work');
  // the page's fallback does not run them again
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['sound', 'log']);
});

test('what is asked for once the frame has begun waits for the next one', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('first'));
  drawFrame();
  afterPaint(() => ran.push('second'));
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['first']);

  drawFrame();
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['first', 'second']);
});

test('a page that draws no frame still runs the work a moment later', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('a'));
  afterPaint(() => ran.push('b'));
  // One millisecond short of the 100 ms fallback.
  jest.advanceTimersByTime(99);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['a', 'b']);
  // a frame drawn at last runs nothing twice, and the next ask starts a wait of its own
  drawFrame();
  jest.advanceTimersByTime(0);
  afterPaint(() => ran.push('c'));
  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['a', 'b', 'c']);
});
