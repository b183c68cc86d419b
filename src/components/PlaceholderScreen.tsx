/*
 * Fills in for any route it is registered under: it reads the route's name from the navigator,
 * shows it as the heading and offers a button that leaves again. It takes no props, so one
 * component can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { size, theme } from '@/config/theme';

import MainRegion from './MainRegion';

/** Stands in for a screen that is not built yet: shows the route's name and a way back. */
export default function PlaceholderScreen() {
  // Both hooks need a screen's navigation context, so this component has to be drawn by a
  // navigator.
  const route = useRoute();
  const navigation = useNavigation();

  // With no history to return to, for example when this is the first route, the press does nothing
  // rather than sending an action that no navigator can handle.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <MainRegion style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        onPress={goBack}
      >
        <Text style={styles.buttonText}>Back</Text>
      </TouchableOpacity>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
  },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
    marginBottom: size(2),
  },
  button: {
    backgroundColor: theme.color.COLOR_BLUE,
    borderRadius: size(3),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
