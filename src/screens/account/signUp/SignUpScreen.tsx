/*
 * Asks for a new user's name and carries it, with the e-mail from the route, to the password step.
 * Typing only stores the text, cut to the length limit; the check waits for Next, which either
 * shows a message or navigates. Nothing is sent to the server here, so there is no write guard or
 * loader.
 */
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View, type TextInputInstance } from 'react-native';

import AppHeader from '@/components/AppHeader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { theme } from '@/config/theme';
import type { SignInStackScreenProps } from '@/shell/navigation/types';

import { limitName, NAME_MAX_LENGTH, nameMessage } from '../namePrompt';
import {
  CloudsBackdrop,
  FloatingLabelField,
  useExitAppOnBack,
  useFocusOnLayout,
  useKeyboardShown,
} from '../shared';
import { signUpStepStyles as styles } from './signUpStepStyles';
import StepNextButton from './StepNextButton';

/** The name step of signing up: the whole name, as typed, goes on to the password step. */
export default function SignUpScreen({ navigation, route }: SignInStackScreenProps<'SignUp'>) {
  const [email] = useState(() => route.params?.email ?? '');
  const [name, setName] = useState<string | undefined>(undefined);
  // Shown until the next press of Next; typing alone leaves it.
  const [message, setMessage] = useState<string | null>(null);
  // Stays true after the field is cleared. It does not stand in for the check: Next pressed before
  // any typing still runs nameMessage and shows its message.
  const [touched, setTouched] = useState(false);
  const keyboardShown = useKeyboardShown();
  const inputRef = useRef<TextInputInstance>(null);
  const focusOnLayout = useFocusOnLayout(inputRef);
  useExitAppOnBack();

  // limitName repeats the limit of the field's maxLength, so text that reaches this handler too
  // long is cut as well.
  const onChangeText = useCallback((text: string) => {
    setName(limitName(text));
    setTouched(true);
  }, []);

  const onNext = () => {
    const problem = nameMessage(name);
    // Stores null for a good name too, which removes the message of an earlier press.
    setMessage(problem);
    // An untouched field is already stopped by its message; the undefined check lets the compiler
    // treat the name as a string. It goes on untrimmed, so ' Mary Ann ' keeps its spaces.
    if (problem === null && name !== undefined) {
      navigation.navigate('SignUpPassword', { email, firstName: name });
    }
  };

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.root}>
        {!(Platform.OS === 'android' && keyboardShown) && <CloudsBackdrop />}
        <AppHeader headerTxt="Create Account" backHeader onLeftButtonPress={navigation.goBack} />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              What is your name?
            </Text>
            <FloatingLabelField
              label="Name"
              value={name}
              onChangeText={onChangeText}
              error={message}
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={NAME_MAX_LENGTH}
              inputRef={inputRef}
              onLayout={focusOnLayout}
            />
          </View>
          <StepNextButton ready={touched} keyboardShown={keyboardShown} onPress={onNext} />
        </KeyboardAvoidingView>
      </View>
    </SafeAreaWrapper>
  );
}
