export { default } from './postTrack/PostTrackScreen';
