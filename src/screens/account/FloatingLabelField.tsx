/*
 * Draws a controlled text field with a label that changes place and an optional error line below.
 * The parent owns the text and receives edits through onChangeText; the component itself remembers
 * just whether the input has the focus. That flag and the value together decide the label's
 * position, and the flag alone decides the underline.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';

export const FIELD_ERROR_RED = '#FF3B30';

export type FloatingLabelFieldProps = {
  /**
   * Doubles as the input's accessibility label, so it should make sense when read aloud.
   */
  label: string;
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** Red text under the field; nothing when null or absent. */
  error?: string | null;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Applied after the wrapper's own style, so it can override the width, alignment and top margin.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A filled text field whose label sits inside it while it is empty and unfocused and moves up
 * once it holds text or the focus. No automatic capitals, no autocorrection.
 */
export default function FloatingLabelField({
  label,
  value,
  onChangeText,
  error,
  secureTextEntry,
  keyboardType,
  style,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // Undefined and '' both count as empty, so the label drops back on blur. A single space counts
  // as text and keeps it raised.
  const raised = focused || (value ?? '') !== '';

  // The label ignores touches, so a tap on it does not stop there. An empty error string shows
  // nothing, just like null.
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.box, focused && styles.boxFocused]}>
        <Text style={[styles.label, raised && styles.labelRaised]} pointerEvents="none">
          {label}
        </Text>
        <TextInput
          accessibilityLabel={label}
          value={value ?? ''}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a 400-wide window gives 340. The box's top
 * padding of size(2.6) leaves room for the raised label, which sits at size(0.6). Focus thickens
 * the bottom border from 1 to 2, so the box grows by 1.
 */
const styles = StyleSheet.create({
  wrap: { width: Dimensions.get('window').width * 0.85, alignSelf: 'center', marginTop: size(2) },
  box: {
    backgroundColor: '#F4F4F6',
    borderTopLeftRadius: size(0.6),
    borderTopRightRadius: size(0.6),
    borderBottomWidth: 1,
    borderBottomColor: theme.color.COLOR_LIGHT_GRAY,
    paddingHorizontal: size(1.5),
    paddingTop: size(2.6),
    paddingBottom: size(0.6),
  },
  boxFocused: { borderBottomColor: theme.color.COLOR_BLUE, borderBottomWidth: 2 },
  label: {
    position: 'absolute',
    left: size(1.5),
    top: size(1.9),
    color: theme.color.COLOR_LIGHT_GRAY,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(2),
  },
  labelRaised: { top: size(0.6), fontSize: size(1.4) },
  input: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
    padding: 0,
    minHeight: size(3),
  },
  error: {
    color: FIELD_ERROR_RED,
    marginTop: size(0.5),
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
});
