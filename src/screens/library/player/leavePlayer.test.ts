/*
 * Checks the way back from the player on a hand-made stack whose `dispatch` and `goBack` only
 * record what they are asked. No navigator runs, so the tests see the requested action and not its
 * effect.
 */
import { cameFromOf, leavePlayer } from './leavePlayer';

function navigation(keys: string[], index = keys.length - 1) {
  const dispatched: unknown[] = [];
  const nav = {
    getState: () => ({ key: 'stack', index, routes: keys.map((key) => ({ key, name: key })) }),
    dispatch: (action: unknown) => dispatched.push(action),
    canGoBack: () => index > 0,
    goBack: () => dispatched.push('back'),
  };
  return { nav: nav as never, dispatched };
}

test.each([
  ['the player in front', ['home', 'player'], ['home', 'player'], 1],
  ['screens opened over the player', ['home', 'player', 'video', 'sheet'], ['home', 'player'], 3],
])('with %s, it goes back to the screen it came from by key', (_what, stack, opened, pops) => {
  const cameFrom = cameFromOf(navigation(opened).nav, 'player');
  expect(cameFrom).toEqual({ key: 'home', name: 'home' });
  const { nav, dispatched } = navigation(stack);
  leavePlayer(nav, cameFrom, 'player');
  // The count is the front index minus that of 'home': 1 - 0 with the player in front, 3 - 0 with
  // two screens over it.
  expect(dispatched).toEqual([{ type: 'POP', payload: { count: pops }, target: 'stack' }]);
});

test('when the screen it came from is gone, only the player in front goes', () => {
  const { nav, dispatched } = navigation(['tabs', 'player']);
  leavePlayer(nav, { key: 'preview', name: 'preview' }, 'player');
  expect(dispatched).toEqual(['back']);
  // Here the front route is not the player, so going back would close some other screen; nothing
  // may be dispatched.
  const other = navigation(['tabs', 'other']);
  leavePlayer(other.nav, { key: 'preview', name: 'preview' }, 'player');
  expect(other.dispatched).toEqual([]);
});
