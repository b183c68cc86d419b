export { ChooseChallengeScreen as default } from './levels';
