import type { ImageSourcePropType } from 'react-native';

/** The controls of the timer pages and the timer sheet. */
export const timerImages = {
  minus: require('../../../assets/images/timer_minus.png'),
  plus: require('../../../assets/images/timer_plus.png'),
  pause: require('../../../assets/images/timer_pause.png'),
  reset: require('../../../assets/images/timer_reset.png'),
  minimize: require('../../../assets/images/timer_minimize.png'),
} satisfies Record<string, ImageSourcePropType>;
