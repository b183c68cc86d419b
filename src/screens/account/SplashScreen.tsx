/*
 * Shows a placeholder and navigates to 'Auth' after 1500 ms; unmounting clears the timer, so
 * leaving earlier causes no late navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';

const SPLASH_MS = 1500;

export default function SplashScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('Auth'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return <PlaceholderScreen />;
}
