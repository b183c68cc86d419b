/*
 * Checks the reminder record's readers against a memory store seeded with raw text. Each table row
 * gives the seed, the reader to call and the value it must resolve to.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import {
  isReminderPosted,
  readReminderEnabled,
  readReminderEventId,
  readReminderTime,
} from './reminderRecord';

afterEach(() => setStorageForTesting(null));

// The two flags read differently: the switch is on only for the exact text "true", while posted
// asks whether anything is stored, so "false" under `switchBit` still gives true.
test.each<[string, Record<string, string>, () => Promise<unknown>, unknown]>([
  ['switched on', { reminderEnabled: 'true' }, readReminderEnabled, true],
  ['switched off', { reminderEnabled: 'false' }, readReminderEnabled, false],
  ['never switched', {}, readReminderEnabled, false],
  ['posted, whatever the text', { switchBit: 'false' }, isReminderPosted, true],
  ['not posted', {}, isReminderPosted, false],
  [
    'its time as stored',
    { ReminderDateTime: '2025-03-10 06:30' },
    readReminderTime,
    '2025-03-10 06:30',
  ],
  ['its event', { event_id: 'ev-1' }, readReminderEventId, 'ev-1'],
  ['an empty event id names none', { event_id: '' }, readReminderEventId, null],
])('the reminder %s', async (_, stored, read, expected) => {
  setStorageForTesting(createMemoryStorage(stored));
  await expect(read()).resolves.toEqual(expected);
});
