/*
 * Draws bursts of falling pieces, all driven by one animated value that runs from 0 to 1. Calling
 * start raises a counter; the new count makes a fresh random set of pieces and reruns the effect
 * that rewinds the value, starts the fall and sets the timer that ends it. Each piece turns the
 * shared value into its own path through interpolation, so no piece needs an animation of its own.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { size } from '@/config/theme';

export type ConfettiHandle = {
  /** Starts a burst; a burst still falling starts over. */
  start(): void;
};

export type ConfettiProps = {
  /** pieces per burst */
  count?: number;
  /** piece size, in size units */
  pieceSize?: number;
  /** fall time of one burst, ms */
  duration?: number;
  colors?: readonly string[];
};

const DEFAULT_COLORS = [
  '#8FBF32',
  '#32BF6E',
  '#01B5D6',
  '#3283BF',
  '#7432BF',
  '#BF3285',
  '#EFD046',
];

/**
 * The random traits of one piece, fixed for its whole fall. Positions and drift are in pixels,
 * turns counts full rotations with the sign as direction, and delay is a share of the progress,
 * not a time.
 */
type Piece = {
  key: number;
  left: number;
  startY: number;
  drift: number;
  turns: number;
  delay: number;
  color: string;
  wide: boolean;
};

/**
 * Pieces start above the layer at staggered heights: for a height of 800, between 20 and 220 above
 * its top. Colours are dealt in turn by key, so the list needs at least one entry.
 */
function makePieces(count: number, width: number, height: number, colors: readonly string[]) {
  return Array.from({ length: count }, (_, key): Piece => ({
    key,
    left: Math.random() * width,
    startY: -Math.random() * height * 0.25 - 20,
    drift: (Math.random() - 0.5) * width * 0.3,
    turns: (Math.random() - 0.5) * 6,
    delay: Math.random() * 0.3,
    color: colors[key % colors.length],
    wide: Math.random() < 0.5,
  }));
}

/**
 * A layer of falling confetti over its parent, idle until `start` is called through its ref.
 * It never takes a touch.
 */
const Confetti = forwardRef<ConfettiHandle, ConfettiProps>(function Confetti(
  { count = 50, pieceSize = 2, duration = 2000, colors = DEFAULT_COLORS },
  ref,
) {
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // Zero means no burst has been asked for yet. A counter, unlike a flag, changes at every start,
  // so a repeated call restarts the effect.
  const [burst, setBurst] = useState(0);
  const [falling, setFalling] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({ start: () => setBurst((n) => n + 1) }), []);

  // The window stands in until the first layout, and also when the layer measures zero.
  const width = box?.width || window.width;
  const height = box?.height || window.height;
  const pieces = useMemo(
    () => (burst ? makePieces(count, width, height, colors) : []),
    // a new burst draws new pieces; a layout change mid-fall keeps them
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [burst, count],
  );

  useEffect(() => {
    if (!burst) return;
    setFalling(true);
    progress.setValue(0);
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.in(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    fall.start();
    // The burst ends on the clock rather than on the animation's end, which some platforms
    // (and reduced-motion settings) report at once.
    const end = setTimeout(() => setFalling(false), duration);
    // Without clearing the timer, a restart 1500 ms into a 2000 ms burst would be hidden after
    // only 500 ms by the earlier timeout.
    return () => {
      clearTimeout(end);
      fall.stop();
    };
  }, [burst, duration, progress]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((previous) =>
      previous && previous.width === w && previous.height === h
        ? previous
        : { width: w, height: h },
    );
  }, []);

  const unit = size(pieceSize) / 4;

  // The outer view stays mounted while idle, so the layer's size can be measured before a burst
  // begins.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {falling && (
        <View testID="confetti-falling" style={StyleSheet.absoluteFill}>
          {pieces.map((piece) => {
            // Clamping holds a piece at its start until progress reaches its delay, and all pieces
            // finish together at 1. Progress is the square of elapsed time, so with a delay of
            // 0.25 and a duration of 2000 ms a piece sets off after 1000 ms.
            const range = { inputRange: [piece.delay, 1], extrapolate: 'clamp' as const };
            return (
              <Animated.View
                key={piece.key}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: piece.left,
                  width: piece.wide ? unit * 2 : unit,
                  height: piece.wide ? unit : unit * 2,
                  backgroundColor: piece.color,
                  borderRadius: unit / 4,
                  transform: [
                    {
                      translateY: progress.interpolate({
                        ...range,
                        outputRange: [piece.startY, height + 20],
                      }),
                    },
                    {
                      translateX: progress.interpolate({ ...range, outputRange: [0, piece.drift] }),
                    },
                    {
                      rotate: progress.interpolate({
                        ...range,
                        outputRange: ['0deg', `${piece.turns * 360}deg`],
                      }),
                    },
                  ],
                }}
              />
            );
          })}
        </View>
      )}
    </View>
  );
});

export default Confetti;
