import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { size, theme } from '@/config/theme';

export type AccountSwitchLineProps = {
  /** e.g. "Have an account?" */
  question: string;
  /** the underlined word after it, e.g. "Login" */
  action: string;
  onPress: () => void;
};

/** The centred line under a sign-in or sign-up form that leads to the other one. */
export default function AccountSwitchLine({ question, action, onPress }: AccountSwitchLineProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={`${question} ${action}`}
      style={styles.line}
      onPress={onPress}
    >
      <Text style={styles.text}>
        {`${question} `}
        <Text style={styles.action}>{action}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', marginTop: size(2.6) },
  text: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  action: { color: theme.color.COLOR_BLUE, textDecorationLine: 'underline' },
});
