export { ShareChallengeScreen as default } from './shares';
