/** Web pages in the system's in-app browser (Safari view, Custom Tabs), other links by the system. */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { bindBrowser, type BrowserBackend } from './browserCore';

export { APP_LINK_SCHEMES, isAppLink, isWebPage } from './browserCore';
export type { BrowserBackend } from './browserCore';

// The app's look of the in-app browser: its yellow bars and black controls. No extra request
// header is sent with the page.
const OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  // iOS
  dismissButtonStyle: 'cancel',
  controlsColor: 'black',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: '#EFD046',
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: true,
};

const device: BrowserBackend = {
  async inAppAvailable() {
    if (Platform.OS !== 'android') return true;
    // Android needs a browser that offers custom tabs
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url, OPTIONS);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
  canOpenExternal: (url) => Linking.canOpenURL(url),
};

export const { openWebPage, canOpenAppLink, canOpenWebPage, openExternal, setBrowserForTesting } =
  bindBrowser(device);
