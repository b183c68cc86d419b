/*
 * Lays the tip text and a close cross over a blue band with three slanted stripes. It holds no
 * state: pressing the cross just calls `onClose`, so the parent has to remove the banner.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import { dailyImages } from '../shared/dailyImages';

const { width: W, height: H } = Dimensions.get('window');

/** A blue tip banner with a close cross; no screen shows one yet. */
export default function TipBanner({
  tipText = '',
  onClose,
}: {
  tipText?: string;
  onClose?: () => void;
}) {
  // The stripes come first in the row, so the text and the cross are drawn over them. On a
  // 400-wide window they start at 108, 180 and 252.
  return (
    <View style={styles.banner}>
      {[0.3, 0.5, 0.7].map((at) => (
        <View key={at} style={[styles.stripe, { left: W * 0.9 * at }]} />
      ))}
      <Text style={styles.text}>{tipText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the tip"
        onPress={() => onClose?.()}
      >
        <Image source={dailyImages.whiteCross} style={styles.cross} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the stripes, which are made taller than the banner so that their
 * slanted ends fall outside it.
 */
const styles = StyleSheet.create({
  banner: {
    width: W * 0.9,
    height: H * 0.09,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04,
    borderRadius: 12,
    backgroundColor: '#5BAEFC',
    overflow: 'hidden',
  },
  stripe: {
    position: 'absolute',
    top: -H * 0.02,
    width: W * 0.06,
    height: H * 0.14,
    backgroundColor: '#3081CD70',
    transform: [{ rotate: '20deg' }],
  },
  text: {
    flex: 1,
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
  },
  cross: { width: H * 0.03, height: H * 0.03 },
});
