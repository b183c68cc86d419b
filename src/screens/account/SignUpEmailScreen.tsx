/*
 * Takes a new user into registration along two paths that share one loading flag. The e-mail path
 * checks the address locally, asks the server whether it is taken, and passes it to the 'SignUp'
 * screen only if it is not. The social path gets a Google or Apple profile, posts it, reads the
 * reply, stores the tokens and then lets finishSignIn complete the sign-in, in that order. Failed
 * requests are reported in a toast, while an address that emailError rejects is reported under the
 * field.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import ProgressLoader from '@/components/ProgressLoader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { CHECK_USERNAME_AVAILABLITY } from '@/config/endpoints';
import { size, theme } from '@/config/theme';
import * as appleSignIn from '@/platform/appleSignIn';
import { showToast } from '@/services/toast';
import type { SignInNavigation } from '@/shell/navigation/types';
import { useAuth } from '@/shell/store/AuthContext';

import {
  appleProfile,
  CloudsBackdrop,
  FloatingLabelField,
  googleProfile,
  postAccountRequest,
  postSocialSignIn,
  replyMessage,
  SocialButton,
  storeTokens,
  TextDivider,
  type SocialProfile,
} from './components';
import { finishSignIn, type FinishDeps } from './components/finishSignIn';
import { readAuthReply, SOMETHING_WENT_WRONG, withoutWhitespace } from './signInRules';
import { emailError, signUpFailureText, takenEmailMessage } from './signUpEmailRules';

/**
 * Read once when the module loads, so the styles below keep these sizes if the window changes
 * later. A window of 400 by 800 gives a Continue button 340 wide and 56 high.
 */
const { width, height } = Dimensions.get('window');

