/**
 * The account screens' drawings: the splash logo and the band of clouds (SplashArt), and the
 * small icons of the sign-in forms (Google and Apple marks, the password eye, the error mark).
 * Drawn as vectors so they stay sharp at every screen size.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * Both props are optional because each icon sets its own defaults; size serves as width and height
 * alike, so the icons are square.
 */
type IconProps = { size?: number; color?: string };

export { Clouds, SplashLogo } from './SplashArt';

export function GoogleMark({ size = 24 }: IconProps) {
  // The paths use a 48-unit grid that is scaled to size, so at the default 24 one unit is half a
  // point. The viewBox and the path numbers have to change together.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.7 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.7c4.3-4 6.9-9.9 6.9-17.1z"
      />
      <Path
        fill="#FBBC05"
        d="M10.6 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.9-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

export function AppleMark({ size = 24, color = '#000000' }: IconProps) {
  // One path holds both the fruit and the leaf, so a single fill recolours the whole mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M16.4 12.6c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.1 2.5-1.8 3.1-.5 7.6 1.3 10.1.8 1.2 1.8 2.6 3.1 2.5 1.3-.1 1.7-.8 3.2-.8s1.9.8 3.3.8c1.4 0 2.2-1.2 3-2.5 1-1.4 1.4-2.7 1.4-2.8 0 0-2.6-1-2.6-4zM14 5.2c.7-.8 1.1-1.9 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z"
      />
    </Svg>
  );
}

/** An eye, crossed out when `crossed`. */
export function EyeIcon({
  size = 22,
  color = '#757575',
  crossed,
}: IconProps & { crossed: boolean }) {
  // Stroke widths are in viewBox units and scale with the icon: 1.8 becomes 1.65 points at the
  // default size of 22. The slash from (3, 21) to (21, 3) runs through the pupil's centre at (12,
  // 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
      {crossed && (
        <Line
          x1={3}
          y1={21}
          x2={21}
          y2={3}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

export function ErrorMark({ size = 20, color = '#E53935' }: IconProps) {
  // With half its stroke outside the radius, the ring reaches 11 units from the centre and stays
  // inside the 24-unit box. The dot sets its own fill, since the drawing's default is none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={13.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill={color} />
    </Svg>
  );
}
