/**
 * A picker in a dialog over the screen: the title, the picker, "Cancel" and "Confirm". The
 * value picked is kept until "Confirm" hands it on; "Cancel", the back key and Escape close the
 * dialog without a change. The keyboard's focus moves in, stays inside and goes back to where
 * it was when the dialog closes.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '@/components/dialogFocus';
import { size, theme } from '@/config/theme';

type Props = {
  title: string;
  onCancel(): void;
  onConfirm(): void;
  children: ReactNode;
};

export default function PickerDialog({ title, onCancel, onConfirm, children }: Props) {
  const dialog = useRef<ViewInstance>(null);
  useDialogFocus(dialog, { active: true, onEscape: onCancel });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [onCancel]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        tabIndex={-1}
        style={styles.card}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.picker}>{children}</View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  // the dialog takes the focus only to hand it on; its controls show their own focus
  card: {
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
    width: '88%',
    borderRadius: size(2),
    backgroundColor: theme.color.COLOR_WHITE,
    padding: size(2.5),
  },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
    textAlign: 'center',
  },
  picker: { alignItems: 'center', marginVertical: size(2) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: size(2) },
  button: { paddingVertical: size(1), paddingHorizontal: size(1.5), borderRadius: size(1) },
  cancel: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  confirm: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.9),
  },
});
