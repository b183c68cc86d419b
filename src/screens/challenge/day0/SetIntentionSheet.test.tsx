/*
 * Runs the intention sheet against a fake backend and checks what it shows, what it sends and when
 * it closes. Before each test the canned replies are reset to a held intention with id 7 and a
 * save that succeeds, and a test changes them before opening the sheet or before pressing Save.
 * The helpers find controls by role and accessible name, so the tests also pin down the sheet's
 * accessibility. Replies can be held back to test the order in which a tap and an answer arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LIFE_QUESTIONS } from '@/config/contentImages';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';

import SetIntentionSheet, { INTENTION_TEXTS } from './SetIntentionSheet';

const GET = 'intentions/get';
const POST = 'intentions/update';

let backend: FakeBackend;
/**
 * Read by the backend's handler at each request, so a reassignment also affects a sheet that is
 * already open.
 */
let intentionReply: CannedReply;
let saveReply: CannedReply;
const onClosePress = jest.fn();

beforeEach(() => {
  intentionReply = { body: { life_questions: { id: 7, title: 'Fun & Recreation' } } };
  saveReply = { body: { success: true } };
  onClosePress.mockClear();
  // Anything but a GET of the intention gets the save reply.
  backend = installFakeBackend((request) => (request.path === GET ? intentionReply : saveReply));
});
afterEach(() => backend.restore());

function Sheet() {
  return <SetIntentionSheet onClosePress={onClosePress} />;
}

const open = () =>
  renderScreens({
    routes: { Sheet },
    login: { activeChallenge: { user_challenge_id: 55, mode: 'challenge' } },
  });

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels of the checked tiles in the order of `LIFE_QUESTIONS`. Comparing the whole list also
 * catches a second tile left checked.
 */
const checkedTiles = () =>
  LIFE_QUESTIONS.map((area) => area.label).filter(
    (label) => screen.queryByRole('radio', { name: label, checked: true }) !== null,
  );

describe('the intention sheet', () => {
  test('shows the held intention and marks it among the ten areas', async () => {
    await open();
    expect(screen.getByText(INTENTION_TEXTS.current)).toBeTruthy();
    expect(screen.getByText('Fun & Recreation')).toBeTruthy();

    await press(INTENTION_TEXTS.change);
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(checkedTiles()).toEqual(['Fun & Recreation']);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // the back arrow leads to the current mode; there Continue closes
    await press('Back');
    await press('Continue');
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(backend.sent(POST)).toHaveLength(0);
  });

  test('a reply that gives only the id shows the name of that area', async () => {
    // The id comes as a string and without a title, so the name has to come from `LIFE_QUESTIONS`.
    intentionReply = { body: { life_questions: '7' } };
    await open();
    expect(screen.getByText('Fun & Recreation')).toBeTruthy();
  });

  test('a user without one starts on the choice, with Save disabled until an area is picked', async () => {
    // A successful reply without an intention is the "none" case, unlike the failed look-up tested
    // further down.
    intentionReply = { body: undefined };
    await open();
    expect(screen.getByText(INTENTION_TEXTS.choosing)).toBeTruthy();
    expect(checkedTiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await press('Save');
    expect(backend.sent(POST)).toHaveLength(0);

    await act(async () => fireEvent.press(tile('Finances')));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await press('Save');
    // 4 is the id of Finances and 55 is the challenge set in the login state by `open`.
    expect(backend.sent(POST).map((r) => r.body)).toEqual([
      { intention: 4, user_challenge_id: 55 },
    ]);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('going back without saving shows the picked area as the current one', async () => {
    intentionReply = { body: undefined };
    await open();
    await press('Back');
    expect(screen.getByText(INTENTION_TEXTS.change)).toBeTruthy();
    await press(INTENTION_TEXTS.change);
    await act(async () => fireEvent.press(tile('Spirituality')));
    await press('Back');
    expect(screen.getByText('Spirituality')).toBeTruthy();
  });

  // Columns: name, reply to the save, id the server gives when asked again, whether the sheet
  // closes. The picked area has id 12. A refusal counts as failed without a read-back; the other
  // three rows read back, and only 12 matches the pick.
  test.each([
    ['a refused save', { body: { success: false, message: ['No'] } }, 7, false],
    ['a failed save', { status: 500, body: { message: ['Down'] } }, 7, false],
    ['a lost reply whose save did not land', 'noReply' as const, 7, false],
    ['a lost reply whose save landed', 'noReply' as const, 12, true],
  ])('%s: closes only once the server has it', async (_, reply, serverId, closes) => {
    await open();
    await press(INTENTION_TEXTS.change);
    await act(async () => fireEvent.press(tile('Physical Health & Fitness')));
    // Swapped after opening, so the first look-up still got id 7 and only the read-back sees
    // `serverId`.
    saveReply = reply as CannedReply;
    intentionReply = { body: { life_questions: { id: serverId, title: 'x' } } };
    await press('Save');
    expect(onClosePress).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText(INTENTION_TEXTS.saveFailed) !== null).toBe(!closes);
    // After a failure the pick stays checked, ready for another try.
    if (!closes) expect(checkedTiles()).toEqual(['Physical Health & Fitness']);
  });

  test('a failed look-up stays on the current mode with an empty intention', async () => {
    intentionReply = { status: 500, body: {} };
    await open();
    expect(screen.getByText(INTENTION_TEXTS.current)).toBeTruthy();
    expect(screen.queryByText(INTENTION_TEXTS.choosing)).toBeNull();
  });

  test('an area picked while the held intention is still on its way is not replaced by it', async () => {
    // Held before opening, so the look-up is still unanswered when the tile is pressed.
    backend.hold(GET);
    await open();
    await press(INTENTION_TEXTS.change);
    await act(async () => fireEvent.press(tile('Spirituality')));
    await act(() => backend.answer(GET));
    // If the pick did not drop the look-up, the late answer would check Fun & Recreation instead.
    expect(checkedTiles()).toEqual(['Spirituality']);
  });

  test('a double tap on Save saves once', async () => {
    await open();
    await press(INTENTION_TEXTS.change);
    await act(async () => fireEvent.press(tile('Finances')));
    // With the reply held back, the second press comes while the first save is still running.
    backend.hold(POST);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    await act(() => backend.answer(POST));
    expect(backend.sent(POST)).toHaveLength(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
