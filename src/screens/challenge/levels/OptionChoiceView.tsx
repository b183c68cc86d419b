/*
 * Lays out one question with two or three answer cards and a confirm button, entirely from its
 * props. `optionCards` first reduces the flat props to a list of cards, and the view then maps
 * over that list, so the rules on what exists stay apart from the drawing. Taps go out through the
 * two handlers, and a new look comes back only when the owner renders again with another
 * `selectedOption`. The colours that show the state are exported so that tests can compare against
 * them.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '@/components/AppButton';
import { theme } from '@/config/theme';

import { levelImages } from './levelImages';

/** The cards of the question, from the top. */
export type OptionKey = 'first' | 'second' | 'third';

export type OptionChoiceViewProps = {
  /**
   * Used twice: as the visible heading and as the accessibility label of the radio group.
   */
  headingTxt: string;
  bulletFirstOption?: string;
  firstOptionHeading: string;
  firstOptionCaption?: string;
  bulletSecondOption?: string;
  secondOptionHeading: string;
  secondOptionCaption?: string;
  /** a third card exists only with a title; it has no badge and no caption */
  thirdOptionHeading?: string;
  /**
   * Undefined and an empty text both leave the line out.
   */
  captionTxt?: string;
  /**
   * Null means no choice. 'third' is accepted even when no third card shows; then no card is
   * marked, but the confirm button still looks ready.
   */
  selectedOption: OptionKey | null;
  optionClickHandler: (option: OptionKey) => void;
  /** called whether or not a card is chosen: the owner answers a confirm without a choice */
  confirmButtonPress: () => void;
};

export const SELECTED_BORDER = '#5BAEFC';
export const IDLE_BORDER = '#BDBDBD';
/**
 * The same blue as the selected border, since 5B, AE and FC are 91, 174 and 252. The button takes
 * it as soon as the selection is not null.
 */
export const CONFIRM_READY = 'rgb(91, 174, 252)';
/**
 * The ready blue with an alpha of hex 85, which is 133 of 255 or about 52 percent. It is a matter
 * of looks alone: the button can still be pressed.
 */
export const CONFIRM_WAITING = '#5baefc85';

/**
 * A missing badge or caption is undefined here, never an empty text, because `optionCards`
 * converts those. The title is shown as given.
 */
type Card = { key: OptionKey; badge?: string; title: string; caption?: string };

/** The cards that show: two, and a third only when it has a title. Empty texts count as none. */
export function optionCards(props: OptionChoiceViewProps): Card[] {
  // Turning '' into undefined matters for the `&&` guards in the view: they then yield undefined,
  // not a bare string placed outside a Text.
  const text = (value: string | undefined) => (value ? value : undefined);
  // The list order is the order on screen, and the first two cards are present even if their
  // titles are empty.
  const cards: Card[] = [
    {
      key: 'first',
      badge: text(props.bulletFirstOption),
      title: props.firstOptionHeading,
      caption: text(props.firstOptionCaption),
    },
    {
      key: 'second',
      badge: text(props.bulletSecondOption),
      title: props.secondOptionHeading,
      caption: text(props.secondOptionCaption),
    },
  ];
  // Pushed last, so the third card sits at the bottom. An undefined or empty title adds nothing,
  // which leaves two cards.
  if (props.thirdOptionHeading) cards.push({ key: 'third', title: props.thirdOptionHeading });
  return cards;
}

/**
 * The one-question layout of the older challenge screens: the coach's portrait, a heading,
 * two or three option cards, a caption and "CONFIRM". It holds no state: the owner keeps the
 * choice, passes it back as `selectedOption`, and decides what "CONFIRM" does.
 */
