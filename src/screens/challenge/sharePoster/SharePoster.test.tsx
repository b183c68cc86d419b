/*
 * Renders the poster in its challenge form with in-memory storage and sharing, then presses the
 * share button. It checks what lies inside the captured region, that showing the poster removes
 * the stored offer, and that one share runs each callback once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { setShareForTesting } from '@/platform/share';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryShare } from '@/testing/memoryShare';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import { STORAGE_KEYS } from '@/config/storageKeys';

import SharePoster from './SharePoster';

const SHOW_SHARE_POSTER_KEY = STORAGE_KEYS.SHOW_SHARE_POSTER.key;

// Passing null takes the in-memory versions out again, so they don't reach a later test.
afterEach(() => {
  setShareForTesting(null);
  setStorageForTesting(null);
  jest.restoreAllMocks();
});

test('shows the challenge form, keeps the call to share out of the captured region, and shares', async () => {
  // The offer starts out set, so its absence later proves that the poster removed it.
  const storage = createMemoryStorage({ [SHOW_SHARE_POSTER_KEY]: 'true' });
  setStorageForTesting(storage);
  const share = createMemoryShare();
  setShareForTesting(share);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const onShareComplete = jest.fn();
  const shareBtnClickHandler = jest.fn();
  function Poster() {
    return (
      <SharePoster
        onClose={jest.fn()}
        onShareComplete={onShareComplete}
        shareBtnClickHandler={shareBtnClickHandler}
        insights={null}
      />
    );
  }
  await renderScreens({
    routes: { Poster },
    login: { activeChallenge: { mode: 'challenge', start_from: '2025-03-01' }, daysCompleted: 21 },
  });

  // Queries are limited to the captured view: 21 completed days read "21st" there, while the call
  // to share and its button must be outside.
  const region = within(screen.getByTestId('share-poster-image'));
  expect(region.getByText('21st')).toBeTruthy();
  expect(region.getByText('R.U.V.A.N.S')).toBeTruthy();
  expect(region.queryByText('Tell your friends and family')).toBeNull();
  expect(region.queryByRole('button')).toBeNull();
  // showing the poster takes back the offer to show it
  expect(storage.dump()[SHOW_SHARE_POSTER_KEY]).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'SHARE AS INSTAGRAM STORY' }));
  await settled();
  // The order matters: the image is captured first, and the file that yields is what gets shared.
  expect(share.calls).toEqual(['capture png 0.7', 'file file:///tmp/capture.png']);
  expect(onShareComplete).toHaveBeenCalledTimes(1);
  expect(shareBtnClickHandler).toHaveBeenCalledTimes(1);
});
