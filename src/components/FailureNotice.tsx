/**
 * A page or sheet that could not be shown in full: a title, a line on what to do, and its
 * buttons (the last one filled, any before it outlined). Screens that failed to load and
 * screens that failed to draw show it alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

export type FailureAction = { label: string; onPress: () => void };

export type FailureNoticeProps = {
  title: string;
  text: string;
  /** in order; the last is the main one */
  actions: readonly FailureAction[];
  /** a screen's notice is its page's main region */
  main?: boolean;
  /** whether the message is announced as it appears */
  alert?: boolean;
};

export default function FailureNotice({ title, text, actions, main, alert }: FailureNoticeProps) {
  return (
    <View style={styles.frame} role={main ? 'main' : undefined}>
      <View role={alert ? 'alert' : undefined} style={styles.message}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.buttons}>
        {actions.map(({ label, onPress }, index) => {
          const secondary = index < actions.length - 1;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              style={[styles.button, secondary && styles.secondary]}
              onPress={onPress}
            >
              <Text style={[styles.buttonText, secondary && styles.secondaryText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // grows to fill a screen or a sheet, and keeps its content's height inside a card
  frame: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: size(3),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  message: { alignItems: 'center' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
    textAlign: 'center',
  },
  text: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
    marginTop: size(1),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: size(1.5), marginTop: size(2.5) },
  button: {
    backgroundColor: theme.color.COLOR_BLUE,
    borderColor: theme.color.COLOR_BLUE,
    borderWidth: 1,
    borderRadius: size(3),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
  },
  secondary: { backgroundColor: theme.color.COLOR_WHITE },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  secondaryText: { color: theme.color.COLOR_BLUE },
});
