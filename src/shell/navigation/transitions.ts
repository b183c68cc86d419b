import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { Entrance } from './routes';

/** Every stack draws no header and offers no swipe-back; screens go back through their own controls. */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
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
