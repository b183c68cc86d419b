/**
 * Keeps a drawing error inside the screen or sheet it happened in: in its place the user reads
 * that it could not be shown, with a way back and another try, while the tabs and the other
 * screens go on. The error goes to the bug-reporting service with where it was met.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';
import { reportError } from '@/platform/bugReporting';

export type RenderBoundaryProps = {
  /** a screen fills its route (and is the page's main region); a sheet fills its sheet */
  kind: 'screen' | 'sheet';
  /** where the error is reported to have been met: the route's name, the sheet's title */
  where: string;
  /** the way back: leaving the screen, closing the sheet */
  onBack?: () => void;
  /** whether there is a way back now (a first screen has none); yes when not told */
  canGoBack?: () => boolean;
  children: ReactNode;
};

type State = { failed: boolean };

const TITLE = { screen: 'This screen could not be shown.', sheet: 'This could not be shown.' };
const BACK = { screen: 'Go back', sheet: 'Close' };

export default class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error, this.props.where);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { kind, onBack, canGoBack } = this.props;
    const goBack = onBack && (canGoBack?.() ?? true) ? onBack : null;
    return (
      <View style={styles.frame} role={kind === 'screen' ? 'main' : undefined}>
        <View role="alert" style={styles.message}>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLE[kind]}
          </Text>
          <Text style={styles.text}>Something went wrong while drawing it.</Text>
        </View>
        <View style={styles.buttons}>
          {goBack ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
              onPress={goBack}
            >
              <Text style={[styles.buttonText, styles.secondaryText]}>{BACK[kind]}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.retry}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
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
