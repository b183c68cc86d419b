/*
 * Checks the functions that turn a tap into a destination, without rendering or navigating. Each
 * is called with a key, a title or a template id, and the plain object it returns is compared. The
 * cases cover the known entries as well as values that must lead nowhere or to the default.
 */
import { activityDestination, affirmationTemplateDestination, groupDestination } from './dispatch';

// Each row is sent with content 9, so rows without it in their params show that it is passed on
// for two keys only. 'toString' exists on every plain object's prototype and must still count as
// unknown.
test.each([
  ['ScribingPrompts', { kind: 'chooser', chooser: 'journal' }],
  ['Affirmations', { kind: 'chooser', chooser: 'affirmation' }],
  [
    'VisualizationPrompts',
    { kind: 'route', route: 'VisualizationPrompts', params: { content: 9 } },
  ],
  ['TavinAffirmations', { kind: 'route', route: 'TavinAffirmation', params: { content: 9 } }],
  ['RelaxingSounds', { kind: 'route', route: 'RelaxingSounds' }],
  ['ExercisePromtps', { kind: 'route', route: 'ExerciseVideo', params: { ruvan_id: 4 } }],
  ['ReadingPrompts', { kind: 'route', route: 'BookSummaries' }],
  ['WoltemplateScribing', { kind: 'none' }],
  ['toString', { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('a suggested activity %s opens %j', (key, destination) => {
  expect(activityDestination({ activity_key: key, content: 9 })).toEqual(destination);
});

test('no suggested activity opens nothing', () => {
  expect(activityDestination(null)).toEqual({ kind: 'none' });
});

test.each([
  ['My Affirmations', 'UserAffirmation', undefined],
  ['Powerful Affirmations', 'TavinAffirmation', undefined],
  ['Visualization Prompts', 'VisualizationPrompts', undefined],
  ['Exercise Videos', 'ExerciseVideo', { ruvan_id: 4 }],
  ['Book Summaries', 'BookSummaries', undefined],
  ['My Journal', 'UserJournal', undefined],
  ['Relaxing Sounds', 'RelaxingSounds', undefined],
])('the favourite group %s opens %s', (title, route, params) => {
  // Exercise Videos is the only row with params; the others expect none.
  expect(groupDestination(title)).toEqual({ kind: 'route', route, ...(params ? { params } : {}) });
});

test('a favourite group of another title opens nothing', () => {
  expect(groupDestination('Morning Yoga')).toEqual({ kind: 'none' });
});

// Id 7 stands for any id without an entry of its own.
test.each([
  [1, { kind: 'route', route: 'AffirmationPager', params: { dailyView: true } }],
  [2, { kind: 'route', route: 'WriteYourOwn' }],
  [7, { kind: 'route', route: 'WriteYourOwn' }],
])('affirmation template %i opens %j', (id, destination) => {
  expect(affirmationTemplateDestination(id)).toEqual(destination);
});
