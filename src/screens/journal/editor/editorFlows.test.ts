/*
 * Exercises the save, delete and close steps without rendering a screen, using a fake backend and
 * mocked ways to leave. Most cases concern a write whose reply is lost: the flow must read the
 * list again and let the list decide whether the write counts. The returned boolean, the calls to
 * `leave` and the requests sent show which way it went. Each test installs its own backend, and
 * afterEach restores it.
 */
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';

import { closeEditor, deleteEntry, saveEntry, type EditorDeps } from './editorFlows';
import type { EditorParams } from './editorRules';
import type { JournalAnswer } from './records';

/**
 * A new entry opened with no special origin; tests spread this and change only what they need.
 */
const PARAMS: EditorParams = {
  obj: null,
  edit: false,
  fromActivities: false,
  dailyView: false,
  fromPowerfulAffirmation: false,
  callBack: null,
  content: null,
};

let backend: FakeBackend;
afterEach(() => backend.restore());

/**
 * `satisfies` checks the object against EditorDeps while keeping the mock types, so tests can
 * still read `mock.calls`.
 */
function depsFor(params: EditorParams = PARAMS) {
  const deps = {
    kind: 'freeTextJournal' as const,
    params,
    setLoading: jest.fn(),
    leave: jest.fn(),
    openPostTrack: jest.fn(),
  } satisfies EditorDeps;
  return deps;
}

/** A store that takes the write and answers `lost`; the list shows what it holds. */
function lostReplies(lost: CannedReply, listed: (written: SentRequest) => JournalAnswer[]) {
  // Remembers the last write, so that the list can be built from what was really sent. Until a
  // write arrives the list is empty.
  let written: SentRequest | null = null;
  backend = installFakeBackend((request) => {
    if (request.method === 'GET') {
      return { body: { success: true, data: written ? listed(written) : [] } };
    }
    written = request;
    return lost;
  });
}

// No reply, and a 200 that cannot be read: either way the write may have landed.
const LOST: [string, CannedReply][] = [
  ['no reply', 'noReply'],
  ['an unreadable 200', { text: '<html>' }],
];

/**
 * Repeats the date and question id of the request, so the answer's text is the only thing that can
 * make the listed entry differ from the saved one.
 */
const listedAs = (request: SentRequest, answer: string): JournalAnswer[] => {
  const body = request.body as { dated: string; data: { question_id: number }[] };
  return [
    {
      id: 9,
      answer,
      dated: body.dated,
      ruvan_question: { id: body.data[0].question_id, question: '', default_answer: '' },
    },
  ];
};

// Both kinds of lost reply must lead to the same result, so every case below runs once for each.
describe.each(LOST)('a write answered with %s', (_lost, lost) => {
  test.each([
    ['the list shows it: it counts as saved', 'Landed', true],
    ['the list does not: the editor stays', 'Something else', false],
  ])('a save, and %s', async (_case, listedAnswer, saved) => {
    lostReplies(lost, (written) => listedAs(written, listedAnswer));
    const deps = depsFor();
    await expect(saveEntry(deps, { questionIds: [8], answers: ['Landed'] })).resolves.toBe(saved);
    expect(deps.leave).toHaveBeenCalledTimes(saved ? 1 : 0);
    // One write and one read: an uncertain save is checked against the list, never sent a second
    // time.
    expect(backend.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    // The loader goes off in a `finally`, so it is cleared whether or not the save counted.
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['gone from the list: it counts as deleted', [], true],
    ['still listed: the editor stays', [9], false],
  ])('a delete, %s', async (_case, stillListed, deleted) => {
    // Reads succeed and list the ids in `stillListed`; the delete itself gets the lost reply. With
    // [9] the entry is still there, so the delete did not land.
    backend = installFakeBackend((request) =>
      request.method === 'GET'
        ? {
            body: {
              success: true,
              data: stillListed.map((id) => ({
                id,
                answer: 'x',
                dated: '2024-03-05 07:15:00',
                ruvan_question: { id: 8, question: '', default_answer: '' },
              })),
            },
          }
        : lost,
    );
    const entry: JournalAnswer[] = [
      {
        id: 9,
        answer: 'x',
        dated: '2024-03-05 07:15:00',
        ruvan_question: { id: 8, question: '', default_answer: '' },
      },
    ];
    // The entry must be in `obj`: without one, deleteEntry returns false before it sends anything.
    const deps = depsFor({ ...PARAMS, edit: true, obj: entry });
    await expect(deleteEntry(deps)).resolves.toBe(deleted);
    expect(deps.leave).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });
});

test('an editor left without saving ends the hand-over a list started', async () => {
  // The stored flag stands for a hand-over that a list has started.
  backend = installFakeBackend(() => ({ body: { success: true } }), {
    postTrackScreenShow: 'true',
  });
  const deps = depsFor();
  // One empty answer is nothing to lose, so no question is asked and `leave` has already run when
  // closeEditor returns.
  closeEditor(deps, ['']);
  expect(deps.leave).toHaveBeenCalled();
  await expect(backend.storage.getItem('postTrackScreenShow')).resolves.toBeNull();
});
