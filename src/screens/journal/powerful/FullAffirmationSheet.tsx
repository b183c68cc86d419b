/*
 * Shows a title bar with a close button over scrollable text; title, text and closing all belong
 * to the owner.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';
import { BottomSheetScrollView } from '@/components/sheetLists';

const { height: H } = Dimensions.get('window');

/** A long affirmation whole, scrolled down to its last line. */
export default function FullAffirmationSheet({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <ModalHeader headerTxt={title} onClosePress={onClose} />
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The bottom padding scales with the window height (104 at 800), so the last line can be scrolled
 * well above the sheet's lower edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingHorizontal: size(2.5), paddingBottom: H * 0.13 },
  text: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
  },
});
