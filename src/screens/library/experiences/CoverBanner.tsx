/*
 * Stacks a page's cover from back to front: the practice's colour fading out downwards, the
 * picture, then a strip fading to white that carries the title and caption. Later siblings paint
 * over earlier ones, so the order of the three decides what stays visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IMAGE_FILL } from '@/components/imageFill';
import { BANNER_H } from '@/config/content';
import { size, theme } from '@/config/theme';

type Props = {
  linearColor: string;
  coverIcon: ImageSourcePropType;
  title: string;
  caption: string;
};

/** A practice page's cover: its faded picture over its colour, with its name and caption. */
export default function CoverBanner({ linearColor, coverIcon, title, caption }: Props) {
  return (
    <View style={styles.banner}>
      <LinearGradient colors={[linearColor, 'transparent']} style={StyleSheet.absoluteFill} />
      <Image source={coverIcon} resizeMode="cover" style={IMAGE_FILL} />
      <LinearGradient colors={['transparent', '#FFFFFF']} style={styles.foot}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * LibraryHeader's titleThreshold is worked out from the same BANNER_H. A height set here alone
 * would make the bar's title appear too early or too late for the banner scrolling away.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_H, justifyContent: 'flex-end' },
  foot: { paddingHorizontal: size(2.5), paddingTop: size(5), paddingBottom: size(1.5) },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.6),
  },
  caption: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.7),
  },
});
