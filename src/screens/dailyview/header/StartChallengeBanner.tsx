/*
 * Shows a one-line invitation over a background picture, the whole banner being a single button.
 * It keeps no state and decides nothing about when to appear; `onPress` is optional, and without
 * it a press has no effect.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import { dailyImages } from '../shared/dailyImages';

const { width: W, height: H } = Dimensions.get('window');

/** The invitation of a streak user to a 30-day challenge. */
export default function StartChallengeBanner({ onPress }: { onPress?: () => void }) {
  // The picture is placed first so that the trophy, text and arrow are drawn over it.
  // `absoluteFill` takes it out of the row, leaving `space-between` just the left group and the
  // arrow to push apart.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.frame}>
      <View style={styles.banner}>
        <Image
          source={dailyImages.challengeBanner}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.image]}
          accessibilityLabel=""
        />
        <View style={styles.left}>
          <Image source={dailyImages.trophy} style={styles.trophy} accessibilityLabel="" />
          <Text style={styles.text}>Start a 30 Day Challenge</Text>
        </View>
        <Image source={dailyImages.whiteArrow} style={styles.arrow} accessibilityLabel="" />
      </View>
    </Pressable>
  );
}

/**
 * No height is set: the contents and the padding give it. The frame's blue shows until the picture
 * is drawn, and its `overflow` clips the corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: W * 0.05,
    marginTop: H * 0.015,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(48, 129, 205, 0.44)',
    backgroundColor: 'rgba(72, 153, 228, 1)',
    overflow: 'hidden',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.014,
  },
  image: { borderRadius: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: H * 0.026, height: H * 0.026, marginRight: 8 },
  text: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.019,
  },
  arrow: { width: H * 0.022, height: H * 0.022 },
});
