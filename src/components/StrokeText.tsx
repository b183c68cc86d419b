import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { size, theme } from '@/config/theme';

export type StrokeTextProps = {
  text: string | number;
  color?: string;
  strokeWidth?: number;
  fontSize?: number;
};

type Box = { width: number; height: number };

/**
 * Text with a black outline, for the big day counts of the celebration and challenge screens.
 * An invisible copy of the text gives the layout and the accessible name; the outline and the
 * fill are drawn over it.
 */
export default function StrokeText({
  text,
  color = theme.color.COLOR_WHITE,
  strokeWidth = 2,
  fontSize = 13,
}: StrokeTextProps) {
  const [box, setBox] = useState<Box | null>(null);
  const fontPx = size(fontSize);
  const lineHeight = size(fontSize + 2);
  const value = String(text);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  // The baseline of one centred line: half the leading, then the ascent of the face.
  const baseline = (lineHeight - fontPx) / 2 + fontPx * 0.8;
  const glyphs = {
    x: box ? box.width / 2 : 0,
    y: baseline,
    fontSize: fontPx,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    textAnchor: 'middle' as const,
  };

  return (
    <View style={{ transform: [{ translateY: -size(1.3) }] }}>
      <Text
        onLayout={onLayout}
        style={[styles.text, { fontSize: fontPx, lineHeight, paddingHorizontal: strokeWidth }]}
      >
        {value}
      </Text>
      {box && (
        <Svg
          width={box.width}
          height={box.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgText
            {...glyphs}
            fill="#000000"
            stroke="#000000"
            strokeWidth={strokeWidth * 2}
            strokeLinejoin="round"
          >
            {value}
          </SvgText>
          <SvgText {...glyphs} fill={color}>
            {value}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    color: theme.color.TRANSPARENT,
    textAlign: 'center',
  },
});
