import type { ImageSourcePropType } from 'react-native';

/** The pictures of the affirmation and visualization screens (drawn by scripts/make-affirmation-images.sh). */
export const affirmationImages = {
  affirmation: require('../../../assets/images/affirmations/affirmation.png'),
  share: require('../../../assets/images/affirmations/share.png'),
  play: require('../../../assets/images/affirmations/play.png'),
  pencil: require('../../../assets/images/affirmations/pencil.png'),
  dragHandle: require('../../../assets/images/affirmations/dragHandle.png'),
  sparkle: require('../../../assets/images/affirmations/sparkle.png'),
  pen: require('../../../assets/images/affirmations/pen.png'),
  heartOutline: require('../../../assets/images/affirmations/heartOutline.png'),
  heartPurple: require('../../../assets/images/affirmations/heartPurple.png'),
  heartWhiteFilled: require('../../../assets/images/affirmations/heartWhiteFilled.png'),
  heartWhiteOutline: require('../../../assets/images/affirmations/heartWhiteOutline.png'),
  heartBlueFilled: require('../../../assets/images/affirmations/heartBlueFilled.png'),
  heartBlueOutline: require('../../../assets/images/affirmations/heartBlueOutline.png'),
  clock: require('../../../assets/images/affirmations/clock.png'),
  swipeUp: require('../../../assets/images/affirmations/swipeUp.png'),
  powerfulBackground: require('../../../assets/images/affirmations/powerfulBackground.png'),
} satisfies Record<string, ImageSourcePropType>;
