import Toast from 'react-native-toast-message';

/** The toast kinds drawn by `toastConfig`; "info" draws nothing. */
export type AppToastType = 'success' | 'error' | 'achievements' | 'fvrtToast' | 'info';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBLE_MS = 1500;

/**
 * Shows one toast for 1500 ms at the screen edge (no offset). Tapping it does nothing.
 * Returns at once and never throws, also when no toast host is mounted.
 */
export function showToast(
  type: AppToastType,
  text1: string,
  text2?: string,
  position: ToastPosition = 'top',
): void {
  try {
    Toast.show({
      type,
      text1,
      text2,
      position,
      autoHide: true,
      visibilityTime: TOAST_VISIBLE_MS,
      topOffset: 0,
      bottomOffset: 0,
      onPress: () => {},
    });
  } catch {
    // a toast that cannot be shown is not worth a failure of the caller
  }
}
