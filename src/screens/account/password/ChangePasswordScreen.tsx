/*
 * Collects three password fields, checks them locally and hands them to the change flow, whose
 * outcome decides the toast and whether the screen closes. Values that affect the display are
 * state, while the sending lock and the doubt about an earlier try are refs, since they must be
 * current inside a running handler. The doubt returned by one try is passed into the next, so it
 * lasts as long as this screen stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { showToast } from '@/services/toast';

import { FloatingLabelField, useKeyboardShown, useMountedRef } from '../shared';
import { confirmPasswordChange, PASSWORD_CHANGE_UNKNOWN_TEXT } from './changePasswordFlow';
import {
  checkChangePassword,
  hasErrors,
  NO_ERRORS,
  type ChangePasswordErrors,
} from './changePasswordForm';

/** The signed-in user's password change: current password, new password and its repeat. */
export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<ChangePasswordErrors>(NO_ERRORS);
  const [sending, setSending] = useState(false);
  // A change under way takes no further taps, so one press sends one request.
  const sendingRef = useRef(false);
  // an earlier change's outcome was not known: it may have set the new password already
  const changeInDoubt = useRef(false);
  const mounted = useMountedRef();

  // Without the check, a screen that is the first in its stack would ask for a step back that no
  // navigator can handle.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onConfirm = async () => {
    // The ref is read rather than the state because setSending shows its value only after the next
    // render; a second tap before that would still see false.
    if (sendingRef.current) return;
    const fields = { current, next, confirm };
    const found = checkChangePassword(fields);
    // The result is set even when it holds no errors, which clears the messages left by an earlier
    // try.
    setErrors(found);
    if (hasErrors(found)) return;

    sendingRef.current = true;
    setSending(true);
    const { outcome, inDoubt } = await confirmPasswordChange(fields, changeInDoubt.current);
    // The next try needs this: when the current password is then refused, the flow can test
    // whether the new one already signs in and report the change as made.
    changeInDoubt.current = inDoubt;
    sendingRef.current = false;
    // The user may have left during the request, so state is touched only while the screen is
    // mounted.
    if (mounted.current) setSending(false);

    // The toast is shown even after the user has left, but going back is limited to a mounted
    // screen, as it would otherwise close whichever screen is open by then. The outcome kind
    // 'none' matches no branch and adds no toast here.
    if (outcome.kind === 'changed') {
      showToast('success', '', outcome.message, 'top');
      if (mounted.current) goBack();
    } else if (outcome.kind === 'refused') {
      showToast('error', outcome.message, undefined, 'top');
    } else if (outcome.kind === 'unknown') {
      showToast('error', PASSWORD_CHANGE_UNKNOWN_TEXT, undefined, 'top');
    }
  };

  // The share of the window height kept free below the button shrinks while the keyboard is shown:
  // in a window 800 high it is 16 instead of 160.
  const lift = Dimensions.get('window').height * (keyboardShown ? 0.02 : 0.2);

  return (
    <SafeAreaWrapper>
      <View style={styles.page}>
        <ScreenHeader headerTitle="Change Password" onPressLeftIcon={goBack} />
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <FloatingLabelField
            label="Current Password"
            value={current}
            onChangeText={setCurrent}
            error={errors.current}
            secureTextEntry
          />
          <FloatingLabelField
            label="New Password"
            value={next}
            onChangeText={setNext}
            error={errors.next}
            secureTextEntry
          />
          <FloatingLabelField
            label="Confirm Password"
            value={confirm}
            onChangeText={setConfirm}
            error={errors.confirm}
            secureTextEntry
          />
          <View style={styles.spacer} />
          <PrimaryAppButton
            text="Confirm"
            loading={sending}
            accessibilityLabel="Confirm"
            onPress={() => void onConfirm()}
            buttonStyle={[styles.button, { marginBottom: lift }]}
            textStyle={styles.buttonText}
          />
        </ScrollView>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The button width is read once, when the module loads, unlike the bottom margin, which is worked
 * out on each render. The growing spacer pushes the button down when there is room and keeps a
 * minimum gap when the form has to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  form: { flexGrow: 1, paddingBottom: size(1) },
  spacer: { flex: 1, minHeight: size(4) },
  button: {
    width: Dimensions.get('window').width * 0.85,
    alignSelf: 'center',
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
});
