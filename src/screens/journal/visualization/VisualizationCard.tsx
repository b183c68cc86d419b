/*
 * Lays out one page of the pager: a pill with the category, a bordered box with the prompt's text,
 * and the swipe hint while the store's isSwipeGifShown is on. The chosen step is state of the card
 * itself; it starts at 1 and changes only through the tabs, so a card without tabs can show
 * nothing but step1. The text does not scroll: it is cut with an ellipsis after 18 lines on
 * Android and 16 elsewhere.
 */
import React, { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';
import { useLoginState } from '@/shell/store/AuthContext';

import SwipeHint from '../shared/SwipeHint';

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');

export type VisualizationCardProps = {
  category?: string;
  step1: string;
  /**
   * Null and undefined are treated alike: the second tab, when shown, then opens on empty text.
   */
  step2?: string | null;
  /** shows the two step tabs */
  showSteps?: boolean;
};

/** One prompt of the pager: its life area, and its text in one or two steps. */
export default function VisualizationCard({
  category = '',
  step1,
  step2,
  showSteps = true,
}: VisualizationCardProps) {
  // Kept for as long as the card stays mounted; new step1 or step2 props do not bring it back to
  // 1.
  const [step, setStep] = useState<1 | 2>(1);
  const swipeHint = useLoginState((state) => state.isSwipeGifShown);
  const text = step === 1 ? step1 : (step2 ?? '');

  return (
    <View style={styles.page}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{category}</Text>
      </View>
      <View style={styles.card}>
        {showSteps && (
          <View style={styles.tabs} role="tablist">
            {([1, 2] as const).map((n) => (
              <Pressable
                key={n}
                accessibilityRole="tab"
                aria-selected={step === n}
                onPress={() => setStep(n)}
                style={[styles.tab, step === n ? styles.tabOn : styles.tabOff]}
              >
                <Text style={[styles.tabText, step === n && styles.tabTextOn]}>{`Step ${n}`}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Text
          numberOfLines={Platform.OS === 'android' ? 18 : 16}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {text}
        </Text>
      </View>
      {swipeHint && <SwipeHint style={styles.hint} />}
    </View>
  );
}

/**
 * The card clips its children so that the square tabs stay inside its rounded corners. The hint is
 * positioned absolutely, so its coming and going does not shift the centred pill and card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    backgroundColor: 'rgba(65, 58, 86, 0.13)',
    borderWidth: 1,
    borderColor: 'rgba(65, 58, 86, 0.11)',
    borderRadius: 999,
    paddingHorizontal: size(2),
    paddingVertical: size(0.6),
    marginBottom: H * 0.028,
  },
  pillText: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  card: {
    width: W * 0.9,
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: size(0.2),
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: size(2),
    paddingBottom: size(2.5),
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: size(1.4) },
  tabOn: { borderBottomWidth: size(0.3), borderBottomColor: theme.color.COLOR_TEXT },
  tabOff: { borderBottomWidth: size(0.2), borderBottomColor: theme.color.COLOR_STROKE },
  tabText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
  tabTextOn: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  text: {
    marginTop: size(2.5),
    paddingHorizontal: size(2.5),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
    lineHeight: size(2.7),
  },
  hint: { position: 'absolute', alignSelf: 'center', bottom: H * 0.02 },
});
