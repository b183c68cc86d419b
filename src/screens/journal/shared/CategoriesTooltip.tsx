/** The one-time tip over a pager's Categories button that says what the categories hold. */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppTooltip from '@/components/AppTooltip';
import { size, theme } from '@/config/theme';

/**
 * Does not remember whether it was shown: the parent owns `visible`, so showing the tip just once
 * depends on the parent.
 */
export default function CategoriesTooltip({
  visible,
  onClose,
  title,
  text,
  children,
}: {
  visible: boolean;
  /**
   * Has to lead to `visible` becoming false, as nothing here hides the tip by itself.
   */
  onClose: () => void;
  title: string;
  text: string;
  /** the button the tip points at */
  children: ReactElement;
}) {
  // The button goes in as the wrapped child and the two texts as `content`, so the parent puts
  // this component where the button would stand.
  return (
    <AppTooltip
      isVisible={visible}
      placement="top"
      onClose={onClose}
      tooltipStyle={styles.tip}
      content={
        <View>
          <Text style={styles.tipTitle}>{title}</Text>
          <Text style={styles.tipText}>{text}</Text>
        </View>
      }
    >
      {children}
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: 'rgba(51, 51, 51, 1)', width: '90%' },
  tipTitle: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.8),
    marginBottom: size(0.5),
  },
  tipText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.6),
  },
});
