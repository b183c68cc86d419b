export { default } from './fixedAffirmations/BedtimeAffirmationScreen';
