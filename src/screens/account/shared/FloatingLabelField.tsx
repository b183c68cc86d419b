import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { OWN_FOCUS_LOOK } from '@/components/ownFocusLook';
import { size, theme } from '@/config/theme';

export type FloatingLabelFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'onLayout'
  | 'maxLength'
> & {
  /** The field's label; also its accessible name. */
  label: string;
  /** Red text under the field; nothing when empty. */
  error?: string | null;
  /** Shown at the right inside the field (e.g. the password eye). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The text input itself, e.g. to focus it. */
  inputRef?: Ref<TextInputInstance>;
};

export const FIELD_ERROR_RED = '#E53935';

/**
 * A filled text field whose label sits inside it while it is empty and moves up once it is
 * focused or holds text, with an optional accessory at its right and an error under it. No
 * automatic capitals and no autocorrection unless the caller asks for them. The focus shows as
 * a 2-point ring in the focus blue over the box's thin border, which moves nothing.
 */
export default function FloatingLabelField({
  label,
  error,
  accessory,
  style,
  value,
  inputRef,
  autoCapitalize = 'none',
  autoCorrect = false,
  ...inputProps
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || (value ?? '') !== '';
  return (
    <View style={[styles.wrap, style]}>
      <View style={styles.box}>
        {focused ? <View pointerEvents="none" style={styles.focusRing} /> : null}
        <View style={styles.inputColumn}>
          <Text
            style={[styles.label, raised && styles.labelRaised]}
            numberOfLines={1}
            pointerEvents="none"
          >
            {label}
          </Text>
          <TextInput
            {...inputProps}
            ref={inputRef}
            value={value ?? ''}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            accessibilityLabel={label}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // the box shows the focus
            {...OWN_FOCUS_LOOK}
            style={styles.input}
            placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
          />
        </View>
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const fieldHeight = Math.max(52, Dimensions.get('window').height * 0.07);
const BORDER = 1;
const RING = 2;

const styles = StyleSheet.create({
  wrap: { width: '85%', alignSelf: 'center', marginTop: size(1.6) },
  box: {
    height: fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER,
    borderColor: '#E4E4E4',
    borderRadius: size(1),
    backgroundColor: '#F8F8F8',
    paddingHorizontal: size(1.6),
  },
  // over the border and one point inside it
  focusRing: {
    position: 'absolute',
    top: -BORDER,
    left: -BORDER,
    right: -BORDER,
    bottom: -BORDER,
    borderWidth: RING,
    borderColor: theme.color.COLOR_FOCUS,
    borderRadius: size(1),
  },
  inputColumn: { flex: 1, height: '100%', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    top: fieldHeight / 2 - size(1.3),
    color: theme.color.COLOR_LIGHT_GRAY,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.9),
  },
  labelRaised: { top: size(0.6), fontSize: size(1.4) },
  input: {
    paddingTop: size(1.8),
    paddingBottom: 0,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
  accessory: { marginLeft: size(1) },
  error: {
    marginTop: size(0.5),
    color: FIELD_ERROR_RED,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
});
