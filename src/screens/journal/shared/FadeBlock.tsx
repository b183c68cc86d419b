import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

/** How long the prompt bar and the area strip take to fade in or out. */
export const FADE_MS = 500;

/**
 * Shows its content while `visible`, fading it in and out; the space it takes opens and
 * closes with an eased layout change. Once faded out, the content is gone.
 */
export default function FadeBlock({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [seen, setSeen] = useState(visible);
  // drawn on while it fades out
  const [fadingOut, setFadingOut] = useState(false);
  if (seen !== visible) {
    setSeen(visible);
    setFadingOut(!visible);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  const mounted = useRef(false);
  useEffect(() => {
    // it starts where it should be; only a change fades
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  return visible || fadingOut ? (
    <Animated.View style={{ opacity }}>{children}</Animated.View>
  ) : null;
}
