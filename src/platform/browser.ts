/** The in-app browser on the devices: the system's browser sheet (Safari view, Custom Tabs). */
import * as WebBrowser from 'expo-web-browser';

import { bindBrowser, type BrowserBackend } from './browserCore';
import { openURL } from './links';

export type { BrowserBackend, BrowserLook } from './browserCore';

const systemSheet: BrowserBackend = {
  async isAvailable() {
    return true;
  },
  async open(url, look) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: look.toolbarColor,
      controlsColor: look.controlsColor,
      secondaryToolbarColor: look.secondaryToolbarColor,
      showTitle: look.showTitle,
      enableDefaultShareMenuItem: look.enableDefaultShare,
      enableBarCollapsing: look.enableBarCollapsing,
      readerMode: look.readerMode,
      dismissButtonStyle: look.dismissButtonStyle,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
};

export const { openPage, setBrowserForTesting } = bindBrowser(systemSheet, openURL);
