/**
 * What the Experiences tab shows in evening mode until the evening library is built: its header
 * with the sun that switches back to the morning, and a short note.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';
import { useAuthOperations } from '@/shell/store/AuthContext';

import LibraryHeader from './LibraryHeader';

/**
 * The caller owns the tooltip's flag. Both props pass straight to LibraryHeader, which calls the
 * setter with false when the tooltip closes.
 */
type Props = {
  showEveningToolTip: boolean;
  setShowEveningToolTip: (flag: boolean) => void;
};

export default function EveningLibraryStandIn({
  showEveningToolTip,
  setShowEveningToolTip,
}: Props) {
  // The header runs its onLeftButtonPress for the sun and also for the hardware back key while the
  // tab is in front, so both leave evening mode through this context.
  const { authContext } = useAuthOperations();
  // The initialiser function makes one Animated.Value for the component's whole life, so the
  // header does not subscribe again on each render. Nothing scrolls here and the value stays 0,
  // which is why the title is also drawn in the body.
  const [scrollA] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.root}>
      <LibraryHeader
        headerTxt="Lumora Evening"
        showEvening
        onLeftButtonPress={() => void authContext.setShowLumoraEvening(null)}
        showEveningToolTip={showEveningToolTip}
        setShowEveningToolTip={setShowEveningToolTip}
        scrollA={scrollA}
      />
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        Lumora Evening
      </Text>
      <Text style={styles.note}>The evening tracks are on their way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_TEXT, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
  },
  note: {
    marginTop: size(1),
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.7)',
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
});
