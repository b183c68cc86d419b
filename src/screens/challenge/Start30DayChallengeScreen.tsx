export { Start30DayChallengeScreen as default } from './plan';
