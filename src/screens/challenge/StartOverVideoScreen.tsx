export { default } from './videos/StartOverVideoScreen';
