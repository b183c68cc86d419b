import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { size, theme } from '@/config/theme';

/**
 * What a list shows when its load failed and nothing was loaded before: it says so, never
 * "nothing here", and offers to ask again. The REST client has already shown its toast.
 */
export default function LoadFailedNotice({
  text,
  onRetry,
  style,
}: {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.root, style]} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(2) },
  text: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
    textAlign: 'center',
  },
  retry: {
    marginTop: size(1.2),
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
});
