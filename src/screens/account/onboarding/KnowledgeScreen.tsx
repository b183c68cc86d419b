/*
 * Shows the experience options as checkboxes and stores the chosen ones before moving on to the
 * life-area question. A tap replaces the answers held in state and, from the same new list,
 * decides whether Continue is open. Continue reports each chosen label, writes the answers to
 * device storage and navigates once the write has succeeded. Apart from this, each focus of the
 * screen looks for an access token and takes the login line away when there is one.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { EXPERIENCE, type ExperienceOption } from '@/config/content';
import { size, theme } from '@/config/theme';
import { setItem } from '@/services/deviceState';
import { readAccessToken } from '@/services/tokens';
import { analyticsClient } from '@/services/analyticsClient';
import { useUserRecord } from '@/services/userRecord';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';

import {
  canContinue,
  chosenLabels,
  EXPERIENCE_EVENT,
  hidesExperienceHeader,
  initialAnswers,
  KNOWLEDGE_OPTIONS_KEY,
  storedKnowledgeOptions,
  toggleAnswer,
} from './onboardingAnswers';

const ENABLED_BLUE = 'rgb(91, 174, 252)';
/**
 * The same blue as `ENABLED_BLUE` (5b, ae, fc are 91, 174, 252) with an alpha of 85 hex, about 52
 * percent, so the button looks faded.
 */
const DISABLED_BLUE = '#5baefc85';

/** The experience question: what the user already knows of the method (several answers). */
export default function KnowledgeScreen({ navigation }: RootStackScreenProps<'Knowledge'>) {
  // the shared table stays untouched: this screen chooses on its own copy
  const [answers, setAnswers] = useState<ExperienceOption[]>(() => initialAnswers(EXPERIENCE));
  // Starts closed and is recomputed only in `onAnswer`; the initial answers are not run through
  // `canContinue`.
  const [continueDisabled, setContinueDisabled] = useState(true);
  // The login line shows until a token has been found. Nothing sets this back to true, so once
  // hidden it stays hidden for the life of this screen instance.
  const [showLogin, setShowLogin] = useState(true);
  const { userRecord } = useUserRecord();

  // Reads the token again on focus, because the user may have signed in on a later screen and come
  // back. The returned cleanup clears `active`, so a read that finishes after it has run no longer
  // touches the state.
  useScreenFocus(() => {
    let active = true;
    void readAccessToken().then((token) => {
      if (active && token) setShowLogin(false);
    });
    return () => {
      active = false;
    };
  });

  // `next` is worked out once and used for both states. Reading `answers` again after `setAnswers`
  // would still give the old list in this render, and Continue would lag one tap behind.
  const onAnswer = (id: number) => {
    const next = toggleAnswer(answers, id);
    setAnswers(next);
    setContinueDisabled(!canContinue(next));
  };

  // a second tap while the answers are being stored sends nothing twice
  const saving = useRef(false);

  // The order matters: the events go out first, then the answers are written, and navigation waits
  // for the result of the write. The events therefore do not depend on the write succeeding.
  const onContinue = async () => {
    // The button is given only a colour for its closed state and stays pressable, so this check is
    // what stops a tap with no valid answer. `saving` is a ref because its change is seen at once,
    // while a state value would stay old until the next render.
    if (continueDisabled || saving.current) return;
    saving.current = true;
    for (const label of chosenLabels(answers)) {
      analyticsClient.track(EXPERIENCE_EVENT, { option: label });
    }
    const stored = await setItem(KNOWLEDGE_OPTIONS_KEY, storedKnowledgeOptions(answers));
    // Released before navigating and also after a failed write, so the user can press Continue
    // again, either to retry or after coming back to this screen.
    saving.current = false;
    // a failed write keeps the user here, with no message
    if (stored) navigation.navigate('LifeQuestion');
  };

  // Passed to the list as its header, so the title scrolls away with the options and does not take
  // fixed room above them.
  const header = (
    <View style={styles.intro}>
      <Text accessibilityRole="header" style={styles.title}>
        What is your experience with the Lumora Dirurud?
      </Text>
      <Text style={styles.caption}>Select all those that apply</Text>
    </View>
  );

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.root}>
        {!hidesExperienceHeader(userRecord?.source) && (
          <AppHeader backHeader onLeftButtonPress={() => navigation.goBack()} />
        )}
        <FlatList
          data={answers}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={item.label}
              aria-checked={item.checked}
              activeOpacity={0.8}
              onPress={() => onAnswer(item.id)}
              style={[styles.tile, item.checked ? styles.tileChosen : styles.tilePlain]}
            >
              <Text style={[styles.tileText, item.checked && styles.tileTextChosen]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          )}
        />
        <View style={styles.footer}>
          {showLogin && (
            <Text style={styles.loginLine}>
              {'Have an account? '}
              <Text
                accessibilityRole="link"
                style={styles.loginLink}
                onPress={() => navigation.navigate('Auth', { screen: 'SignIn' })}
              >
                Login
              </Text>
            </Text>
          )}
          <PrimaryAppButton
            text="Continue"
            onPress={() => void onContinue()}
            buttonStyle={[
              styles.button,
              { backgroundColor: continueDisabled ? DISABLED_BLUE : ENABLED_BLUE },
            ]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Border plus padding comes to the same sum for both kinds of tile: plain is 1 + (`TILE_PADDING` +
 * 2 - 1), chosen is 2 + `TILE_PADDING`, both `TILE_PADDING` + 2. Whoever changes `THIN` or `THICK`
 * keeps that balance, since the plain padding is derived from them.
 */
const TILE_PADDING = size(2);
const THIN = 1;
const THICK = 2;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  list: { paddingHorizontal: size(2.5), paddingBottom: size(2) },
  intro: { marginTop: size(2), marginBottom: size(2.5) },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3),
  },
  caption: {
    marginTop: size(1),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
  },
  tile: {
    marginBottom: size(1.5),
    borderRadius: size(1.2),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  // the chosen tile's thicker border takes the room of the plain one's padding: nothing moves
  tilePlain: {
    borderWidth: THIN,
    borderColor: theme.color.COLOR_STROKE,
    padding: TILE_PADDING + THICK - THIN,
  },
  tileChosen: { borderWidth: THICK, borderColor: theme.color.COLOR_BLUE, padding: TILE_PADDING },
  tileText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
  },
  tileTextChosen: { color: theme.color.COLOR_BLUE },
  footer: { paddingHorizontal: size(2.5), paddingBottom: size(2), alignItems: 'center' },
  loginLine: {
    marginBottom: size(1.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
  },
  loginLink: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch' },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});
