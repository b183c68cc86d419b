export { RechooseChallengeScreen as default } from './levels';
