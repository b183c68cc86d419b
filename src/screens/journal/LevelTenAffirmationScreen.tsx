export { default } from './fixedAffirmations/LevelTenAffirmationScreen';
