/* eslint-disable import/no-duplicates -- the device module and its browser twin, side by side */
import {
  captureView,
  isStoriesAppInstalled,
  setShareForTesting,
  shareFile,
  shareText,
  shareToStories,
} from './share';
import {
  shareText as shareTextInBrowser,
  shareToStories as shareStoryInBrowser,
} from './share.web';
import { createMemoryShare, type MemoryShare } from '@/testing/memoryShare';

/**
 * The fake behind the device module: tests set its answers through `settings` and read what
 * reached it from `calls`.
 */
let share: MemoryShare;

beforeEach(() => {
  share = createMemoryShare();
  setShareForTesting(share);
});

// Once at the end is enough, since `beforeEach` installs a new fake before each test, even after
// one that installed an altered copy.
afterAll(() => setShareForTesting(null));

test('a mounted view is captured with the options asked for', async () => {
  share.settings.capture = 'file:///tmp/poster.png';
  await expect(captureView({ current: {} }, { quality: 0.7 })).resolves.toBe(
    'file:///tmp/poster.png',
  );
  // The test gives only a quality, so the png in the recorded call was filled in on the way to the
  // backend.
  expect(share.calls).toEqual(['capture png 0.7']);
});

test.each([
  ['an unmounted ref', { current: null }, undefined],
  ['a capture that fails', { current: {} }, new Error('no canvas')],
])('%s answers null', async (_, target, failure) => {
  // The row with the null ref sets no failure: its null answer must come from the empty target.
  if (failure) share.settings.capture = failure;
  await expect(captureView(target)).resolves.toBeNull();
});

test.each<[string, Partial<MemoryShare>]>([
  ['shared', {}],
  ['downloaded', { share: async () => 'downloaded' as const }],
  ['unavailable', { isAvailable: async () => false }],
  ['unavailable', { isAvailable: () => Promise.reject(new Error('no module')) }],
  ['failed', { share: () => Promise.reject(new Error('sheet crashed')) }],
])('a file share that is %s says so', async (outcome, fault) => {
  // Lays the row's fault over the fake, so one method changes and the rest answer as usual. An
  // availability check that rejects counts as 'unavailable', while a share that rejects counts as
  // 'failed'.
  setShareForTesting({ ...share, ...fault });
  await expect(shareFile('file:///tmp/poster.png')).resolves.toBe(outcome);
});

test.each([
  ['shared', 'shared' as const],
  ['dismissed', 'dismissed' as const],
  ['failed', new Error('no activity')],
])('a text share that is %s says so', async (outcome, answer) => {
  share.settings.text = answer;
  await expect(shareText('Want to join me?')).resolves.toBe(outcome);
  expect(share.calls).toEqual(['text Want to join me?']);
});

describe('stories', () => {
  const story = { backgroundImage: 'file:///tmp/poster.png', appId: '123456789012345' };

  test('go through the network app when it is installed', async () => {
    await expect(isStoriesAppInstalled()).resolves.toBe(false);
    // Changed after the first lookup and without installing the fake again: the second lookup must
    // ask the backend anew rather than reuse the earlier false.
    share.settings.installed = ['instagram'];
    await expect(isStoriesAppInstalled('instagram')).resolves.toBe(true);
    await expect(shareToStories(story)).resolves.toBe('shared');
    // The story names no network, yet the call records instagram, the default. The two lookups
    // leave no entry.
    expect(share.calls).toEqual(['story instagram file:///tmp/poster.png']);
  });

  // Only the first row makes the backend fail. The other two keep its usual answer and blank one
  // field of the story, so an empty picture or app id must itself lead to 'failed'.
  test.each([
    ['a failing share', { story: new Error('no app') }, story, 'failed'],
    ['a missing picture', {}, { ...story, backgroundImage: '' }, 'failed'],
    ['a missing app id', {}, { ...story, appId: '' }, 'failed'],
  ])('%s is a failure', async (_, settings, asked, outcome) => {
    Object.assign(share.settings, settings);
    await expect(shareToStories(asked)).resolves.toBe(outcome);
  });
});

describe('in the browser', () => {
  // Read while the tests are being collected, before one of them replaces the global. It is
  // undefined where the runtime has no `navigator` of its own, and the cleanup then deletes the
  // property instead of restoring it.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // `configurable` is needed because the property is redefined for the next row and restored or
  // deleted after each test; a fixed property would make those steps throw.
  const browserShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  // A closed sheet is recognised by the error's name, not its message. The refused share below
  // carries its reason as message text and keeps the name "Error", so it ends as 'failed'.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  test.each([
    ['no Web Share API', undefined, 'unavailable'],
    ['a completed share', async () => undefined, 'shared'],
    ['a closed sheet', () => Promise.reject(abort), 'dismissed'],
    ['a refused share', () => Promise.reject(new Error('NotAllowedError')), 'failed'],
  ])('%s: %s', async (_, impl, outcome) => {
    browserShare(impl);
    await expect(shareTextInBrowser('Hi Friend!')).resolves.toBe(outcome);
  });

  // No `navigator` is put in place here: the answer does not depend on a share function being
  // present.
  test('stories are never available', async () => {
    await expect(
      shareStoryInBrowser({ backgroundImage: 'data:image/png;base64,AA', appId: '1' }),
    ).resolves.toBe('unavailable');
  });
});
