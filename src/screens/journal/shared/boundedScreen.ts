import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The style that holds a screen to the window's height. In the browser the stack lets a
 * screen grow past the window so that the page itself scrolls; a screen of swiped pages
 * needs a height of its own instead.
 */
export function useBoundedScreen(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height } : null;
}
