/*
 * Checks how the stored record, the video value and the reminder value merge into one checklist:
 * any stored video value counts as watched, even 'false', while the reminder needs 'true', and an
 * unusable record starts afresh.
 */
import { mergedChecklist } from './day0Rules';

describe('the stored Day 0 checklist', () => {
  test.each([
    ['nothing stored', null, null, null, { watchVideo: false, reminder: false }],
    [
      'a record kept whole',
      '{"invited":true,"watchVideo":false}',
      'true',
      'true',
      { invited: true, watchVideo: true, reminder: true },
    ],
    [
      'any stored video value counts',
      '{}',
      'false',
      'false',
      { watchVideo: true, reminder: false },
    ],
    ['an unreadable record', '{not json', null, 'true', { watchVideo: false, reminder: true }],
    ['a list is no record', '[1,2]', null, null, { watchVideo: false, reminder: false }],
  ])('%s', (_, stored, video, reminder, expected) => {
    expect(mergedChecklist(stored, video, reminder)).toEqual(expected);
  });
});
