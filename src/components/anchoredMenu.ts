/** A menu that opens under the button that opens it, measured in the window as it opens. */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, type ViewInstance } from 'react-native';

import { size, theme } from '@/config/theme';

export type MenuAnchor = { top: number; right: number };

export function useAnchoredMenu() {
  const [menuOpen, setMenuOpen] = useState(false);
  // null until the button has been measured: the menu takes its fallback place meanwhile
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const buttonRef = useRef<ViewInstance>(null);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const openMenu = useCallback(() => {
    setMenuOpen(true);
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, right: Dimensions.get('window').width - (x + width) });
    });
  }, []);

  return { menuOpen, anchor, buttonRef, openMenu, closeMenu };
}

export const menuStyles = StyleSheet.create({
  /** the menu's card; its width is the menu's own */
  box: {
    position: 'absolute',
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(1.2),
    paddingVertical: size(0.6),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  /** where the menu goes before its button is measured */
  fallback: { top: size(8), right: size(2) },
});
