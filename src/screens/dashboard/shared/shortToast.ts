/**
 * A short notice at the bottom of the screen: the system's own toast on Android, the app's
 * dark toast elsewhere (iOS and the browser have no system toast).
 */
import { Platform, ToastAndroid } from 'react-native';

import { showToast } from '@/services/toast';

export function showShortToast(text: string): void {
  try {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else showToast('fvrtToast', text, '', 'bottom');
  } catch {
    // a notice that cannot be shown is not worth a failure
  }
}
