import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the view is shown, the hardware back key runs `onBack` and goes no further. */
export function useBackKey(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
