import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/config/theme';

const { height: H, width: W } = Dimensions.get('window');

/**
 * What a screen shows in place of data whose first load failed (so that an empty list never
 * reads as "you have nothing"): what could not be loaded, and a way to ask again.
 */
export default function LoadFailed({
  text,
  onRetry,
  style,
}: {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failed, style]} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', marginVertical: H * 0.03, marginHorizontal: W * 0.06 },
  text: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: H * 0.019,
  },
  retry: {
    marginTop: H * 0.012,
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.019,
  },
});
