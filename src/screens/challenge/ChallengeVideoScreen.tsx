export { default } from './videos/ChallengeVideoScreen';
