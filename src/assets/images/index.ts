import type { ImageSourcePropType } from 'react-native';

/** The app's own images, by the names the screens use. */
export const images = {
  achievementTrophy: require('./achievement_trophy.png'),
  arrowRight: require('./arrowRight.png'),
  checkCircle: require('./CheckCircle.png'),
  checkCircleActiveTab: require('./CheckCircle_activeTab.png'),
  close: require('./close.png'),
  headerBack: require('./headerBack.png'),
  headerCross: require('./header_cross.png'),
  headerCrossWhite: require('./header_cross_white.png'),
  headphones: require('./Headphones.png'),
  headphonesActiveTab: require('./Headphones_activeTab.png'),
  minimizeWhite: require('./minimizewhite.png'),
  shareIconPoster: require('./share_icon_poster.png'),
  sortIcon: require('./sortIcon.png'),
  squaresFourActiveTab: require('./SquaresFour_activeTab.png'),
  squaresFourTab: require('./SquaresFourTab.png'),
  trashSetting: require('./TrashSetting.png'),
  userActiveTab: require('./User_activeTab.png'),
  userTab: require('./UserTab.png'),
  yellowCross: require('./yellow_cross.png'),
  yellowPlus: require('./yellow_plus.png'),
} satisfies Record<string, ImageSourcePropType>;
