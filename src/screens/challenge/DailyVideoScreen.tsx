export { default } from './videos/DailyVideoScreen';
