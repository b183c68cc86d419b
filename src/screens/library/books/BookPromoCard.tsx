/** The book offer over the book list, until the user dismisses it. */
import React from 'react';
import {
  Dimensions,
  Image as StaticImage,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { mediaFile } from '@/config/media';
import { size, theme } from '@/config/theme';
import { openWebPage } from '@/platform/browser';

/**
 * Read once at load; the picture's size is a share of it, 0.18 wide by 0.24 high, which keeps a
 * 3:4 shape on every screen width.
 */
const { width } = Dimensions.get('window');

export const PROMOTION_PAGE = mediaFile('pages/book-promo.html');
/**
 * The path must be a literal: the bundler resolves require for images at build time.
 */
const BOOK_PICTURE = require('../../../assets/images/bookPromo.png');

/**
 * Holds no state of its own. Pressing the cross just calls onClose, so the card stays until the
 * parent stops rendering it.
 */
export default function BookPromoCard({
  onClose,
  onLayout,
}: {
  onClose: () => void;
  /**
   * Passes on the layout event of the card's outer view, from which the parent can read the height
   * it takes.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.promo} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openWebPage(PROMOTION_PAGE)}
        style={styles.promoBody}
      >
        <StaticImage source={BOOK_PICTURE} style={styles.promoPicture} accessibilityLabel="" />
        <View style={styles.promoTexts}>
          <Text style={styles.promoText}>
            Get The New Lumora Lumora Dirurud Book Updated & Expanded Edition
          </Text>
          <View style={styles.buyPill}>
            <Text style={styles.buyText}>BUY NOW</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss the book offer"
        onPress={onClose}
        style={styles.promoClose}
      >
        <Text style={styles.promoCloseText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cross is a sibling laid over the pressable body, not a child of it, so dismissing doesn't
 * open the page. The right padding of promoTexts keeps the wording from running under it.
 */
const styles = StyleSheet.create({
  promo: {
    marginTop: size(1),
    borderRadius: size(1.6),
    backgroundColor: '#F3EEFF',
    overflow: 'hidden',
  },
  promoBody: { flexDirection: 'row', alignItems: 'center', padding: size(1.5), gap: size(1.5) },
  promoPicture: { width: width * 0.18, height: width * 0.24, borderRadius: size(0.6) },
  promoTexts: { flex: 1, gap: size(1), paddingRight: size(3) },
  promoText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  buyPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: size(1.6),
    paddingVertical: size(0.6),
    borderRadius: size(2),
    backgroundColor: theme.color.COLOR_TEXT,
  },
  promoClose: { position: 'absolute', top: size(1), right: size(1.2), padding: size(0.5) },
  promoCloseText: { color: theme.color.COLOR_TEXT, fontSize: size(2) },
  buyText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.4),
  },
});
