/**
 * The in-app browser: a web page shown over the app, with the system's URL opener as the
 * fallback. Only web pages (http:, https:) are opened. Nothing here throws.
 */
import { testSeamsEnabled } from './testSeams';
import { isWebAddress } from './webViewCore';

/** How the page is dressed: the bar and control colours, the title, the share item. */
export type BrowserLook = {
  toolbarColor: string;
  controlsColor: string;
  secondaryToolbarColor: string;
  showTitle: boolean;
  enableDefaultShare: boolean;
  enableBarCollapsing: boolean;
  readerMode: boolean;
  dismissButtonStyle: 'done' | 'close' | 'cancel';
};

export interface BrowserBackend {
  isAvailable(): Promise<boolean>;
  open(url: string, look: BrowserLook): Promise<void>;
}

export function bindBrowser(
  defaultBackend: BrowserBackend,
  fallback: (url: string) => Promise<boolean>,
) {
  let backend = defaultBackend;
  return {
    /**
     * Opens a web page in the in-app browser, or through the system's opener where there is no
     * in-app browser (or it failed); false when neither opened it.
     */
    async openPage(url: string, look: BrowserLook): Promise<boolean> {
      if (!isWebAddress(url)) return false;
      try {
        if (await backend.isAvailable()) {
          await backend.open(url.trim(), look);
          return true;
        }
      } catch {
        // the system's opener below
      }
      return fallback(url.trim());
    },
    /** Swaps the in-app browser for a fake; null restores it. */
    setBrowserForTesting(fake: BrowserBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
