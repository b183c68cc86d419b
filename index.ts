import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager } from 'react-native';

// Before anything can ask for a lazy chunk: in the web build they wait for the shared chunk,
// which the page fetches after its first frame.
import './src/shell/sharedChunk';

import { registerPlaybackService } from './src/platform/trackPlayer';
import { PlaybackService } from './src/screens/library/player/playbackService';
import App, { appRegistration } from './src/app/App';
import { disableFontScaling } from './src/shell/startupTextDefaults';

// The root under the app's registered name, for the native hosts, and Expo's own
// registration, which is how the web build (and Expo's native entry) starts it.
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);

// the audio player's background playback service: remote controls and reading positions
registerPlaybackService(PlaybackService);

disableFontScaling();

try {
  I18nManager.allowRTL(false);
} catch {
  // layout stays left-to-right either way
}
