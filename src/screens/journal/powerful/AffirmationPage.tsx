/*
 * Renders a single affirmation from its record. The full text goes through textBlockOf, whose
 * result sets the drawn text, its font size, whether it may shrink, and whether a READ MORE button
 * follows. The button passes the full text up to the owner, which shows it elsewhere.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { size, theme } from '@/config/theme';

import SwipeHint from '../shared/SwipeHint';
import { shownText, type AffirmationItem } from './affirmationRecords';
import { textBlockOf } from './textBlock';

const { width: W, height: H } = Dimensions.get('window');
/**
 * With H = 800 this is 460 on Android and 440 elsewhere. The fixed height gives a shrinking text a
 * box to fit into.
 */
const BLOCK_HEIGHT = H * (Platform.OS === 'android' ? 0.575 : 0.55);

type AffirmationPageProps = {
  item: AffirmationItem;
  swipeHint: boolean;
  onReadMore: (text: string) => void;
};

/** One affirmation of the pager: its tag, its text at the size its length asks for. */
export default function AffirmationPage({ item, swipeHint, onReadMore }: AffirmationPageProps) {
  // Kept apart from block.text: the page draws the block's text, while READ MORE hands on this
  // one.
  const full = shownText(item);
  const block = textBlockOf(full);
  // A null fontSize adds no size, leaving the platform default. Where shrinking is on, 0.5 stops
  // it at half size, so 24 goes no lower than 12.
  return (
    <View style={styles.page}>
      {item.tag !== '' && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{item.tag}</Text>
        </View>
      )}
      <View style={styles.block}>
        <Text
          style={[styles.text, block.fontSize !== null && { fontSize: size(block.fontSize) }]}
          adjustsFontSizeToFit={block.shrink}
          minimumFontScale={0.5}
        >
          {block.text}
        </Text>
      </View>
      {block.readMore && (
        <TouchableOpacity accessibilityRole="button" onPress={() => onReadMore(full)}>
          <Text style={styles.readMore}>READ MORE</Text>
        </TouchableOpacity>
      )}
      {swipeHint && <SwipeHint style={styles.hint} />}
    </View>
  );
}

/**
 * The hint is positioned absolutely, so the text does not move when it appears or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: {
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: size(3),
    paddingHorizontal: size(2),
    paddingVertical: size(0.6),
  },
  tagText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.6),
  },
  block: { height: BLOCK_HEIGHT, justifyContent: 'center', marginHorizontal: W * 0.08 },
  text: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
  },
  readMore: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.7),
    textDecorationLine: 'underline',
  },
  hint: { position: 'absolute', bottom: H * 0.04, alignSelf: 'center' },
});
