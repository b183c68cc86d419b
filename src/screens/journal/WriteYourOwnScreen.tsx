export { default } from './affirmationEditors/WriteYourOwnScreen';
