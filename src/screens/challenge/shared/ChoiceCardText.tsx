/**
 * The words of a choice card in the challenge's start and recommit views: an optional pill
 * above a bold title and its caption. The card around them is each view's own.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { size, theme } from '@/config/theme';

type Props = {
  /** a short word above the title, in a pill */
  pill?: string;
  title: string;
  caption: string;
  pillTextStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
};

export function ChoiceCardText({ pill, title, caption, pillTextStyle, captionStyle }: Props) {
  return (
    <>
      {pill ? (
        <View style={styles.pill}>
          <Text style={[styles.pillText, pillTextStyle]}>{pill}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#EAF5FF',
    borderRadius: size(2),
    paddingHorizontal: size(1.4),
    paddingVertical: size(0.4),
    marginBottom: size(1),
  },
  pillText: { color: theme.color.COLOR_BLUE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  caption: {
    marginTop: size(0.6),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
  },
});
