import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { size, theme } from '@/config/theme';

import type { StrokeTextProps } from './StrokeText';

/** Text with a black outline; in the browser the outline is the text's own CSS stroke. */
export default function StrokeText({
  text,
  color = theme.color.COLOR_WHITE,
  strokeWidth = 2,
  fontSize = 13,
}: StrokeTextProps) {
  const outline = {
    // the stroke straddles the glyph edge, so twice the width leaves `strokeWidth` outside
    WebkitTextStroke: `${strokeWidth * 2}px #000000`,
    paintOrder: 'stroke fill',
  } as unknown as TextStyle;
  return (
    <Text
      style={[
        styles.text,
        {
          color,
          fontSize: size(fontSize),
          lineHeight: size(fontSize + 2),
          transform: [{ translateY: -size(1.3) }],
        },
        outline,
      ]}
    >
      {String(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, textAlign: 'center' },
});
