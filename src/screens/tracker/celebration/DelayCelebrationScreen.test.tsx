/*
 * Checks the counter and the Save button of the delay screen against a fake backend. The clock is
 * faked throughout, because the screen goes back 600 ms after the press and some tests look at the
 * moments before and after that. The screen is opened on top of `Previous`, whose text proves the
 * return. The outcome of a save is read from the login store, which keeps the setting after the
 * screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import type { ScreenComponent } from '@/shell/navigation/types';
import type { LoginStore } from '@/shell/store/loginStore';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import DelayCelebrationScreen from './DelayCelebrationScreen';

/**
 * The path that is held in the failed-save tests, so that the read after a lost reply stays open
 * until the test answers it.
 */
const READ_SETTINGS = 'settings/get-settings';

let backend: FakeBackend;
/**
 * What requests that are not held receive; a test replaces it before opening the screen.
 */
let reply: CannedReply;
let store: LoginStore;

beforeEach(() => {
  // Must come before rendering, so that the timers the screen sets are the faked ones.
  jest.useFakeTimers();
  reply = { body: { success: true, message: ['Settings saved'] } };
  backend = installFakeBackend(() => reply);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

function Previous() {
  return <Text>previous screen</Text>;
}

/**
 * Opens the screen with this setting already in the store and keeps that store for the checks.
 */
async function openScreen(delayCelebration = 1) {
  ({ store } = await renderScreens({
    routes: { Previous, DelayCelebration: DelayCelebrationScreen as ScreenComponent },
    stack: ['Previous', 'DelayCelebration'],
    login: { delayCelebration },
  }));
}

const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Matches a lone digit from 1 to 6, so a count outside the range fails here, before any
 * comparison.
 */
const shownCount = () => screen.getByText(/^[1-6]$/).props.children;
const onDelayScreen = () => screen.queryByText(/How many R\.U\.V\.A\.N\.S/) !== null;

describe('the counter', () => {
  test('starts at the setting and stays within 1 to 6', async () => {
    await openScreen(1);
    expect(screen.getByRole('header', { name: 'Delay Celebration' })).toBeTruthy();
    press('Decrease');
    expect(shownCount()).toBe(1);
    // Seven presses from 1 would reach 8, so ending at 6 shows the upper limit. The five that
    // follow lead from 6 back to 1.
    press('Increase', 7);
    expect(shownCount()).toBe(6);
    press('Decrease', 5);
    expect(shownCount()).toBe(1);
  });

  test('a setting other than 1 is titled "Modify Celebration"', async () => {
    await openScreen(4);
    expect(screen.getByRole('header', { name: 'Modify Celebration' })).toBeTruthy();
    expect(shownCount()).toBe(4);
  });
});

describe('Save', () => {
  test('posts the count with the UTC offset in hours and goes back 600 ms after the press', async () => {
    await openScreen(1);
    press('Increase', 2);
    press('Save');
    // Lets the reply come in while the 600 ms have not run out, so the store and the title can be
    // checked before the screen goes.
    await act(settled);

    // `getTimezoneOffset` gives minutes, negative east of UTC: -330 becomes 5.5 hours. In UTC the
    // negation gives -0, which `toEqual` tells apart from 0, so `|| 0` turns it into a plain 0.
    expect(backend.requests.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      [
        '/settings/set-settings',
        { delay_celebration: 3, timezone_offset: -new Date().getTimezoneOffset() / 60 || 0 },
      ],
    ]);
    expect(store.getState().delayCelebration).toBe(3);
    expect(screen.getByRole('header', { name: 'Modify Celebration' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(599));
    expect(onDelayScreen()).toBe(true);
    // The last millisecond of the 600; the timers run after it let the change of screen finish.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(onDelayScreen()).toBe(false);
    expect(screen.getByText('previous screen')).toBeTruthy();
  });

  // Each row starts at 2 and asks for 3. A server that answered with a failure has settled the
  // matter, so the setting returns to 2 without a read; after no reply the setting is read back,
  // and stays at 2 if that fails too.
  test.each<[string, CannedReply, CannedReply | null, number]>([
    // the save's reply, the reply of the setting read back after it (none: not read), the setting
    ['refused', { status: 500, body: { success: false, message: ['Could not save'] } }, null, 2],
    ['answered 200 with success false', { body: { success: false } }, null, 2],
    ['unreachable, and so is the setting', 'noReply', 'noReply', 2],
    ['lost, though the server saved it', 'noReply', { body: { delay_celebration: 3 } }, 3],
    ['lost, and the server kept the old', 'noReply', { body: { delay_celebration: 2 } }, 2],
  ])('a save that is %s', async (_, saved, readBack, expected) => {
    reply = saved;
    await openScreen(2);
    backend.hold(READ_SETTINGS);
    // Raises the count to 3, so a kept save and a dropped one end in different settings.
    press('Increase');
    press('Save');
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => jest.runOnlyPendingTimers());
    // the screen has gone back before the setting is read back
    expect(screen.getByText('previous screen')).toBeTruthy();

    // One waiting read after a lost reply, none after an answered failure.
    expect(backend.heldCount(READ_SETTINGS)).toBe(readBack ? 1 : 0);
    if (readBack) await act(() => backend.answer(READ_SETTINGS, readBack));
    expect(store.getState().delayCelebration).toBe(expected);
  });

  test('a second press sends nothing more and goes back once', async () => {
    await openScreen(1);
    // The count has not been changed, and Save still posts it once.
    press('Save');
    press('Save');
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => jest.runOnlyPendingTimers());

    expect(backend.requests).toHaveLength(1);
    expect(screen.getByText('previous screen')).toBeTruthy();
  });

  test('leaving with the back arrow saves nothing', async () => {
    await openScreen(1);
    press('Increase');
    press('Back');
    await act(async () => jest.runOnlyPendingTimers());

    // The raised count lived only on the screen: neither the server nor the store has heard of it.
    expect(backend.requests).toHaveLength(0);
    expect(store.getState().delayCelebration).toBe(1);
  });
});
