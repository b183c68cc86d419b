import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';

/** Asks before leaving the app; "Cancel" and "OK" are the only ways out of the dialog. */
export function confirmExitApp(): void {
  showAlert(
    'Exit App',
    'Exiting the application?',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => undefined },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
}

/**
 * While the calling screen is mounted the hardware back key never goes back: it asks "Exit
 * App" instead and is always reported as handled. Registered after the screen's children, so
 * it runs before a header's own back binding, which then never sees the key.
 */
export function useExitAppOnBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      confirmExitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