export default function OptionChoiceView(props: OptionChoiceViewProps) {
  // Sizes follow the window, so a rotation lays the view out again. The portrait takes both sides
  // from the width to stay square, and its radius is half a side: at width 390 that is 117 by 117
  // with radius 58.5, a circle.
  const { width, height } = useWindowDimensions();
  // The bottom inset becomes the height of a white strip under the sheet, so the backdrop's grey
  // does not show there. It is 0 on a screen without an inset, and the strip vanishes.
  const insets = useSafeAreaInsets();
  const { headingTxt, captionTxt, selectedOption, optionClickHandler, confirmButtonPress } = props;
  // Built anew on each render, so changed props show at once and there is no stored list to keep
  // in step.
  const cards = optionCards(props);

  return (
    <View role="main" style={styles.backdrop}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.sheet}>
        <View
          style={[
            styles.upper,
            {
              borderTopLeftRadius: width * 0.03,
              borderTopRightRadius: width * 0.03,
              paddingTop: height * 0.03,
            },
          ]}
        >
          <Image
            source={levelImages.coachPortrait}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            style={{ width: width * 0.3, height: width * 0.3, borderRadius: width * 0.15 }}
          />
        </View>
        <View style={styles.action}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, { width: width * 0.75, fontSize: width * 0.045 }]}
          >
            {headingTxt}
          </Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={headingTxt}
            style={{ width: width * 0.9, marginTop: height * 0.04 }}
          >
            {cards.map((card, index) => {
              // Decides the checked state and the border together. Keys are unique, so at most one
              // card matches, and null matches none.
              const selected = card.key === selectedOption;
              return (
                <Pressable
                  key={card.key}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityLabel={[card.badge, card.title, card.caption]
                    .filter(Boolean)
                    .join(' ')}
                  onPress={() => optionClickHandler(card.key)}
                  style={[
                    styles.card,
                    { paddingVertical: width * 0.05 },
                    index > 0 && { marginTop: height * 0.02 },
                    selected ? styles.cardSelected : styles.cardIdle,
                  ]}
                >
                  {card.badge && (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{card.badge}</Text>
                    </View>
                  )}
                  <Text style={[styles.cardTitle, { fontSize: width * 0.042 }]}>{card.title}</Text>
                  {card.caption && (
                    <Text style={[styles.cardCaption, { fontSize: width * 0.037 }]}>
                      {card.caption}
                    </Text>
                  )}
                </Pressable>
              );
            })}
          </View>
          {captionTxt ? (
            <Text style={[styles.caption, { width: width * 0.83, marginTop: height * 0.02 }]}>
              {captionTxt}
            </Text>
          ) : null}
          <View style={[styles.footer, { bottom: height * 0.07 }]}>
            <AppButton
              text="CONFIRM"
              onPress={confirmButtonPress}
              buttonStyle={{
                width: width * 0.86,
                backgroundColor: selectedOption === null ? CONFIRM_WAITING : CONFIRM_READY,
              }}
              textStyle={styles.confirmText}
            />
          </View>
        </View>
      </View>
      <View style={[styles.bottomArea, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * The flex values 0.3 and 1 give the portrait part about 23 percent of the sheet and the question
 * the rest. The footer is absolute within the question part, so the button keeps its distance from
 * the bottom however many cards there are, and it takes no room in the flow. The selected and idle
 * styles each set both border colour and width, so neither relies on a default from the shared
 * card style.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(79,79,79,0.45)' },
  sheet: { flex: 1 },
  upper: { flex: 0.3, alignItems: 'center', backgroundColor: theme.color.COLOR_WHITE },
  action: { flex: 1, alignItems: 'center', backgroundColor: theme.color.COLOR_WHITE },
  heading: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  card: {
    borderRadius: 14,
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.color.COLOR_WHITE,
  },
  cardSelected: { borderColor: SELECTED_BORDER, borderWidth: 1.5 },
  cardIdle: { borderColor: IDLE_BORDER, borderWidth: 0.5 },
  badge: {
    backgroundColor: '#5BAEFC',
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 6,
  },
  badgeText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  cardTitle: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  cardCaption: {
    marginTop: 4,
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
  },
  caption: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
  },
  footer: { position: 'absolute', alignSelf: 'center' },
  confirmText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  bottomArea: { backgroundColor: theme.color.COLOR_WHITE },
});
