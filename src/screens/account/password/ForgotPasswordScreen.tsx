/*
 * Runs both steps of a password reset through a single submit handler, with one flag choosing
 * which fields are checked, which request is sent and what success leads to. The first success
 * reveals the code and password fields; the second closes the screen. Because a reset can take
 * effect although its reply is lost, the handler may try a sign-in with the new password before it
 * reports a failure. Refs hold the lock and the memory of a lost reply, so both are current across
 * awaits and renders.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import ProgressLoader from '@/components/ProgressLoader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import AppHeader from '@/components/AppHeader';
import { size, theme } from '@/config/theme';
import { showToast } from '@/services/toast';

import { FloatingLabelField, useKeyboardShown, useMountedRef } from '../shared';
import {
  checkForgotPassword,
  hasErrors,
  mayHaveResetAlready,
  unreadableSuccess,
  NO_ERRORS,
  readForgotPasswordReply,
  resetBody,
  RESET_SUCCEEDED,
  sendCodeBody,
  type ForgotPasswordErrors,
  type ForgotPasswordFields,
} from './forgotPasswordForm';
import { requestResetCode, resetPassword, signsInWith } from './passwordRequests';

/**
 * Resets a forgotten password in two steps on one screen: the e-mail address, for which the
 * server mails a confirmation code; then the code and the new password twice.
 */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  // A field is absent until it is first edited, which is why the handler falls back to an empty
  // string where a string is required.
  const [fields, setFields] = useState<ForgotPasswordFields>({});
  const [errors, setErrors] = useState<ForgotPasswordErrors>(NO_ERRORS);
  // Nothing here sets this back to false, so once a code has been requested with success, later
  // submits from this screen are resets.
  const [codeStep, setCodeStep] = useState(false);
  // This only changes the colours of the button. It does not disable it; the form check in the
  // handler decides whether anything is sent.
  const [edited, setEdited] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // a reset request got no reply: it may have set the password and used the code
  const resetReplyLost = useRef(false);
  const mounted = useMountedRef();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Returns one change handler per field. The update builds on the previous state rather than on
  // the rendered one, so two changes before a render do not overwrite each other.
  const setField = (name: keyof ForgotPasswordFields) => (text: string) => {
    if (name === 'email') setEdited(true);
    setFields((previous) => ({ ...previous, [name]: text }));
  };

  const onSubmit = async () => {
    // A ref blocks a second tap at once, whereas the loading state would take effect only after a
    // render.
    if (busy.current) return;
    const found = checkForgotPassword(fields, codeStep);
    setErrors(found);
    // A form that fails its check sends nothing and leaves no loader behind.
    if (hasErrors(found)) return;

    busy.current = true;
    setLoading(true);
    // codeStep and fields are the values of the render that created this handler. They stay the
    // same through the awaits, so the reply is read for the step and the address that were sent.
    const outcome = codeStep
      ? await resetPassword(resetBody(fields))
      : await requestResetCode(sendCodeBody(fields));
    let result = readForgotPasswordReply(outcome, codeStep, fields.email ?? '');
    if (codeStep) {
      // Takes both this reply and the memory of an earlier lost one: a code used up by a reset
      // whose reply never came could otherwise be reported as a plain failure on the next try.
      const check = mayHaveResetAlready(outcome, resetReplyLost.current);
      // The sign-in is tried only when the check calls for it, because && stops at false. If it
      // works, the password is already the new one, and the result read from the reply is replaced
      // by success.
      if (check && (await signsInWith(fields.email ?? '', fields.password ?? ''))) {
        result = RESET_SUCCEEDED;
      }
      // This comes after the sign-in check so that a reset confirmed there is not remembered as
      // doubtful. Once set, the flag stays set until the screen is gone.
      if (!result.done && (outcome.kind === 'noReply' || unreadableSuccess(outcome))) {
        resetReplyLost.current = true;
      }
    }
    // The lock is released only after the possible sign-in, so no second reset can start while the
    // first is still being settled.
    busy.current = false;
    if (mounted.current) setLoading(false);

    showToast(result.toast.type, result.toast.text, undefined, 'top');
    // The toast above appears even if the user has left. Changing the step or going back needs a
    // mounted screen, as going back would otherwise act on another one.
    if (!result.done || !mounted.current) return;
    if (codeStep) goBack();
    else setCodeStep(true);
  };

  // In a window 800 high this gives 16 with the keyboard shown and 160 without. iOS uses a fixed
  // 40 instead, since the KeyboardAvoidingView adds its padding only there.
  const androidLift = Dimensions.get('window').height * (keyboardShown ? 0.02 : 0.2);
  const lift = Platform.OS === 'ios' ? Dimensions.get('window').height * 0.05 : androidLift;

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.page}>
        <ProgressLoader visible={loading} label="Please wait..." />
        <AppHeader backHeader onLeftButtonPress={goBack} />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <Text accessibilityRole="header" style={styles.title}>
              Forgot your Password
            </Text>
            <FloatingLabelField
              label="Email"
              value={fields.email}
              onChangeText={setField('email')}
              error={errors.email}
              keyboardType="email-address"
            />
            {codeStep && (
              <>
                <FloatingLabelField
                  label="Confirmation Code"
                  value={fields.code}
                  onChangeText={setField('code')}
                  error={errors.code}
                />
                <FloatingLabelField
                  label="New Password"
                  value={fields.password}
                  onChangeText={setField('password')}
                  error={errors.password}
                  secureTextEntry
                />
                <FloatingLabelField
                  label="Confirm Password"
                  value={fields.confirm}
                  onChangeText={setField('confirm')}
                  error={errors.confirm}
                  secureTextEntry
                />
              </>
            )}
            <View style={styles.spacer} />
            <PrimaryAppButton
              text="Reset your password"
              onPress={() => void onSubmit()}
              buttonStyle={[
                styles.button,
                edited ? styles.active : styles.pale,
                { marginBottom: lift },
              ]}
              textStyle={[styles.buttonText, !edited && styles.paleText]}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The pale look sets both shadowOpacity and elevation to zero because the first acts on iOS and
 * the second on Android; both are needed for a flat button on either platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  flex: { flex: 1 },
  form: { flexGrow: 1, paddingBottom: size(1) },
  title: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.4),
    marginTop: size(2),
    marginBottom: size(1),
  },
  spacer: { flex: 1, minHeight: size(4) },
  button: { width: Dimensions.get('window').width * 0.85, alignSelf: 'center' },
  active: { backgroundColor: theme.color.COLOR_BLUE },
  pale: {
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
    shadowOpacity: 0,
    elevation: 0,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  paleText: { color: theme.color.COLOR_BLUE },
});
