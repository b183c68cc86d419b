export { default } from './affirmationEditors/AffirmationPagerScreen';
