/** The full-screen video player of the app's hosted videos, for screens of other areas. */
export {
  FullscreenVideo,
  videoEventProperties,
  type FullscreenVideoProps,
} from './FullscreenVideo';
