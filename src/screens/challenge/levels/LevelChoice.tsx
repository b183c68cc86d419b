/*
 * Shows the two challenge levels as a radio group with a confirm button below. It keeps no state
 * of its own: a tap goes out through `onSelect`, and the card is marked once the owner passes the
 * new code back as `selected`. The cards are drawn from one constant list, so their look and their
 * accessibility labels follow the same data. What a confirm leads to is left to the screen that
 * renders it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import AppButton from '@/components/AppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { theme } from '@/config/theme';

import { levelImages } from './levelImages';

/** The level codes the device keeps: "1" beginner, "2" advanced. */
export type LevelCode = '1' | '2';

/**
 * The order here is the order on screen, and `code` is both the React key and the value handed to
 * `onSelect`. A title may end in a space, because the accessibility label trims it before joining
 * it to the caption.
 */
const CARDS: { code: LevelCode; badge: string; title: string; caption: string }[] = [
  {
    code: '1',
    badge: 'Beginner',
    title: 'As many RUVANS as you want',
    caption: 'Do at least one of the RUVANS per day for 30 days to complete the challenge',
  },
  {
    code: '2',
    badge: 'Advanced',
    title: 'Complete all of the RUVANS ',
    caption: 'Do all of the RUVANS for 30 days in a row to complete the challenge',
  },
];

/**
 * The owner must feed each reported code back through `selected`; without that, a tap changes
 * nothing on screen.
 */
export type LevelChoiceProps = {
  /**
   * Null means no choice yet, and then neither card is marked.
   */
  selected: LevelCode | null;
  /**
   * Called on every tap, also on the card already chosen, so the owner should expect repeats.
   * There is no tap that clears a choice.
   */
  onSelect: (code: LevelCode) => void;
  /** "CHOOSE THIS JOURNEY", with or without a choice */
  onConfirm: () => void;
};

/** "Choose Your Challenge": Beginner or Advanced for thirty mornings. */
export default function LevelChoice({ selected, onSelect, onConfirm }: LevelChoiceProps) {
  // Sizes are shares of the window and are worked out again when it changes, for instance on
  // rotation. At 390 by 844 the picture is 312 wide and about 38 high, a card has 15.6 of padding,
  // and the footer is about 141 high.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaWrapper>
      <View style={styles.root}>
        <ScrollView style={styles.column} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            Choose Your Challenge
          </Text>
          <Image
            source={levelImages.allPractices}
            role="img"
            accessibilityLabel="The six practices"
            resizeMode="contain"
            style={{ width: width * 0.8, height: height * 0.045 }}
          />
          <Text style={styles.lead}>For 30 straight mornings:</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Choose Your Challenge"
            style={{ alignSelf: 'stretch' }}
          >
            {CARDS.map((card, index) => {
              // One comparison drives both the checked state and the border colour, so what is
              // seen and what a screen reader says cannot differ. Codes are unique in the list,
              // hence at most one card is chosen.
              const chosen = card.code === selected;
              return (
                <Pressable
                  key={card.code}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={`${card.badge} ${card.title.trim()} ${card.caption}`}
                  onPress={() => onSelect(card.code)}
                  style={[
                    styles.card,
                    { padding: width * 0.04 },
                    index > 0 && { marginTop: height * 0.04 },
                    { borderColor: chosen ? '#5BAEFC' : '#BDBDBD' },
                  ]}
                >
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{card.badge}</Text>
                  </View>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  <Text style={styles.cardCaption}>{card.caption}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={[styles.footer, { height: height / 6 }]}>
          <AppButton
            text="CHOOSE THIS JOURNEY"
            onPress={onConfirm}
            buttonStyle={[styles.button, { width: width * 0.86 }]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Every card has the same border width whether chosen or not, so a choice changes only the colour
 * and nothing shifts. The column's flex of 1 takes the height the footer leaves and scrolls when
 * the cards need more, which keeps the button in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  column: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    marginTop: 28,
    marginBottom: 18,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 26,
    textAlign: 'center',
  },
  lead: {
    marginTop: 18,
    marginBottom: 18,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 17,
  },
  card: { borderRadius: 10, borderWidth: 1.5, backgroundColor: theme.color.COLOR_WHITE },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#5BAEFC',
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 8,
  },
  badgeText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  cardTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 18,
  },
  cardCaption: {
    marginTop: 4,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: 15,
  },
  // the column takes five parts of the height, the footer one
  footer: { alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: 'rgb(91, 174, 252)' },
  buttonText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