/** The first sign-up step: an e-mail address, or a Google or Apple account at once. */
export default function SignUpEmailScreen() {
  const navigation = useNavigation<SignInNavigation>();
  const { authContext } = useAuth();

  const [email, setEmail] = useState('');
  // Set only when Continue is pressed, so a message stays under the field during typing until the
  // next press.
  const [error, setError] = useState<string | null>(null);
  // Turns true at the first change and stays so, even if the field is emptied again. It affects
  // only how pale the Continue button looks; the button can be pressed either way.
  const [edited, setEdited] = useState(false);
  const [loading, setLoading] = useState(false);

  // finishSignIn receives the loading setter here, because socialSignUp does not touch the flag
  // after a successful sign-in.
  const deps: FinishDeps = { authContext, setLoading };

  const goBack = useCallback(() => {
    // The guard keeps the header button from asking for a step back when there is no screen to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const continueWithEmail = async () => {
    const message = emailError(email);
    // Set before the early return, so a null result also clears the message of an earlier attempt.
    setError(message);
    if (message) return;

    setLoading(true);
    // No try is needed around this call, since postAccountRequest turns every failure into a value
    // with ok set to false. With withDevId false the stored push token is neither read nor sent.
    const response = await postAccountRequest(
      CHECK_USERNAME_AVAILABLITY,
      { email },
      { withDevId: false },
    );
    if (!response.ok) {
      // The message passed on is "Network Error" when no reply came, or for example "Request
      // failed with status code 500".
      showToast('error', signUpFailureText(response.message), undefined, 'bottom');
    } else {
      // A reply in the 200 range does not yet mean that the address is free: the body decides, and
      // a text returned here blocks the move to 'SignUp'.
      const taken = takenEmailMessage(response.body);
      if (taken) showToast('error', taken, undefined, 'top');
      else navigation.navigate('SignUp', { email });
    }
    // Reached from all three outcomes of the request, so the loader goes away after a toast as
    // well as after navigating.
    setLoading(false);
  };

  // Shared by both providers. Each early exit clears the loader itself; there is no finally,
  // because on success the flag is left to finishSignIn.
  const socialSignUp = async (profile: SocialProfile) => {
    setLoading(true);
    try {
      const response = await postSocialSignIn(profile);
      if (!response.ok) {
        showToast('error', signUpFailureText(response.message), undefined, 'bottom');
        setLoading(false);
        return;
      }
      const outcome = readAuthReply(response.body);
      if (outcome.kind === 'refused') {
        // Shows the server's own message, or its first entry when it is a list; without a usable
        // text the general one appears.
        showToast('error', replyMessage(response.body, SOMETHING_WENT_WRONG), undefined, 'bottom');
        setLoading(false);
        return;
      }
      // The left test runs first, so storeTokens is called only with a reply that could be read. A
      // false result from it stops here, before finishSignIn would continue without stored tokens.
      if (outcome.kind === 'malformed' || !(await storeTokens(outcome.reply))) {
        showToast('error', SOMETHING_WENT_WRONG, undefined, 'bottom');
        setLoading(false);
        return;
      }
      await finishSignIn(outcome.reply, 'socialSignUp', deps);
    } catch {
      // Catches what storeTokens, finishSignIn or the reply reading may throw, so the loader does
      // not stay up over the screen.
      showToast('error', SOMETHING_WENT_WRONG, undefined, 'bottom');
      setLoading(false);
    }
  };

  const signUpWithGoogle = async () => {
    const profile = await googleProfile();
    // Without a profile nothing is sent and no message appears; the loader has not been shown at
    // this point.
    if (profile) await socialSignUp(profile);
  };

  const signUpWithApple = async () => {
    const profile = await appleProfile();
    // Same rule as for Google: no profile, no request.
    if (profile) await socialSignUp(profile);
  };

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.root}>
        <CloudsBackdrop />
        <AppHeader headerTxt="Create Account" backHeader onLeftButtonPress={goBack} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title} accessibilityRole="header">
            Welcome!
          </Text>
          <Text style={styles.intro}>
            Create an account to save your progress and get amazing features to jumpstart your
            Lumora Dirurud!
          </Text>

          <FloatingLabelField
            label="Email"
            value={email}
            onChangeText={(text) => {
              // Set on any change, even one whose text comes back from withoutWhitespace as an
              // empty string.
              setEdited(true);
              setEmail(withoutWhitespace(text));
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            error={error}
          />

          <PrimaryAppButton
            text="Continue"
            onPress={() => void continueWithEmail()}
            buttonStyle={[styles.continueButton, !edited && styles.continuePale]}
            textStyle={styles.continueText}
          />

          <TextDivider text="Continue With" containerStyle={styles.divider} />
          {appleSignIn.isAvailable() && (
            <SocialButton
              provider="apple"
              onPress={() => void signUpWithApple()}
              style={styles.social}
            />
          )}
          <SocialButton
            provider="google"
            onPress={() => void signUpWithGoogle()}
            style={styles.social}
          />

          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Have an account? Login"
            style={styles.switchLine}
            onPress={() => navigation.navigate('SignIn')}
          >
            <Text style={styles.switchText}>
              Have an account? <Text style={styles.switchLink}>Login</Text>
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
      <ProgressLoader visible={loading} label="Please wait..." />
    </SafeAreaWrapper>
  );
}

/**
 * continuePale repeats these three colour channels at half opacity, so a new shade has to be
 * entered in both places.
 */
const LIGHT_BLUE = 'rgb(91, 174, 252)';

/**
 * continuePale is listed after continueButton on the button, so its background wins until the
 * first edit; it also removes the shadow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { paddingBottom: height * 0.06 },
  title: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: 'bold',
    fontSize: size(3.6),
  },
  intro: {
    width: '85%',
    alignSelf: 'center',
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
  continueButton: {
    width: width * 0.85,
    height: height * 0.07,
    alignSelf: 'center',
    marginTop: size(2.4),
    backgroundColor: LIGHT_BLUE,
  },
  continuePale: {
    backgroundColor: 'rgba(91, 174, 252, 0.5)',
    shadowOpacity: 0,
    elevation: 0,
  },
  continueText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: size(2.1),
  },
  divider: { marginTop: size(3), marginHorizontal: 40 },
  social: { width: width * 0.85 },
  switchLine: { alignSelf: 'center', marginTop: size(2.6) },
  switchText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  switchLink: { color: theme.color.COLOR_BLUE, textDecorationLine: 'underline' },
});
