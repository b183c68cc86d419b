/*
 * Checks the rule for earned achievements against a fixed day, then the id set built from a mixed
 * list. The day is handed in as text, so no clock has to be replaced.
 */
import { earnedAchievementIds, isEarned } from './achievementRules';

const TODAY = '2024-05-10';

test.each([
  ['no type', { achievement_id: 1, dated: '2030-01-01' }, true],
  ['a null type', { achievement_id: 1, type: null, dated: TODAY }, true],
  ['another type dated today', { achievement_id: 1, type: 'Self', dated: TODAY }, true],
  ['"Auto" dated yesterday', { achievement_id: 1, type: 'Auto', dated: '2024-05-09' }, true],
  [
    '"Auto" as an instant of yesterday',
    { achievement_id: 1, type: 'Auto', dated: '2024-05-09T23:30:00Z' },
    true,
  ],
  ['"Auto" dated today', { achievement_id: 1, type: 'Auto', dated: TODAY }, false],
  ['"Auto" dated later', { achievement_id: 1, type: 'Auto', dated: '2024-06-01' }, false],
  ['"Auto" without a date', { achievement_id: 1, type: 'Auto' }, false],
])('an entry with %s', (_, entry, earned) => {
  expect(isEarned(entry, TODAY)).toBe(earned);
});

test('ids are compared as numbers, and anything but a list earns nothing', () => {
  const list = [
    { achievement_id: 1 },
    { achievement_id: '2' },
    { achievement_id: 6 },
    'junk',
    null,
    { achievement_id: 9, type: 'Auto', dated: TODAY },
  ];
  // The text id "2", the string and null drop out, and 9 is refused because its "Auto" date equals
  // today. 6 has no card in ACHIEVEMENT_CARDS yet still counts as earned.
  expect([...earnedAchievementIds(list, TODAY)]).toEqual([1, 6]);
  expect(earnedAchievementIds({ data: list }, TODAY).size).toBe(0);
});
