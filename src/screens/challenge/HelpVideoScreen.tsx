export { default } from './videos/HelpVideoScreen';
