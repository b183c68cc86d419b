export { default } from './celebration/DelayCelebrationScreen';
