import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { Entrance } from './routes';

/** Every stack draws no header and offers no swipe-back; screens go back through their own controls. */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // In the browser a card that fills the page would otherwise grow with its content and
  // leave the scrolling to the page, which the app's page never does: its lists stay clipped.
  // Held to the card's height, a screen's own list scrolls.
  cardStyle: { flex: 1 },
};

const ENTRANCES: Record<Entrance, StackNavigationOptions> = {
  default: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
  vertical: {
    gestureDirection: 'vertical',
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  },
};

export function entranceOptions(entrance: Entrance): StackNavigationOptions {
  return ENTRANCES[entrance];
}
