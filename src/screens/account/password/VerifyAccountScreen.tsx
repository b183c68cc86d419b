/*
 * Takes a confirmation code, sends it with the user name from the route and answers with an alert.
 * A ref keeps a second request from starting while one is under way, and the loader follows a
 * matching state. A verified account is offered the way to SignIn; a refusal shows its message and
 * leaves the screen as it was.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import MainRegion from '@/components/MainRegion';
import AppButton from '@/components/AppButton';
import ProgressLoader from '@/components/ProgressLoader';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import type { SignInStackScreenProps } from '@/shell/navigation/types';

import { useMountedRef } from '../shared';
import { ACCOUNT_VERIFIED, readVerifyReply } from './forgotPasswordForm';
import { verifyAccount } from './passwordRequests';

type Props = SignInStackScreenProps<'VerifyAccount'>;

/** Sends the mailed confirmation code for the user name in the route; offers sign-in after. */
export default function VerifyAccountScreen({ navigation, route }: Props) {
  // Undefined until the first edit; a field that was filled and then cleared holds an empty string
  // instead.
  const [code, setCode] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const onVerify = async () => {
    if (busy.current) return;
    // The params may be absent, hence the optional access. The type check below then covers both
    // missing params and a missing name, and returns before the lock or the loader is set.
    const userName = route.params?.userName;
    // Without a user name there is nothing to verify.
    if (typeof userName !== 'string') return;

    busy.current = true;
    setLoading(true);
    // The raw reply is turned into an outcome at once, so the branches below depend only on its
    // kind. The lock is released before an alert opens.
    const outcome = readVerifyReply(await verifyAccount({ username: userName, code }));
    busy.current = false;
    if (mounted.current) setLoading(false);

    // The screen changes only when LOGIN is pressed; Cancel has no handler and leaves the user
    // here. An outcome of another kind than the two handled shows no alert from this screen.
    if (outcome.kind === 'verified') {
      showAlert('', ACCOUNT_VERIFIED, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'LOGIN', onPress: () => navigation.navigate('SignIn') },
      ]);
    } else if (outcome.kind === 'refused') {
      // Neither button has a handler, so the typed code stays in place for another try.
      showAlert('', outcome.message, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    }
  };

  return (
    <MainRegion style={styles.page}>
      <ProgressLoader visible={loading} />
      <TextInput
        accessibilityLabel="Confirmation Code"
        placeholder="Confirmation Code"
        placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
        autoCorrect={false}
        value={code}
        onChangeText={setCode}
        style={styles.input}
      />
      <AppButton
        text="VERIFY"
        onPress={() => void onVerify()}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </MainRegion>
  );
}

/**
 * Read once when the module loads, and declared before the styles because they use both values as
 * they are created. In a window 800 high the button sits 80 above the bottom of the page.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.color.COLOR_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: width * 0.8,
    borderWidth: 1,
    borderColor: theme.color.COLOR_WHITE,
    borderRadius: size(1),
    paddingHorizontal: size(1.5),
    paddingVertical: size(1.2),
    color: theme.color.COLOR_TEXT,
    fontSize: size(2),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  button: {
    position: 'absolute',
    bottom: height * 0.1,
    width: width * 0.8,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
});
