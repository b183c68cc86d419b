import { useCallback, useState } from 'react';

/** The part of a scroll event the check reads (a list's, or an Animated.event listener's). */
export type ScrollOffsetEvent = { nativeEvent: { contentOffset: { y: number } } };

/**
 * Whether a scroll view has left its top, for a header that shows a title or a shadow once the
 * content moves under it. The state changes only when the answer does, so a scroll re-renders
 * nothing until then; `reset` puts it back at the top (after a jump to the top).
 */
export function useScrolledPastTop(): {
  scrolled: boolean;
  onScroll: (event: ScrollOffsetEvent) => void;
  reset: () => void;
} {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: ScrollOffsetEvent) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);
  const reset = useCallback(() => setScrolled(false), []);
  return { scrolled, onScroll, reset };
}
