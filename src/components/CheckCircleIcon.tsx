import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/** A filled circle with a white tick: a day or a practice that is done. */
export default function CheckCircleIcon({
  size,
  color = theme.color.COLOR_BLUE,
}: {
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M6.8 12.4 L10.3 15.8 L17.4 8.6"
        stroke={theme.color.COLOR_WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
