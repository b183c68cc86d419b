/**
 * The app's video player: a view that opens paused (playback starts from its own play
 * control), with the player's on-screen controls, a loading overlay in a colour of the
 * caller's, and progress and end reports. See videoCore for the shared part.
 */
import { bindVideoPlayer } from './videoCore';

export {
  landscapeFrame,
  toPlayerBufferOptions,
  type VideoBufferSettings,
  type VideoContentFit,
  type VideoFrame,
  type VideoPlayerViewProps,
  type WindowSize,
} from './videoCore';

export const { VideoPlayerView, setVideoPlayerForTesting } = bindVideoPlayer(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./expoVideoView') as typeof import('./expoVideoView')).default,
);
