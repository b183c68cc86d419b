/*
 * Runs the daily-video and help-video screens in a real navigation stack, with a fake player,
 * clock and backend. A test opens a screen, ends the video through the close button or the
 * player's `onEnd`, and then looks at the tracked events, the sent requests, the stored values and
 * the routes left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MASTERCLASS_VIDEOS, VIDEOLINKS } from '@/config/content';
import * as analytics from '@/platform/analytics';
import { addAppEventListener } from '@/platform/appEvents';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { setVideoPlayerForTesting, type VideoPlayerViewProps } from '@/platform/video';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { routeCallback } from '@/services/routeCallbacks';

import { renderChallengeStack } from '../testing/renderChallengeStack';
import DailyVideoScreen from './DailyVideoScreen';
import HelpVideoScreen from './HelpVideoScreen';

/**
 * Stands in for the native player: it shows its source as text and, being a mock, keeps the props
 * of each render.
 */
const FakePlayer = jest.fn((props: VideoPlayerViewProps) => (
  <Text>{`player ${props.source}`}</Text>
));
/**
 * Reads the props of the latest render, so the callbacks taken from it are the current ones; it
 * throws when no player has been rendered.
 */
const player = (): VideoPlayerViewProps => FakePlayer.mock.calls.at(-1)![0];

let clock: FakeClock;
let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers();
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  backend = installFakeBackend(() => ({ body: { success: true } }));
  setVideoPlayerForTesting(FakePlayer);
  FakePlayer.mockClear();
  analytics.clearRecordedCalls();
});
afterEach(() => {
  backend.restore();
  clock.uninstall();
  setVideoPlayerForTesting(null);
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const settle = () => act(async () => {});
const close = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close video' })));
const end = () => act(async () => player().onEnd?.());
const tracked = () =>
  analytics
    .getRecordedCalls()
    .filter((c) => c.method === 'track')
    .map((c) => c.args[0]);
/**
 * Drops the leading slash, so '/track/x' becomes 'track/x'.
 */
const sentPaths = () => backend.requests.map((r) => new URL(r.url).pathname.slice(1));

/**
 * Home lies below the video screen, so that going back leaves a route list of just 'Home'.
 */
async function openDaily(params: object | undefined, login = {}) {
  const stack = await renderChallengeStack(
    [{ name: 'Home' }, { name: 'DailyVideoFromHome', params }],
    { DailyVideoFromHome: DailyVideoScreen },
    login,
  );
  await settle();
  return stack;
}

describe('the daily-video screen', () => {
  test("today's video by the day number: recorded before it plays, with its poster", async () => {
    // An older day than today's: 3 is below 5, so the record must move on to '5'.
    await backend.storage.setItem('videoDay', '3');
    // the challenge began on the 7th: today, the 11th, is day 5
    const stack = await openDaily(undefined, {
      activeChallenge: { start_from: '2025-03-07', mode: 'challenge' },
    });
    expect(player().source).toBe(VIDEOLINKS.dailyVideos['5']);
    expect(backend.storage.dump().videoDay).toBe('5');
    await close();
    // No 'Video start' is expected, because the fake player never reports progress. Closing gives
    // 'Video left' first, and 'Video Complete' follows it.
    expect(tracked()).toEqual(['Video left', 'Video Complete']);
    expect(stack.routeNames()).toEqual(['Home']);
  });

  test('an opener-given link plays as it is, and the screen goes back as asked', async () => {
    const callBack = jest.fn();
    const stack = await openDaily({
      goBack: true,
      overrideVideoLink: 'https://media.example/milestone.mp4',
      overridePosterLink: null,
      allowVideoToPlay: true,
      dayCount: 7,
      fromScreen: 'milestone',
      callBackMethodGoBack: routeCallback(callBack),
    });
    expect(player().source).toBe('https://media.example/milestone.mp4');
    await end();
    expect(analytics.getRecordedCalls().at(-1)?.args).toEqual([
      'Video Complete',
      { 'video url': 'https://media.example/milestone.mp4', 'from screen': 'milestone', day: 7 },
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stack.routeNames()).toEqual(['Home']);
    // With a link given by the opener, no challenge day is chosen, so none may be recorded.
    expect(backend.storage.dump().videoDay).toBeUndefined();
  });

  test("a track's video marks the track listened two seconds after opening, even if closed at once", async () => {
    const heard = jest.fn();
    const stopHearing = addAppEventListener('LISTENED_TRACK', heard);
    await openDaily({
      goBack: true,
      track: { id: 31 },
      listenedTracks: [31, 32],
      overrideVideoLink: 'https://media.example/track.mp4',
    });
    await close();
    // The screen is closed already, yet nothing has been sent; the two-second wait has to outlive
    // it.
    expect(sentPaths()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(heard).toHaveBeenCalledWith({ trackId: 31, listenedTracks: [31, 32] });
    // Noon UTC on the 11th is already the 12th in time zones far enough east, so both local dates
    // are accepted.
    expect(backend.requests.map((r) => r.body)).toEqual([
      { track_id: 31, dated: expect.stringMatching(/^2025-03-1[12]$/) },
    ]);
    stopHearing();
  });

  // The rows pass the helper that finishes the video. Closing must send and store nothing; playing
  // to the end must do both.
  test.each([
    ['closed', close, [], undefined],
    ['played to its end', end, ['track/watched-master-class-video'], '1'],
  ])('the first master-class video %s', async (_how, finish, paths, stored) => {
    await openDaily({
      goBack: true,
      overrideVideoLink: MASTERCLASS_VIDEOS[0].video_file,
      masterClassVideo: true,
      videoId: 1,
      landscape: true,
    });
    // FullscreenVideo derives both props from a picture that is not portrait.
    expect(player()).toMatchObject({ contentFit: 'contain', turnToLongSide: true });
    await finish();
    expect(sentPaths()).toEqual(paths);
    expect(backend.storage.dump().masterClassVideoCount).toBe(stored);
  });
});

describe('the help video', () => {
  test.each([
    ['closed', close, undefined],
    ['played to its end', end, 'true'],
  ])('%s', async (_how, finish, stored) => {
    const stack = await renderChallengeStack(
      [{ name: 'Home' }, { name: 'HelpVideo', params: { helpVideo: true } }],
      { HelpVideo: HelpVideoScreen },
    );
    await settle();
    expect(player()).toMatchObject({ source: VIDEOLINKS.helpVideoLink, contentFit: 'cover' });
    await finish();
    // Storage holds text, so the flag reads back as 'true'; after closing, the key must not exist
    // at all.
    expect(backend.storage.dump().helperVideoWatched).toBe(stored);
    expect(stack.routeNames()).toEqual(['Home']);
  });
});
