import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { confirmExitApp, useExitAppOnBack } from '@/components/useExitAppOnBack';

function holdBackKey(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    confirmExitApp();
    return true;
  });
  return () => subscription.remove();
}

/** While the screen has focus the hardware back key never goes back: it asks "Exit App". */
export function useExitOnBackWhileFocused(): void {
  useFocusEffect(useCallback(() => holdBackKey(), []));
}

/** As `useExitOnBackWhileFocused`, for as long as the screen is mounted, focused or not. */
export const useExitOnBackWhileMounted = useExitAppOnBack;
