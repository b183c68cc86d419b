/*
 * Ties the practice table to the activity vocabulary and the theme. The lookups by activity key
 * and by id are tried with literal cases, while the last two tests walk PRACTICES itself to
 * compare colours, ids and keys.
 */
import { ActivityList } from './enums';
import { PRACTICES, practiceById, practiceOfActivity } from './practices';
import { theme } from './theme';

describe('practices', () => {
  // the practice each activity key belongs to, as the activity vocabulary assigns it
  test.each([
    [ActivityList.AFFIRMATION, 2],
    [ActivityList.TAVINS_AFFIRMATION, 2],
    [ActivityList.SCRIBING, 6],
    [ActivityList.RELAXING_SOUNDS, 1],
    [ActivityList.VISUALIZATION_PROMPTS, 3],
    [ActivityList.READING_PROMPTS, 5],
    [ActivityList.EXERCISE_PROMPTS, 4],
    [ActivityList.WOL_TEMPLATE_SCRIBING, 6],
    [ActivityList.WRITE_OWN_SCRIBING, 6],
    [ActivityList.WRITE_AFFIRMTIONS, 2],
    [ActivityList.WRITE_TAVIN_AFFIRMATIONS, 2],
    [ActivityList.USER_AFFIRMATION, 2],
    [ActivityList.LEVEL_TEN_AFFIRMATIONS, 2],
    [ActivityList.BED_TIME_AFFIRMATIONS, 2],
    [ActivityList.WOL_AFFIRMATION, 2],
  ])('%s belongs to practice %i', (key, id) => {
    expect(practiceOfActivity(key)?.id).toBe(id);
  });

  // Keys match exactly, case included: the plural 'UserAffirmations' misses, and so does the
  // correctly spelt 'ExercisePrompts', because the wire value is 'ExercisePromtps'.
  test.each(['userAffirmation', 'UserAffirmations', 'ExercisePrompts', ''])(
    'an activity key off by a letter (%j) has no practice',
    (key) => {
      expect(practiceOfActivity(key)).toBeNull();
    },
  );

  // 0 and 7 lie just outside the range 1 to 6; the text '2' fails because ids are compared with
  // ===, without conversion.
  test.each([[0], [7], ['2'], [null]])('%j is no practice id', (id) => {
    expect(practiceById(id)).toBeNull();
  });

  test('backgrounds come from the theme; Reading ticks use their own purple', () => {
    for (const p of PRACTICES) {
      expect(p.backgroundColor).toBe(theme.color[p.backgroundColorName]);
      expect(p.checkColor).toBe(p.id === 5 ? '#7432BF' : p.backgroundColor);
    }
  });

  test('ids run 1 to 6 and every activity key has exactly one practice', () => {
    expect(PRACTICES.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const keys = PRACTICES.flatMap((p) => p.activityKeys);
    // Comparing sorted lists rather than sets catches a key listed under two practices as well as
    // one left out.
    expect([...keys].sort()).toEqual(Object.values(ActivityList).sort());
  });
});
