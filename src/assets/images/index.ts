/*
 * Maps picture names to the image files beside this module. Each entry is a function around its
 * require call, so building the table loads no picture; lazyTable runs an entry when its name is
 * read. The satisfies clause checks that each entry returns an image source yet keeps the exact
 * names, so a misspelled name fails type checking.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from '@/config/lazyTable';

/**
 * The app's own images, by the names the screens use. Each picture is registered when a screen
 * first reads it.
 */
export const images = lazyTable({
  // The bundler finds pictures by reading these calls, so each path must stay a literal string;
  // one built from the key would not be bundled.
  achievementTrophy: () => require('./achievement_trophy.png'),
  arrowRight: () => require('./arrowRight.png'),
  checkCircle: () => require('./CheckCircle.png'),
  // BottomTab pairs each activeTab picture with an idle one in a constant, so those eight are read
  // when its module loads.
  checkCircleActiveTab: () => require('./CheckCircle_activeTab.png'),
  close: () => require('./close.png'),
  curvedRuvansIcons: () => require('./curvedRuvansIcons.png'),
  fire: () => require('./fire.png'),
  headerBack: () => require('./headerBack.png'),
  headerCross: () => require('./header_cross.png'),
  headerCrossWhite: () => require('./header_cross_white.png'),
  headphones: () => require('./Headphones.png'),
  headphonesActiveTab: () => require('./Headphones_activeTab.png'),
  minimizeWhite: () => require('./minimizewhite.png'),
  shareIconPoster: () => require('./share_icon_poster.png'),
  sharePosterBg: () => require('./sharePosterBg.png'),
  sortIcon: () => require('./sortIcon.png'),
  squaresFourActiveTab: () => require('./SquaresFour_activeTab.png'),
  squaresFourTab: () => require('./SquaresFourTab.png'),
  trashSetting: () => require('./TrashSetting.png'),
  ruvanAffirmations: () => require('./ruvanAffirmations.png'),
  ruvanExercise: () => require('./ruvanExercise.png'),
  ruvanReading: () => require('./ruvanReading.png'),
  ruvanScribing: () => require('./ruvanScribing.png'),
  ruvanSilence: () => require('./ruvanSilence.png'),
  ruvanVisualization: () => require('./ruvanVisualization.png'),
  ruvanTabAffirmations: () => require('./ruvanTabAffirmations.png'),
  ruvanTabExercise: () => require('./ruvanTabExercise.png'),
  ruvanTabReading: () => require('./ruvanTabReading.png'),
  ruvanTabScribing: () => require('./ruvanTabScribing.png'),
  ruvanTabSilence: () => require('./ruvanTabSilence.png'),
  ruvanTabVisualization: () => require('./ruvanTabVisualization.png'),
  // File names differ in case and underscores from their keys, and must match the disk exactly on
  // case-sensitive systems.
  userActiveTab: () => require('./User_activeTab.png'),
  userTab: () => require('./UserTab.png'),
  whiteLogo: () => require('./white_logo.png'),
  yellowCross: () => require('./yellow_cross.png'),
  yellowPlus: () => require('./yellow_plus.png'),
} satisfies Record<string, () => ImageSourcePropType>);
