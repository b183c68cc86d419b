export { default } from './myAffirmations/UserAffirmationScreen';
