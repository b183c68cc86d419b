export { default } from './start/ChallengeConfirmScreen';
