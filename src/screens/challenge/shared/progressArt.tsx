/**
 * Small drawings of the progress views: the check-circle of a done day, the trophy outline
 * of an achievement not earned yet, the confetti strip over an achievement card and the play
 * mark of a milestone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/config/theme';

export { default as CheckCircleIcon } from '@/components/CheckCircleIcon';

/** The outline of a trophy. */
export function EmptyTrophy({ width, height }: { width: number; height: number }) {
  const stroke = '#C9C6D3';
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M20 8 H44 V26 C44 33 38.6 38 32 38 C25.4 38 20 33 20 26 Z"
        stroke={stroke}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M20 13 H11 C11 22 15 27 21 28" stroke={stroke} strokeWidth={3} />
      <Path d="M44 13 H53 C53 22 49 27 43 28" stroke={stroke} strokeWidth={3} />
      <Path d="M32 38 V48" stroke={stroke} strokeWidth={3} />
      <Rect x={21} y={48} width={22} height={7} rx={2} stroke={stroke} strokeWidth={3} />
    </Svg>
  );
}

const CONFETTI: readonly [number, number, number, string][] = [
  [8, 14, 20, '#EFD046'],
  [22, 40, -30, '#5BAEFC'],
  [38, 10, 45, '#BF3285'],
  [52, 34, 10, '#32BF6E'],
  [66, 16, -40, '#EFD046'],
  [80, 42, 25, '#01B5D6'],
  [92, 12, -15, '#6232BF'],
];

/** A light strip of confetti pieces across the full width. */
export function LightConfetti({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50" preserveAspectRatio="none">
      {CONFETTI.map(([x, y, angle, color]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={4}
          height={8}
          rx={1}
          fill={color}
          opacity={0.45}
          transform={`rotate(${angle} ${x + 2} ${y + 4})`}
        />
      ))}
    </Svg>
  );
}

/** The round play mark of a milestone; yellow when it is the one to celebrate. */
export function PlayMark({ size, highlighted }: { size: number; highlighted: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={highlighted ? theme.color.COLOR_YELLOW : '#413A56'} />
      <Path d="M9.5 7.2 L17 12 L9.5 16.8 Z" fill={theme.color.COLOR_WHITE} />
    </Svg>
  );
}
