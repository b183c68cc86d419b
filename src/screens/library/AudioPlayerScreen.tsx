export { default } from './player/AudioPlayerScreen';
