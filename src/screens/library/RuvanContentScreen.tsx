export { default } from './experiences/RuvanContentScreen';
