import type { ImageSourcePropType } from 'react-native';

/** The earned trophy that both the achievements screen and the Dashboard pass to the card. */
export const achievementTrophy: ImageSourcePropType = require('@/assets/images/achievement_trophy.png');
