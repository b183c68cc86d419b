/*
 * Collects an e-mail and password, or a profile from a social button, posts it and carries an
 * accepted reply through to a signed-in app. Both ways share one guard, so a social profile that
 * arrives while a password request is on its way is dropped, and the other way round. The tokens
 * have to be stored before finishSignIn runs its challenge look-up: acceptAuthReply does this for
 * the password, socialSignIn does it itself. A failure ends the loader and leaves the user on the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import ProgressLoader from '@/components/ProgressLoader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { size, theme } from '@/config/theme';
import { replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { storeTokens } from '@/services/tokens';
import type { SignInNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import { useWriteGuard } from '@/services/latestRequest';

import {
  AccountSwitchLine,
  CloudsBackdrop,
  PasswordToggle,
  FloatingLabelField,
  LIGHT_BLUE,
  signInFormStyles,
  TextDivider,
} from '../shared';
import { acceptAuthReply, finishSignIn, type FinishDeps } from './finishSignIn';
import LoginErrorBanner from './LoginErrorBanner';
import { postSignIn, postSocialSignIn } from './signInRequests';
import {
  failureToastText,
  readAuthReply,
  signInFormErrors,
  SOMETHING_WENT_WRONG,
  withoutWhitespace,
} from './signInRules';
import SocialSignInButtons from './SocialSignInButtons';
import type { SocialProfile } from './socialAccounts';

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize.
 */
const { width, height } = Dimensions.get('window');

/** Sign-in with e-mail and password, Google, or (on iOS) Apple. */
export default function SignInScreen() {
  const navigation = useNavigation<SignInNavigation>();
  const isLoggedOut = useLoginState((s) => s.isLoggedOut);
  const { authContext } = useAuthOperations();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  // one tap, one request: taps while one is on its way are ignored
  const taps = useWriteGuard();
  const [banner, setBanner] = useState(false);

  // No `open` is given, so finishSignIn falls back to openDestination, which navigates through the
  // container and doesn't depend on this screen still being there.
  const deps: FinishDeps = { authContext, setLoading };

  // Run before leaving for another screen: this one can stay mounted beneath it, and coming back
  // should find no old password or message. Whether the password is hidden stays as it was.
  const clearForm = () => {
    setEmailError(null);
    setPasswordError(null);
    setBanner(false);
    setEmail('');
    setPassword('');
  };

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const login = () =>
    taps.run(async () => {
      // Cleared before the checks, so a banner left by a failed social sign-in goes even when the
      // form is then rejected.
      setBanner(false);
      const errors = signInFormErrors(email, password);
      // Both are set on every attempt, nulls included: if only the password fails the check now,
      // errors.email is null and wipes the e-mail's earlier message.
      setEmailError(errors.email);
      setPasswordError(errors.password);
      if (errors.email || errors.password) return;

      setLoading(true);
      try {
        const response = await postSignIn({ email, password });
        if (!response.ok) {
          showToast('error', failureToastText(response.failure), undefined, 'bottom');
          setLoading(false);
          return;
        }
        // The callback runs only once the tokens are stored; refusals and unusable replies have
        // had their toast by then. existingUser is forced to true because a password belongs to an
        // existing account. Without a challenge or organisation onboarding, finishSignIn then
        // reads the stored question answer: '[]' leads to IntroVideo, none to Knowledge.
        await acceptAuthReply(response.body, deps, (reply) =>
          finishSignIn({ ...reply, existingUser: true }, 'signIn', deps),
        );
      } catch {
        // Also covers a throw while storing the tokens or finishing; otherwise the loader would
        // stay up over the form.
        showToast('error', SOMETHING_WENT_WRONG, undefined, 'bottom');
        setLoading(false);
      }
    });

  // A refusal gives a toast with the server's message, and an accepted reply goes on to
  // finishSignIn once storeTokens returns true. Unlike login, this keeps the reply's own
  // existingUser, which helps choose the destination when there is no challenge.
  const socialSignIn = (profile: SocialProfile) =>
    taps.run(async () => {
      setLoading(true);
      try {
        const response = await postSocialSignIn(profile);
        if (response.ok) {
          const outcome = readAuthReply(response.body);
          if (outcome.kind === 'refused') {
            showToast(
              'error',
              replyMessage(response.body, SOMETHING_WENT_WRONG),
              undefined,
              'bottom',
            );
            setLoading(false);
            return;
          }
          if (outcome.kind === 'accepted' && (await storeTokens(outcome.reply))) {
            await finishSignIn(outcome.reply, 'signIn', deps);
            // Skips the banner and the loader reset below: finishSignIn lowers the loader itself,
            // or leaves it up until the app stack replaces this screen.
            return;
          }
        }
      } catch {
        // shown as the banner below
      }
      // Reached after a failed request, a malformed reply, tokens that couldn't be stored, or a
      // throw.
      setBanner(true);
      setLoading(false);
    });

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={signInFormStyles.root}>
        <CloudsBackdrop />
        <AppHeader
          headerTxt="Login"
          crossImage={images.headerCross}
          hideLeftBtn={isLoggedOut}
          onLeftButtonPress={goBack}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={signInFormStyles.title} accessibilityRole="header">
            Welcome back
          </Text>

          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'position' : undefined}
            style={styles.form}
          >
            {banner && <LoginErrorBanner />}
            <FloatingLabelField
              label="Email"
              value={email}
              onChangeText={(text) => setEmail(withoutWhitespace(text))}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              error={emailError}
            />
            <FloatingLabelField
              label="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
              error={passwordError}
              // the return key logs in, as "Login" does
              returnKeyType="go"
              onSubmitEditing={() => void login()}
              accessory={
                <PasswordToggle
                  hidden={passwordHidden}
                  onToggle={() => setPasswordHidden((hidden) => !hidden)}
                  iconSize={size(2.8)}
                />
              }
            />
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.forgot}
              onPress={() => {
                clearForm();
                navigation.navigate('ForgotPassword');
              }}
            >
              <Text style={styles.forgotText}>Forgot your Password?</Text>
            </TouchableOpacity>
          </KeyboardAvoidingView>

          <PrimaryAppButton
            text="Login"
            onPress={() => void login()}
            buttonStyle={styles.loginButton}
            textStyle={signInFormStyles.buttonText}
          />

          <TextDivider text="Continue With" containerStyle={styles.divider} />
          <SocialSignInButtons onProfile={socialSignIn} />

          <AccountSwitchLine
            question="Don’t have an account?"
            action="Sign Up"
            onPress={() => {
              clearForm();
              navigation.navigate('SignUpEmail');
            }}
          />
        </ScrollView>
      </View>
      <ProgressLoader visible={loading} label="Please wait..." />
    </SafeAreaWrapper>
  );
}

/**
 * Several sizes are shares of the window: at 400 by 800 the login button is 336 wide and 56 high.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: height * 0.06, alignItems: 'stretch' },
  form: { width: '100%' },
  forgot: { width: '85%', alignSelf: 'center', alignItems: 'flex-end', marginTop: size(1.2) },
  forgotText: {
    textDecorationLine: 'underline',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  loginButton: {
    width: width * 0.84,
    height: height * 0.07,
    alignSelf: 'center',
    marginTop: size(2.4),
    backgroundColor: LIGHT_BLUE,
  },
  divider: { marginTop: size(3), marginHorizontal: width * 0.08 },
});
