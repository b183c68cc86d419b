/*
 * Shows the first step of creating an account and runs its two ways forward. The e-mail way checks
 * the address locally, asks the server whether it is free, and only then opens the name step with
 * it; the social way posts a provider's profile and hands the reply to the shared sign-in code.
 * Both go through one write guard, so a tap on either is ignored while the other is running, and
 * both raise the same loading overlay. A local error shows at the field, a server problem as a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import ProgressLoader from '@/components/ProgressLoader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { size, theme } from '@/config/theme';
import { showToast } from '@/services/toast';
import type { SignInNavigation } from '@/shell/navigation/types';
import { useAuthOperations } from '@/shell/store/AuthContext';
import { useWriteGuard } from '@/services/latestRequest';

import {
  AccountSwitchLine,
  CloudsBackdrop,
  FloatingLabelField,
  LIGHT_BLUE,
  signInFormStyles,
  TextDivider,
} from '../shared';
import {
  acceptAuthReply,
  finishSignIn,
  postSocialSignIn,
  SocialSignInButtons,
  SOMETHING_WENT_WRONG,
  withoutWhitespace,
  type FinishDeps,
  type SocialProfile,
} from '../signIn';
import { emailError, signUpFailureText, takenEmailMessage } from './signUpEmailRules';
import { checkEmailAvailability } from './signUpRequests';

/**
 * Read once when the module loads, so the styles built from it do not follow a later change of
 * window size.
 */
const { width, height } = Dimensions.get('window');

/** The first sign-up step: an e-mail address, or a Google or Apple account at once. */
export default function SignUpEmailScreen() {
  const navigation = useNavigation<SignInNavigation>();
  const { authContext } = useAuthOperations();

  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Set by the first change and not reset, even if the field is emptied again. It only affects the
  // look of Continue, which can be pressed while pale.
  const [edited, setEdited] = useState(false);
  const [loading, setLoading] = useState(false);
  // one tap, one request: taps while one is on its way are ignored
  const taps = useWriteGuard();

  // The shared code gets the loading setter because the success path of socialSignUp does not
  // lower the overlay itself.
  const deps: FinishDeps = { authContext, setLoading };

  const goBack = useCallback(() => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const continueWithEmail = () =>
    taps.run(async () => {
      const message = emailError(email);
      // Also runs when the address is fine, which clears the message of an earlier press; typing
      // does not clear it.
      setError(message);
      if (message) return;

      setLoading(true);
      const response = await checkEmailAvailability(email);
      if (!response.ok) {
        showToast('error', signUpFailureText(response), undefined, 'bottom');
      } else {
        // A successful response can still say that the address is taken, so the body is read
        // before moving on.
        const taken = takenEmailMessage(response.body);
        if (taken) showToast('error', taken, undefined, 'top');
        else navigation.navigate('SignUp', { email });
      }
      // Reached after a failed check, a taken address and a free one. The last case needs it too,
      // because a stack keeps this screen mounted under the next one and the user may come back to
      // it.
      setLoading(false);
    });

  const socialSignUp = (profile: SocialProfile) =>
    taps.run(async () => {
      setLoading(true);
      try {
        const response = await postSocialSignIn(profile);
        if (!response.ok) {
          showToast('error', signUpFailureText(response), undefined, 'bottom');
          // This branch returns before the shared code is given the setter, so it has to lower the
          // overlay itself.
          setLoading(false);
          return;
        }
        // The await keeps the guard taken until the sign-in is finished, and lets a rejection
        // reach the catch below.
        await acceptAuthReply(response.body, deps, (reply) =>
          finishSignIn(reply, 'socialSignUp', deps),
        );
      } catch {
        // Covers a throw from the request as well as from finishing the sign-in; the overlay comes
        // down so the form can be used again.
        showToast('error', SOMETHING_WENT_WRONG, undefined, 'bottom');
        setLoading(false);
      }
    });

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={signInFormStyles.root}>
        <CloudsBackdrop />
        <AppHeader headerTxt="Create Account" backHeader onLeftButtonPress={goBack} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={signInFormStyles.title} accessibilityRole="header">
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
              // Set whatever the text is, so typing a single space counts as an edit although the
              // stored e-mail stays empty.
              setEdited(true);
              setEmail(withoutWhitespace(text));
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            error={error}
            // the return key continues, as "Continue" does
            returnKeyType="next"
            onSubmitEditing={() => void continueWithEmail()}
          />

          <PrimaryAppButton
            text="Continue"
            onPress={() => void continueWithEmail()}
            buttonStyle={[styles.continueButton, !edited && styles.continuePale]}
            textStyle={signInFormStyles.buttonText}
          />

          <TextDivider text="Continue With" containerStyle={styles.divider} />
          <SocialSignInButtons onProfile={socialSignUp} style={styles.social} />

          <AccountSwitchLine
            question="Have an account?"
            action="Login"
            onPress={() => navigation.navigate('SignIn')}
          />
        </ScrollView>
      </View>
      <ProgressLoader visible={loading} label="Please wait..." />
    </SafeAreaWrapper>
  );
}

/**
 * continuePale follows continueButton in the button's style array, so its translucent background
 * replaces the solid one until the first edit.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: height * 0.06 },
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
  divider: { marginTop: size(3), marginHorizontal: 40 },
  social: { width: width * 0.85 },
});
