/*
 * Takes the password for a new account and sends the registration. Each change recomputes the
 * marks under the field, and Next hands the password, with the e-mail and name from the route, to
 * `submitSignUp`. That function receives the store's sign-in and the navigation as callbacks, and
 * its outcome comes back here only to update what the next try must know.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import ProgressLoader from '@/components/ProgressLoader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { size, theme } from '@/config/theme';
import type { SignInStackScreenProps } from '@/shell/navigation/types';
import { useAuthOperations } from '@/shell/store/AuthContext';
import { useWriteGuard } from '@/services/latestRequest';

import {
  CloudsBackdrop,
  PasswordToggle,
  FloatingLabelField,
  useExitAppOnBack,
  useFocusOnLayout,
  useKeyboardShown,
} from '../shared';
import MarkCircle from './MarkCircle';
import {
  markText,
  PASSWORD_MARKS,
  passesPasswordRule,
  passwordMarks,
  type PasswordMarks,
} from './passwordRule';
import { signUpStepStyles } from './signUpStepStyles';
import StepNextButton from './StepNextButton';
import { submitSignUp } from './signUpSubmit';

/**
 * Computed from an empty password, so the first render shows the same marks as a field that was
 * typed in and then cleared.
 */
const NO_MARKS: PasswordMarks = passwordMarks('');

/** The password step of signing up: registers the account and opens the intro video. */
export default function SignUpPasswordScreen({
  navigation,
  route,
}: SignInStackScreenProps<'SignUpPassword'>) {
  const { authContext } = useAuthOperations();
  // Read on the first render only; later changes to the route's params do not alter it, and a
  // missing one becomes an empty string.
  const [email] = useState(() => route.params?.email ?? '');
  // Undefined until the first change, which keeps an untouched field apart from a cleared one.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [marks, setMarks] = useState<PasswordMarks>(NO_MARKS);
  // Once true it stays true: 'Éabc!deF' sets it, and deleting the F does not unset it. It
  // therefore tells nothing about the current password, which onNext passes to submitSignUp as it
  // stands.
  const [ruleMetOnce, setRuleMetOnce] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // one tap, one request: taps while one is on its way are ignored
  const taps = useWriteGuard();
  const keyboardShown = useKeyboardShown();
  const inputRef = useRef<TextInputInstance>(null);
  const focusOnLayout = useFocusOnLayout(inputRef);
  // the last try got no reply: the account may exist already (see submitSignUp)
  const replyLost = useRef(false);
  // The hardware back key asks about leaving the app instead of returning to the name step; the
  // header's arrow still goes back.
  useExitAppOnBack();

  // The marks and the rule are worked out from `text`, because the password state still holds the
  // previous value until the next render.
  const onChangeText = useCallback((text: string) => {
    setPassword(text);
    setMarks(passwordMarks(text));
    if (passesPasswordRule(text)) setRuleMetOnce(true);
  }, []);

  const onNext = () =>
    taps.run(async () => {
      setBusy(true);
      const outcome = await submitSignUp(
        { email, firstName: route.params?.firstName, password },
        {
          signIn: authContext.signIn,
          openIntroVideo: () => navigation.navigate('IntroVideo'),
          afterLostReply: replyLost.current,
        },
      );
      // Sticky on purpose of the retry: if the first try loses its reply and the second is refused
      // with one, true || false stays true, since the first may still have created the account.
      // Updating after the await means each try is told about earlier tries only.
      if (outcome.kind === 'failed') replyLost.current = replyLost.current || outcome.replyLost;
      setBusy(false);
    });

  // The marks are split into the first two and the rest, and each row is keyed by its first mark.
  // PASSWORD_MARKS thus needs at least three entries, or `row[0]` of the second row is undefined.
  // The cloud backdrop is left out on Android while the keyboard is shown.
  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={signUpStepStyles.root}>
        {!(Platform.OS === 'android' && keyboardShown) && <CloudsBackdrop />}
        <AppHeader
          headerTxt="Create Account"
          backHeader
          onLeftButtonPress={() => navigation.goBack()}
        />
        <KeyboardAvoidingView
          style={signUpStepStyles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View>
            <Text accessibilityRole="header" style={signUpStepStyles.title}>
              Choose a Password
            </Text>
            <FloatingLabelField
              label="Password"
              value={password}
              onChangeText={onChangeText}
              secureTextEntry={hidden}
              autoCapitalize="none"
              autoCorrect={false}
              inputRef={inputRef}
              onLayout={focusOnLayout}
              accessory={<PasswordToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
            />
            {/* a status list: each mark says whether the password meets it; nothing to press */}
            <View style={styles.marks} role="list">
              {[PASSWORD_MARKS.slice(0, 2), PASSWORD_MARKS.slice(2)].map((row) => (
                <View key={row[0].mark} style={styles.marksRow}>
                  {row.map(({ mark, label }) => (
                    <View
                      key={mark}
                      style={styles.mark}
                      role="listitem"
                      aria-label={markText(label, marks[mark])}
                    >
                      <MarkCircle met={marks[mark]} />
                      <Text style={styles.markLabel}>{label}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
            {Platform.OS === 'ios' && <TextInput style={styles.iosSpacer} editable={false} />}
          </View>
          <StepNextButton ready={ruleMetOnce} keyboardShown={keyboardShown} onPress={onNext} />
        </KeyboardAvoidingView>
        <ProgressLoader visible={busy} label="Please wait..." />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `flex: 1` gives both marks of a row the same width, so the columns line up from row to row.
 */
const styles = StyleSheet.create({
  marks: { width: '85%', alignSelf: 'center', marginTop: size(2), gap: size(1.2) },
  marksRow: { flexDirection: 'row' },
  mark: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: size(0.8) },
  markLabel: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  iosSpacer: { height: 0.1 },
});
