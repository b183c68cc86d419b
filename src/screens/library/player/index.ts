// What the app's root and entry point use of the audio player; the player screen itself is
// loaded with its route.
export { default as BackgroundPlayer } from './BackgroundPlayer';
export { PlaybackService } from './playbackService';
