/**
 * The library's drawn icons. Each takes a size and a colour; none is pressable by itself, so a
 * control that shows one gives it its own role and name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { SVG_NOT_ACCESSIBLE } from '@/components/decorativeSvg';

/**
 * `size` is both width and height in layout units, while the shapes below are drawn on a 24 by 24
 * grid and scale with it: a 1.8 stroke at size 48 comes out 3.6 wide. Both are optional because
 * each icon sets its own defaults.
 */
type IconProps = { size?: number; color?: string };

/**
 * The outline starts and ends at the bottom tip (12, 21). Both heart states share it, so toggling
 * never shifts the shape.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 2.8 4.5 6.6 4.5c2.1 0 3.5 1.1 4.4 2.6.9-1.5 2.3-2.6 4.4-2.6 3.8 0 5.7 3.9 4.2 7.2C19.5 16.4 12 21 12 21z';

/**
 * Unfilled, the heart is a 1.8 outline with nothing inside; filled, the stroke drops to 0 so that
 * the solid heart does not grow by half a stroke all round.
 */
export function HeartIcon({
  size = 24,
  color = '#FFFFFF',
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlayIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d="M7 4.5v15l12-7.5z" fill={color} />
    </Svg>
  );
}

/**
 * The bars span 4.5 to 19.5, the same height as the play triangle, so swapping the two icons at
 * one size does not make the control jump.
 */
export function PauseIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

/** A round arrow with "15" in it, turning back or forward. */
export function SkipIcon({
  size = 24,
  color = '#FFFFFF',
  forward = false,
}: IconProps & { forward?: boolean }) {
  // Both arcs start at the top (12, 4) and cover three quarters of a circle around (12, 12). The
  // sweep flag sets the direction: 1 runs clockwise and ends at the left, 0 runs counterclockwise
  // and ends at the right.
  const arc = forward ? 'M12 4a8 8 0 1 1-8 8' : 'M12 4a8 8 0 1 0 8 8';
  // The head is a triangle on the same top point, its tip at x 16 for forward and x 8 for back.
  // Arc and head must switch together. The "15" is fixed artwork, so the control's handler has to
  // match it.
  const head = forward ? 'M12 1v6l4-3z' : 'M12 1v6l-4-3z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d={arc} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d={head} fill={color} />
      <SvgText x={12} y={15.5} fontSize={7.5} fontWeight="bold" fill={color} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/**
 * The crescent is two arcs between the same end points. Those lie about 16.2 apart, less than
 * either diameter (17 and 18), so the radii are drawn as written; SVG would enlarge a radius too
 * small to span them.
 */
export function MoonIcon({ size = 24, color = '#413A56' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d="M15.5 3.5a8.5 8.5 0 1 0 5 15.4A9 9 0 0 1 15.5 3.5z" fill={color} />
      <Path d="M19 3l.6 1.4L21 5l-1.4.6L19 7l-.6-1.4L17 5l1.4-.6z" fill={color} />
      <Circle cx={21.5} cy={10} r={0.9} fill={color} />
    </Svg>
  );
}

export function SunIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // Eight rays, 45 degrees apart, run from 7.5 to 10.5 units off the centre, clear of the disc of
  // radius 5. For i = 0 the text is "M19.50 12.00L22.50 12.00". Each ray begins with its own M, so
  // the joined string is one path of separate lines.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x1 = 12 + Math.cos(a) * 7.5;
    const y1 = 12 + Math.sin(a) * 7.5;
    const x2 = 12 + Math.cos(a) * 10.5;
    const y2 = 12 + Math.sin(a) * 10.5;
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join('');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Circle cx={12} cy={12} r={5} fill={color} />
      <Path d={rays} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The three lines are 16, 10 and 4 long, each centred on x 12.
 */
export function SortIcon({ size = 24, color = '#413A56' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill="none"` matters here: an open path is otherwise filled with black, which would turn the
 * tick into a solid wedge.
 */
export function TickIcon({ size = 18, color = '#5BAEFC' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WandIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d="M4 20L15 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M17 2l.8 2.2L20 5l-2.2.8L17 8l-.8-2.2L14 5l2.2-.8zM20.5 10l.5 1.3 1.3.5-1.3.5-.5 1.3-.5-1.3-1.3-.5 1.3-.5z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The slash comes last so that it lies over the arcs and the dot.
 */
export function NoWifiIcon({ size = 40, color = '#5BAEFC' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path
        d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.4} fill={color} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ClockIcon({ size = 16, color = '#413A56' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3.5 2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `color` tints only the inner disc. The 1.5 wide rim and the "i" stay white, so a white `color`
 * would hide the letter.
 */
export function InfoIcon({ size = 22, color = '#5BAEFC' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={9.5} fill={color} />
      <Circle cx={12} cy={7.5} r={1.3} fill="#FFFFFF" />
      <Path d="M12 11v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The band ends at y 15 while the cups begin at y 14; that overlap keeps a gap from showing
 * between them.
 */
export function HeadphonesIcon({ size = 80, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...SVG_NOT_ACCESSIBLE}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={14} width={4.5} height={7} rx={1.5} fill={color} />
      <Rect x={16.5} y={14} width={4.5} height={7} rx={1.5} fill={color} />
    </Svg>
  );
}
