/*
 * Turns a day count into a circular progress ring with the number in its middle. `ringOf` supplies
 * the filled share and the colour, and the geometry here converts that share into an arc over a
 * full track circle. The arc and the value given to screen readers both stop at 30, while the
 * number in the centre is the count as passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/config/theme';

import { RING_TRACK, ringOf } from './historyReplies';

type Props = { total: number; diameter: number; strokeWidth: number };

/** The completed days of a challenge as a ring from the top, with the count in its centre. */
export default function ProgressRing({ total, diameter, strokeWidth }: Props) {
  const { share, colour } = ringOf(total);
  // A stroke straddles its path, half inside and half outside, so half its width comes off the
  // radius to keep the ring within the box. Diameter 60 with stroke 6 gives 27, and 27 + 3 reaches
  // the edge at 30.
  const radius = (diameter - strokeWidth) / 2;
  // The arc is one dash as long as the whole circle, shifted back by the unfilled part: a share of
  // 0.5 hides half of it.
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Days completed"
      accessibilityValue={{ min: 0, max: 30, now: Math.min(total, 30) }}
      style={{ width: diameter, height: diameter }}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={RING_TRACK}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 && (
          <Circle
            testID="ring-fill"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colour}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.count}>{total}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: 20 },
});
