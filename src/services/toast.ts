import type { ToastShowParams } from 'react-native-toast-message';

/** The toast kinds drawn by `toastConfig`; "info" draws nothing. */
export type AppToastType = 'success' | 'error' | 'achievements' | 'fvrtToast' | 'info';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBLE_MS = 1500;

type ToastLibrary = typeof import('react-native-toast-message').default;

// The toast library is run with the first toast, or with the toast layer the root mounts once
// the first screen has shown: no first screen draws a toast.
let library: ToastLibrary | null = null;
function toasts(): ToastLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= (require('react-native-toast-message') as typeof import('react-native-toast-message'))
    .default;
  return library;
}

/** The last toast asked for before the layer was there, shown again once it is. */
let waiting: ToastShowParams | null = null;
let layerShown = false;

/**
 * Shows one toast for 1500 ms at the screen edge (no offset). Tapping it does nothing.
 * Returns at once and never throws, also when no toast host is mounted; a toast asked for
 * before the root's toast layer is there shows once it is.
 */
export function showToast(
  type: AppToastType,
  text1: string,
  text2?: string,
  position: ToastPosition = 'top',
): void {
  const options: ToastShowParams = {
    type,
    text1,
    text2,
    position,
    autoHide: true,
    visibilityTime: TOAST_VISIBLE_MS,
    topOffset: 0,
    bottomOffset: 0,
    onPress: () => {},
  };
  if (!layerShown) waiting = options;
  try {
    toasts().show(options);
  } catch {
    // a toast that cannot be shown is not worth a failure of the caller
  }
}

/** The root's toast layer is mounted: the toast asked for before it shows now. */
export function toastLayerShown(): void {
  layerShown = true;
  const pending = waiting;
  waiting = null;
  if (!pending) return;
  try {
    toasts().show(pending);
  } catch {
    // as above
  }
}
