/*
 * Renders a fixed card with an icon, a heading and one sentence. It takes no props, holds no state
 * and does not check the network itself, so whoever mounts it decides when it appears and when it
 * goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import { NoWifiIcon } from './icons';

/** The card that the library pages show in their list while the device is offline. */
export default function NoConnectionCard() {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <NoWifiIcon size={size(5)} />
      <Text style={styles.title}>No Connection</Text>
      <Text style={styles.text}>
        You don’t appear to be connected to the internet. Check your connection to listen to RUVANS
        tracks.
      </Text>
    </View>
  );
}

/**
 * Spacing, rounding and text go through `size()`, as the icon does, so a change to one belongs
 * with the others.
 */
const styles = StyleSheet.create({
  card: {
    margin: size(2),
    padding: size(3),
    borderRadius: size(2),
    backgroundColor: '#EAF5FF',
    alignItems: 'center',
  },
  title: {
    marginTop: size(1.2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  text: {
    marginTop: size(0.8),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
});
