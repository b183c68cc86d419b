/*
 * Runs sharePosterImage against an in-memory share and checks what it asks of the platform and
 * when it calls the host back. Both callbacks push to steps, which keeps their order, while
 * share.calls keeps the captures and shares made. Each test picks the platform first, since iOS
 * closes the poster before sharing and the others close it afterwards.
 */
import Toast from 'react-native-toast-message';

import { setDeviceForTesting, type PlatformOS } from '@/platform/device';
import { setShareForTesting } from '@/platform/share';
import { analyticsClient } from '@/services/analyticsClient';
import { createMemoryShare, type MemoryShare } from '@/testing/memoryShare';

import { POSTER_SHARE_EVENT, sharePosterImage, STORIES_APP_ID } from './posterShare';

let share: MemoryShare;
let steps: string[];

/**
 * Both callbacks look up share and steps when they run, so this one object works although
 * beforeEach replaces both. The close entry records how many calls came before it: 1 after the
 * capture alone, 2 once the share was made too.
 */
const callbacks = {
  onShareComplete: () => steps.push('complete'),
  shareBtnClickHandler: () => steps.push(`close after ${share.calls.length} calls`),
};

function on(os: PlatformOS) {
  setDeviceForTesting({ getPlatformOS: () => os });
}

beforeEach(() => {
  share = createMemoryShare({ capture: 'file:///tmp/poster.png' });
  setShareForTesting(share);
  steps = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setShareForTesting(null);
  setDeviceForTesting(null);
  jest.restoreAllMocks();
});

test.each<[PlatformOS, boolean, string[], string[]]>([
  [
    'android',
    false,
    ['capture png 0.7', 'file file:///tmp/poster.png'],
    ['complete', 'close after 2 calls'],
  ],
  [
    'android',
    true,
    ['capture png 0.7', 'story instagram file:///tmp/poster.png'],
    ['complete', 'close after 2 calls'],
  ],
  // on iOS the sheet closes as soon as the app is looked for; the share follows
  [
    'ios',
    false,
    ['capture png 0.7', 'file file:///tmp/poster.png'],
    ['close after 1 calls', 'complete'],
  ],
])('on %s with the stories app %p', async (os, installed, calls, order) => {
  on(os);
  if (installed) share.settings.installed = ['instagram'];
  // The recorded call names only the network and the image, so this spy, which still calls
  // through, is needed to see the application id.
  const story = jest.spyOn(share, 'shareToStories');
  await expect(sharePosterImage({ current: {} }, callbacks)).resolves.toBe('shared');
  expect(share.calls).toEqual(calls);
  expect(steps).toEqual(order);
  if (installed) expect(story.mock.calls[0][1]).toMatchObject({ appId: STORIES_APP_ID });
});

// An empty list means that neither callback ran. The iOS row has to fail at the capture, because
// there the close comes before the share and can't depend on its outcome.
test.each<[string, PlatformOS, Partial<MemoryShare['settings']>, string[]]>([
  ['a failed capture leaves the poster open', 'android', { capture: new Error('no view') }, []],
  [
    'a failed capture leaves the poster open on iOS too',
    'ios',
    { capture: new Error('no view') },
    [],
  ],
  ['a failed share leaves the poster open', 'android', { file: new Error('no sheet') }, []],
  [
    'a closed sheet closes the poster, unrewarded',
    'android',
    { file: 'dismissed' },
    ['close after 2 calls'],
  ],
  [
    'a download closes the poster, unrewarded',
    'web',
    { file: 'downloaded' },
    ['close after 2 calls'],
  ],
])('%s', async (_case, os, settings, order) => {
  on(os);
  Object.assign(share.settings, settings);
  await sharePosterImage({ current: {} }, callbacks);
  expect(steps).toEqual(order);
});

// Two presses, one dismissed and one shared, must leave exactly one event; tracking the dismissal
// as well would give two entries.
test('only a share that went through is tracked', async () => {
  const track = jest.spyOn(analyticsClient, 'track');
  on('android');
  share.settings.file = 'dismissed';
  await sharePosterImage({ current: {} }, callbacks);
  share.settings.file = 'shared';
  await sharePosterImage({ current: {} }, callbacks);
  expect(track.mock.calls).toEqual([[POSTER_SHARE_EVENT, {}]]);
});
