/*
 * Table tests for the pure rules in playerRules and for how the player's route params are read.
 * Each table feeds positions, lengths or stored text in seconds straight to one rule, so no player
 * or screen is involved. The params group also checks which results must be the caller's own
 * object rather than an equal copy.
 */
import { favouriteIdList, handOverRecord, readPlayerParams } from './playerParams';
import { backTarget, forwardTarget, remainingText, resumeTarget } from './playerRules';

// 15.9 floors to 15 before the subtraction, giving 0; 10 would give -5 and is held at 0.
test.each([
  [10, 0],
  [15.9, 0],
  [25, 10],
  [31, 16],
  [31.8, 16],
])('back 15 at %s s goes to %s s', (position, target) => {
  expect(backTarget(position)).toBe(target);
});

// At 284 of 300 there are 16 seconds left, so the skip lands on 299. At 285 exactly 15 are left,
// which is not more than the skip, so the answer is null.
test.each([
  [10, 300, 25],
  [284, 300, 299],
  [285, 300, null],
  [290, 300, null],
])('forward 15 at %s s of %s s goes to %s', (position, duration, target) => {
  expect(forwardTarget(position, duration)).toBe(target);
});

// 300 - 12.7 is 287.3, floored to 287 seconds, which reads 04:47.
test.each([
  [0, 300, '05:00'],
  [12.7, 300, '04:47'],
  [0, 4200, '01:10:00'],
  [5, 0, '00:00'],
])('at %s s of %s s the time left reads %s', (position, duration, text) => {
  expect(remainingText(position, duration)).toBe(text);
});

// The margin is inclusive: 300 - 5 = 295 still resumes, 296 does not. Text that parses to no
// number, and anything under one second, start from the beginning.
test.each([
  ['90.5', 300, 90],
  [null, 300, null],
  ['soon', 300, null],
  ['0.4', 300, null],
  // within the last few seconds the track starts again from the beginning
  ['296', 300, null],
  ['295', 300, 295],
  ['90.5', 0, null],
])('a saved position %j of a %s s track resumes at %j', (saved, duration, target) => {
  expect(resumeTarget(saved, duration)).toBe(target);
});

describe('the params', () => {
  test('a library list of ids is kept as the very same list', () => {
    const ids = [4, 9];
    // Identity matters here, since toEqual would also accept a copy and a listener that edits the
    // list in place would then miss the caller's.
    expect(favouriteIdList(ids)).toBe(ids);
  });

  test.each([
    [
      'favourite records',
      [
        { id: 1, track_id: 42 },
        { id: 2, track_id: 43 },
      ],
      [42],
    ],
    ['an empty list', [], []],
    ['records without a track id', [{ id: 1 }], []],
    ['no list', undefined, []],
  ])('%s give the ids they name', (_what, value, ids) => {
    expect(favouriteIdList(value)).toEqual(ids);
  });

  // The key is present with the value undefined and still reads as true, yet it does not appear in
  // the stored hand-over.
  test('only the presence of the bubble key counts, and the hand-over leaves out what is absent', () => {
    const params = readPlayerParams({
      track: { id: 5, title: 'Focus' },
      fromBackGround: undefined,
      comeFromTrack: true,
    });
    expect(params.fromBackGround).toBe(true);
    expect(JSON.parse(handOverRecord(params))).toEqual({
      track: { id: 5, title: 'Focus' },
      favoriteTracksIds: [],
      comeFromTrack: true,
    });
    expect(readPlayerParams({ track: 'nope' }).track).toBeNull();
  });
});
