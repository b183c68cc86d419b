/**
 * The header of Settings: a close button at the left (also the hardware back key, both at
 * most once a second) and the centred title. Where developer options exist, five quick taps
 * on the title call `titleTapGestureHandler`.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import IconButton from '@/components/IconButton';
import { useBackGuard } from '@/components/useBackGuard';
import { size, theme } from '@/config/theme';

/** The most time between two taps of the five. */
export const TAP_GAP_MS = 500;
const TAPS = 5;

type Props = {
  headerTxt: string;
  onLeftButtonPress(): void;
  titleTapGestureHandler?: () => void;
};

/** Counts taps that follow one another closely; the fifth completes the gesture. */
function useFiveTaps(onComplete: (() => void) | undefined) {
  const taps = useRef({ count: 0, last: 0 });
  return () => {
    if (!onComplete) return;
    const at = Date.now();
    const state = taps.current;
    state.count = at - state.last <= TAP_GAP_MS ? state.count + 1 : 1;
    state.last = at;
    if (state.count === TAPS) {
      state.count = 0;
      onComplete();
    }
  };
}

export default function SettingsHeader({
  headerTxt,
  onLeftButtonPress,
  titleTapGestureHandler,
}: Props) {
  const onClose = useBackGuard(onLeftButtonPress);
  const onTitleTap = useFiveTaps(titleTapGestureHandler);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton
          icon={images.headerCrossWhite}
          label="Close"
          onPress={onClose}
          iconStyle={styles.icon}
        />
      </View>
      <Text
        accessibilityRole="header"
        onPress={titleTapGestureHandler ? onTitleTap : undefined}
        suppressHighlighting
        style={styles.title}
      >
        {headerTxt}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingVertical: size(1.5),
    backgroundColor: theme.color.COLOR_YELLOW,
  },
  side: { width: size(5) },
  icon: { width: size(2.6), height: size(2.6) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
});
