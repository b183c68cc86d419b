import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/** A password mark's circle: empty while the mark is unmet, filled with a tick once met. */
export default function MarkCircle({ met, size = 16 }: { met: boolean; size?: number }) {
  const color = theme.color.COLOR_BLUE;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      {met ? (
        <>
          <Circle cx={8} cy={8} r={7.5} fill={color} />
          <Path
            d="M4.5 8.2 L7 10.6 L11.5 5.8"
            stroke={theme.color.COLOR_WHITE}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={8} cy={8} r={7} stroke={theme.color.COLOR_LIGHT_GRAY} strokeWidth={1.2} />
      )}
    </Svg>
  );
}
