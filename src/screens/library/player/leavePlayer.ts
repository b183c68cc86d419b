/**
 * Going back from the player to the screen it was opened from, by that screen's route key, so
 * that whatever lies above it (the player itself included) goes, and no other screen does.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

export type CameFrom = { key: string; name: string } | null;

/** The route under the player's own route in its stack, when there is one. */
export function cameFromOf(navigation: Navigation, ownKey: string): CameFrom {
  const state = navigation.getState();
  const at = state?.routes.findIndex((route) => route.key === ownKey) ?? -1;
  const below = at > 0 ? state?.routes[at - 1] : undefined;
  return below ? { key: below.key, name: below.name } : null;
}

export function leavePlayer(navigation: Navigation, cameFrom: CameFrom, ownKey: string): void {
  try {
    const state = navigation.getState();
    if (!state) return;
    const target = cameFrom ? state.routes.findIndex((route) => route.key === cameFrom.key) : -1;
    if (target >= 0 && state.index > target) {
      navigation.dispatch({ ...StackActions.pop(state.index - target), target: state.key });
      return;
    }
    // the screen it came from is gone: the player alone goes, when it is in front
    if (state.routes[state.index]?.key === ownKey && navigation.canGoBack()) navigation.goBack();
  } catch {
    // a navigator that is gone has nothing to go back to
  }
}
