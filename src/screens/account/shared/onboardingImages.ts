import type { ImageSourcePropType } from 'react-native';

/** Pictures of the first-run screens (drawn by scripts/make-onboarding-images.sh). */
export const onboardingImages = {
  background: require('../../../assets/images/onBoardingBG.png'),
  bookWithLogo: require('../../../assets/images/bookwithlogo.png'),
  companyLogos: require('../../../assets/images/companyLogos.png'),
  people: require('../../../assets/images/3Mpeople.png'),
  rating: require('../../../assets/images/ratting.png'),
  reviews: [
    require('../../../assets/images/review1.png'),
    require('../../../assets/images/review2.png'),
    require('../../../assets/images/review3.png'),
  ],
  coachLaughing: require('../../../assets/images/tavin_laughing.png'),
  mobile: require('../../../assets/images/mobile.png'),
  mobile14pro: require('../../../assets/images/mobile14pro.png'),
} satisfies Record<string, ImageSourcePropType | ImageSourcePropType[]>;
