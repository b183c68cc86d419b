import type { ImageSourcePropType } from 'react-native';

/** The hearts and the arrow of the activity cards. */
export const activityImages = {
  emptyHeart: require('../../../assets/images/emptyHeart.png'),
  filledHeart: require('../../../assets/images/filledHeart.png'),
  arrow: require('../../../assets/images/settings/setting_arrow.png'),
} satisfies Record<string, ImageSourcePropType>;
