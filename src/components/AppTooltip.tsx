/*
 * Places a tip bubble beside its children in two measuring passes. When the tip becomes visible,
 * an effect measures the anchor in window coordinates on an animation frame; that result lets the
 * modal open, where the bubble is laid out transparent and reports its own size. With both
 * measurements known, bubblePosition gives the final corner and the bubble turns opaque. Hiding
 * the tip clears both, so the sequence starts again at the next showing.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { useFrontLayersClear } from './frontLayers';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

export type AppTooltipProps = {
  isVisible: boolean;
  content: ReactNode;
  placement?: TooltipPlacement;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the bubble's style list, so it overrides the computed position, margin and
   * opacity where they clash.
   */
  tooltipStyle?: StyleProp<ViewStyle>;
  /** The user tapped to dismiss; the caller hides the tooltip. */
  onClose?: () => void;
  children?: ReactNode;
};

type Rect = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

const GAP = 8;
const EDGE = 8;

/** Where the bubble's top-left corner goes for an anchor, a bubble size and a placement. */
export function bubblePosition(
  anchor: Rect,
  bubble: Size,
  placement: TooltipPlacement,
  screen: Size,
) {
  // Lines up the midpoints: an anchor at x 300 that is 40 wide and a bubble 200 wide give 300 + 20
  // - 100 = 220.
  const centreX = anchor.x + anchor.width / 2 - bubble.width / 2;
  const centreY = anchor.y + anchor.height / 2 - bubble.height / 2;
  const spot = {
    top: { left: centreX, top: anchor.y - bubble.height - GAP },
    bottom: { left: centreX, top: anchor.y + anchor.height + GAP },
    left: { left: anchor.x - bubble.width - GAP, top: centreY },
    right: { left: anchor.x + anchor.width + GAP, top: centreY },
    center: { left: centreX, top: centreY },
  }[placement];
  // In a window 360 wide, that bubble may start at 360 - 200 - 8 = 152 at most, so 220 becomes
  // 152. The outer max keeps this limit from dropping below EDGE when the bubble is about as wide
  // as the window.
  const maxLeft = Math.max(EDGE, screen.width - bubble.width - EDGE);
  return { left: Math.min(Math.max(spot.left, EDGE), maxLeft), top: Math.max(spot.top, EDGE) };
}

/**
 * A tip bubble pointing at its children. The screen is not dimmed; any tap dismisses it. It
 * shows once the frame's running layout and animations have settled, and while a card lies over
 * the whole app (the timer-complete card) it waits until that card has gone.
 */
export default function AppTooltip({
  isVisible,
  content,
  placement = 'bottom',
  contentStyle,
  tooltipStyle,
  onClose,
  children,
}: AppTooltipProps) {
  const anchorRef = useRef<ViewInstance>(null);
  const noCardInFront = useFrontLayersClear();
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<Size | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    // Cancelling the frame cannot recall a measurement already requested, so this flag makes a
    // late callback leave the state alone.
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      anchorRef.current?.measureInWindow((x, y, width, height) => {
        if (!cancelled) setAnchor({ x, y, width, height });
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      // measure afresh the next time the tip shows
      setAnchor(null);
      setBubble(null);
    };
  }, [isVisible]);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a needless render.
    setBubble((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  const screen = Dimensions.get('window');
  const position =
    anchor && bubble ? bubblePosition(anchor, bubble, placement, screen) : { left: 0, top: 0 };
  // Applied as a margin on top of the clamped position: in a window 800 high, 12 up on Android and
  // 8 down elsewhere.
  const offset = Platform.OS === 'android' ? -screen.height * 0.015 : screen.height * 0.01;

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible && anchor !== null && noCardInFront}
        animationType="fade"
        onRequestClose={() => onClose?.()}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss tip"
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
        >
          <View
            onLayout={onBubbleLayout}
            style={[
              styles.bubble,
              position,
              { marginTop: offset, opacity: bubble ? 1 : 0 },
              tooltipStyle,
            ]}
          >
            <View style={contentStyle}>{content}</View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: Dimensions.get('window').width - 2 * EDGE,
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(1.2),
    padding: size(1.5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
});
