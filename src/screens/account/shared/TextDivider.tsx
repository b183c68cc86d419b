import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/config/theme';

export type TextDividerProps = {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A line, a bold text and a second line in one row; the two lines share the width left. */
export default function TextDivider({ text, containerStyle }: TextDividerProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: theme.color.COLOR_STROKE },
  text: {
    marginHorizontal: 16,
    fontWeight: 'bold',
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: Dimensions.get('window').width * 0.045,
    color: theme.color.COLOT_SUBTEXT,
  },
});
