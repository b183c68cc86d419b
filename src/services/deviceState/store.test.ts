/*
 * Exercises the typed store layer and the ordered writes through the folder's index. Tests that
 * touch the store first call `use`, which puts a fresh memory store in the platform's place; they
 * then check decoded values or, through `dump`, the raw text left behind. The pure decoders are
 * called directly with text.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import {
  inspectJson,
  jsonStringOf,
  readDate,
  readFlag,
  readJson,
  remove,
  store,
  writeDate,
  writeFlag,
  writeInOrder,
  writeJson,
} from './index';

let memory: MemoryStorage;
const use = (initial: Record<string, string> = {}) => {
  memory = createMemoryStorage(initial);
  setStorageForTesting(memory);
};
afterEach(() => setStorageForTesting(null));

describe('typed reads accept what older installs stored', () => {
  // Null is kept for an absent flag, so stored text that is not "true", such as "1", reads false.
  test.each([
    ['true', true],
    ['false', false],
    ['1', false],
  ])('flag %j reads %j', async (stored, expected) => {
    use({ streak_start: stored });
    await expect(readFlag('streak_start')).resolves.toBe(expected);
  });

  test('an absent flag reads null; a written one is the text "true" or "false"', async () => {
    use();
    await expect(readFlag('streak_start')).resolves.toBeNull();
    await writeFlag('streak_start', true);
    await writeFlag('callApi', false);
    expect(memory.dump()).toEqual({ streak_start: 'true', callApi: 'false' });
  });

  // Only text that opens with a quote is parsed, so '"broken' fails to null while the bare date is
  // returned as it stands. Both keys must read either form, whichever one they are written in.
  test.each([
    ['2024-05-02', '2024-05-02'],
    ['"2024-05-02"', '2024-05-02'],
    ['"broken', null],
    ['', null],
  ])('date stored as %j reads %j', async (stored, expected) => {
    use({ journalTagDate: stored, challengeUnlockDate: stored });
    await expect(readDate('journalTagDate')).resolves.toBe(expected);
    await expect(readDate('challengeUnlockDate')).resolves.toBe(expected);
  });

  test('a date is written in the form the table gives its key', async () => {
    use();
    await writeDate('journalTagDate', '2024-05-02');
    await writeDate('challengeUnlockDate', '2024-05-02');
    expect(memory.dump()).toEqual({
      journalTagDate: '"2024-05-02"',
      challengeUnlockDate: '2024-05-02',
    });
  });

  // One wrong element rejects the whole list: the text "2" makes [1,"2"] null, not [1].
  test.each([
    ['[1,2]', [1, 2]],
    ['[1,"2"]', null],
    ['{"a":1}', null],
    ['not json', null],
  ])('a list of ids stored as %j reads %j', async (stored, expected) => {
    use({ ruvansToBlink: stored });
    await expect(readJson('ruvansToBlink')).resolves.toEqual(expected);
  });

  // An id list drops bad entries instead: " 5 " becomes 5, "x" and 6.5 go, and the second 3 is a
  // repeat. The last row parses to a string, not a list, so it gives null.
  test.each([
    ['[3,"4",3]', [3, 4]],
    ['[" 5 ","x",6.5]', [5]],
    ['"1"', null],
  ])('an id list stored as %j reads %j', async (stored, expected) => {
    use({ VisualizationCategoryIds: stored });
    await expect(readJson('VisualizationCategoryIds')).resolves.toEqual(expected);
  });

  // JSON null counts as absent, just like no text, whereas {} parses but is no list and so is
  // unreadable.
  test.each([
    [null, 'absent'],
    ['null', 'absent'],
    ['[]', 'read'],
    ['{}', 'unreadable'],
    ['not json', 'unreadable'],
  ])('a list stored as %j is %s', (stored, kind) => {
    expect(inspectJson('userKnowledgeOptions', stored).kind).toBe(kind);
  });

  // Stricter than `readDate`: a bare date is not valid JSON and gives null, and 5 parses to a
  // number, not a string.
  test.each([
    ['"2024-05-02"', '2024-05-02'],
    ['2024-05-02', null],
    ['5', null],
    [null, null],
  ])('a text stored as JSON text, %j, reads %j', (stored, expected) => {
    expect(jsonStringOf(stored)).toBe(expected);
  });

  test('JSON round trip', async () => {
    use();
    await writeJson('DvTabSelection', 2);
    await expect(readJson('DvTabSelection')).resolves.toBe(2);
  });
});

describe('writeInOrder', () => {
  test('stops at the first refused write and keeps the ones before', async () => {
    use();
    // Makes the second step fail: `store` then throws, the removal is not reached, and
    // `streak_start` stays because nothing is rolled back.
    memory.failKey('challenge', 'set');
    const done = await writeInOrder(async () => {
      await store('streak_start', 'true');
      await store('challenge', 'Unlocked');
      await remove('GoTo');
    });
    expect(done).toBe(false);
    expect(memory.dump()).toEqual({ streak_start: 'true' });
  });

  test('resolves true when every step was done', async () => {
    use({ GoTo: 'x' });
    await expect(
      writeInOrder(async () => {
        await store('challenge', 'Unlocked');
        await remove('GoTo');
      }),
    ).resolves.toBe(true);
    expect(memory.dump()).toEqual({ challenge: 'Unlocked' });
  });
});
