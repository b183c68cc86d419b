/**
 * The small line drawings of the Dashboard, Settings and the inbox: the gear, the row icons of
 * Settings, the milestone play mark, the week strip's day marks and the three social networks.
 * Each takes its size and colour; none is focusable (the control around it carries the label).
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/config/theme';

/**
 * One size serves as both width and height, so an icon is square; without a colour each icon falls
 * back to its own default.
 */
type IconProps = { size: number; color?: string };

/**
 * The stroke is measured in viewBox units and grows with the icon: 1.8 at size 24, 3.6 at size 48.
 * Without the "none" fill, SVG would paint the shapes solid black. "as const" keeps "round" a
 * literal type, which the SVG props ask for.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * The eight teeth stop just short of the outer ring (the top one ends at y 5.2, the ring's line
 * runs at 5.4), and the thickness of the strokes closes the gap. Changing the ring's radius means
 * moving the teeth too.
 */
export function GearIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} {...line(color)} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
        {...line(color)}
      />
      <Circle cx={12} cy={12} r={6.6} {...line(color)} />
    </Svg>
  );
}

/**
 * The first path is the closed bell with its rim; the second holds the clapper and the two ringing
 * arcs at the sides.
 */
export function BellIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" {...line(color)} />
      <Path
        d="M10 20.5a2 2 0 0 0 4 0M3.5 8.5a8 8 0 0 1 2.5-5M20.5 8.5a8 8 0 0 0-2.5-5"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The cone is one closed outline, and the two sound waves are open arcs to its right, the outer
 * one with the larger radius.
 */
export function SpeakerIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" {...line(color)} />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" {...line(color)} />
    </Svg>
  );
}

export function CheckCircleLine({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M8 12.4l2.8 2.7L16.2 9.4" {...line(color)} />
    </Svg>
  );
}

export function CelebrationIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l4.5-11 6.5 6.5z" {...line(color)} />
      <Path d="M13 4.5l.8 1.6M18.5 9.5l1.7-.6M16 3.5l-1 3.5M20.5 13.5l-3.5-1" {...line(color)} />
    </Svg>
  );
}

/**
 * The shackle's legs end at y 10.5, exactly the top edge of the body, so moving one means moving
 * the other.
 */
export function LockIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={1.8} {...line(color)} />
      <Path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" {...line(color)} />
    </Svg>
  );
}

/**
 * The can narrows towards the bottom, from 11 units wide under the lid to 9 at its base.
 */
export function TrashIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The outline mirrors itself around x 12, so an edit to one side needs the same edit on the other.
 */
export function ShieldIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l7 2.8v5.7c0 4.5-3 7.8-7 9.5-4-1.7-7-5-7-9.5V5.8z" {...line(color)} />
      <Path d="M8.8 12l2.2 2.2 4.3-4.4" {...line(color)} />
    </Svg>
  );
}

/**
 * The rear sheet is drawn as its left and bottom edges alone: with no fill on the front sheet, a
 * full outline would show through it.
 */
export function FilesIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 3.5h7.5l4 4v10H8z" {...line(color)} />
      <Path d="M15.5 3.5v4h4M5 7v13.5h10" {...line(color)} />
    </Svg>
  );
}

/**
 * The door frame is open on the right, and the arrow's shaft starts inside it at x 10 and leaves
 * through the gap.
 */
export function SignOutIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4.5H5v15h5M15.5 8l4 4-4 4M19.5 12H10" {...line(color)} />
    </Svg>
  );
}

export function StarIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The chevron points right; for another direction the caller has to turn it.
 */
export function ArrowIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5.5l6.5 6.5L9 18.5" {...line(color)} />
    </Svg>
  );
}

/** A round play mark, as the milestone videos and the help video show it. */
export function PlayIcon({ size, color = theme.color.COLOR_BLUE }: IconProps) {
  // The colour fills the disc while the triangle stays white, so a white colour would hide the
  // mark. The disc reaches the edge of the viewBox, which leaves no room for a stroke. The
  // triangle sits right of the middle by its box, but its corners average x 11.8, so it looks
  // centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M9.5 7.5v9l7-4.5z" fill={theme.color.COLOR_WHITE} />
    </Svg>
  );
}

export function InstagramIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  // The small dot is filled, not stroked: a 1.8 stroke would double its 0.9 radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} {...line(color)} />
      <Circle cx={12} cy={12} r={3.8} {...line(color)} />
      <Circle cx={17} cy={7} r={0.9} fill={color} />
    </Svg>
  );
}

export function FacebookIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  // The letter's stem starts at y 21, where the circle's lower edge runs, so the two lines join.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M13 21V12.5h2.6M13 12.5V10a2 2 0 0 1 2-2h1.2M10.5 12.5H13" {...line(color)} />
    </Svg>
  );
}

export function YoutubeIcon({ size, color = theme.color.COLOR_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={4} {...line(color)} />
      <Path d="M10 9v6l5-3z" fill={color} />
    </Svg>
  );
}

/** A small trophy, as the challenge card shows it beside the days done. */
export function TrophyIcon({ size, color = theme.color.COLOR_YELLOW }: IconProps) {
  // The cup is solid while the handles, stem and foot are lines, all in the one colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3.5h10v5a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5.5H4c0 3 1.5 4.5 3.5 4.8M17 5.5h3c0 3-1.5 4.5-3.5 4.8" {...line(color)} />
      <Path d="M12 13.5v4M8.5 20.5h7" {...line(color)} />
    </Svg>
  );
}

/** Scattered confetti pieces along the top of a sheet. */
export function LightConfettiStrip() {
  // Each piece is x, y, fill and turn in degrees, placed in a space 100 wide and 40 high. The
  // React key is made from x and y, so no two pieces may share a position.
  const pieces: [number, number, string, number][] = [
    [8, 10, '#5BAEFC', 20],
    [22, 26, '#EFD046', -30],
    [38, 8, '#40D63D', 45],
    [52, 30, '#BF3285', 10],
    [66, 12, '#5BAEFC', -15],
    [80, 28, '#EFD046', 60],
    [92, 14, '#40D63D', -45],
  ];
  // "none" lets the drawing stretch to the full width instead of keeping its proportions. At a
  // width of 360 a unit is 3.6 across but 1.2 down (48 / 40), so an unturned 3 by 6 piece shows as
  // 10.8 by 7.2. Each piece turns around its own centre, the first around (9.5, 13).
  return (
    <Svg width="100%" height={48} viewBox="0 0 100 40" preserveAspectRatio="none">
      {pieces.map(([x, y, fill, turn]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={3}
          height={6}
          fill={fill}
          transform={`rotate(${turn} ${x + 1.5} ${y + 3})`}
        />
      ))}
    </Svg>
  );
}
