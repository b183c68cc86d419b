import type { ImageSourcePropType } from 'react-native';

/** The pictures of the journal screens (drawn by scripts/make-journal-images.sh). */
export const journalImages = {
  morning: require('../../../assets/images/journal/morning.png'),
  wolPrompts: require('../../../assets/images/journal/wolprompts.png'),
  bar: require('../../../assets/images/journal/bar.png'),
  shuffle: require('../../../assets/images/journal/shuffle.png'),
  next: require('../../../assets/images/journal/next.png'),
  previous: require('../../../assets/images/journal/previous.png'),
  finish: require('../../../assets/images/journal/finish.png'),
  finishGrey: require('../../../assets/images/journal/finishGrey.png'),
  coach: require('../../../assets/images/tavin_laughing.png'),
} satisfies Record<string, ImageSourcePropType>;
