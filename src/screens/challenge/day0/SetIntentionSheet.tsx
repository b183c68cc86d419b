/**
 * "Set Your Intention": the life area the current challenge is for. It shows the one held
 * now and lets the user pick another of the ten areas and save it. A user without one yet
 * starts on the choice. The sheet closes once the save has been recorded; a save that failed
 * keeps the choice on screen with the error.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import AppButton from '@/components/AppButton';
import AppHeader from '@/components/AppHeader';
import { LIFE_QUESTIONS } from '@/config/contentImages';
import { size, theme } from '@/config/theme';
import { useLatest, useWriteGuard } from '@/services/latestRequest';
import { useLoginState } from '@/shell/store/AuthContext';

import type { Intention } from '../shared';
import { wholeNumberOf } from '../shared/intention';
import { loadIntention, saveIntention } from './intentionRequests';

export type SetIntentionSheetProps = {
  /** closes the hosting sheet */
  onClosePress: () => void;
};

/**
 * Exported so that the tests find elements by the same strings. The `\n` in `choosing` is a line
 * break in the rendered text.
 */
export const INTENTION_TEXTS = {
  title: 'Set Your Intention',
  current: 'For the next 30 days, I am committed to Level 10',
  choosing: 'Which aspect of your life are you \n looking to improve over the next 30 days?',
  change: 'Change Intention',
  continue: 'Continue',
  save: 'Save',
  saveFailed: 'Your intention could not be saved. Please try again.',
} as const;

/**
 * "current" shows the held area with Change and Continue; "choosing" shows the tiles with Save.
 */
type Mode = 'current' | 'choosing';

/** The held area's name: the reply's title, else the name of the area with its id. */
const intentionTitle = (held: Intention | null): string =>
  held === null ? '' : (held.title ?? LIFE_QUESTIONS.find((a) => a.id === held.id)?.label ?? '');

export default function SetIntentionSheet({ onClosePress }: SetIntentionSheetProps) {
  // May be null; the save then sends null as the challenge id.
  const userChallengeId = useLoginState((s) => wholeNumberOf(s.activeChallenge?.user_challenge_id));
  // Starts on "current" before the look-up has answered, with an empty name, and moves to the
  // choice only when the server says there is no intention.
  const [mode, setMode] = useState<Mode>('current');
  // Both the intention read from the server and the user's unsaved pick. That is why going back
  // from the choice shows the picked area as the current one, even though nothing was sent.
  const [held, setHeld] = useState<Intention | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref rather than state, because a save that is still awaiting its reply must see the value of
  // that moment, not the one from its render.
  const live = useRef(true);
  const loads = useLatest();
  // Guards the save against a second run while one is under way; its `busy` flag drives the
  // button's loading look.
  const saves = useWriteGuard();
  const saving = saves.busy;

  useEffect(() => {
    // Set again here because the cleanup may have run before, as when React's Strict Mode mounts
    // effects twice in development. Left false, it would make a finished save neither close the
    // sheet nor show its error.
    live.current = true;
    void loads.run(loadIntention, (lookup) => {
      // A failed look-up matches neither branch, so the sheet stays on "current" with an empty
      // name. Treating it like "none" would tell a user who has an intention that there isn't one.
      if (lookup.kind === 'intention') setHeld(lookup.intention);
      else if (lookup.kind === 'none') setMode('choosing');
    });
    return () => {
      live.current = false;
    };
  }, [loads]);

  // The header button has two meanings: in the choice it goes back one step and keeps the pick, in
  // the current mode it closes the sheet.
  const onLeft = useCallback(() => {
    if (mode === 'choosing') setMode('current');
    else onClosePress();
  }, [mode, onClosePress]);

  const choose = (id: number, label: string) => {
    // the user's choice wins over a held intention still on its way
    loads.drop();
    // Only local: the server hears of the pick when Save is pressed. Setting the label as title
    // gives the current mode a name to show without another look-up.
    setHeld({ id, title: label });
    // The error belonged to the earlier attempt, so a new pick removes it.
    setSaveFailed(false);
  };

  // one tap, one save
  const save = () =>
    saves.run(async () => {
      // Without a pick there is no id to send. The button is disabled then too, so this also
      // narrows the type for the call below.
      if (!held) return;
      setSaveFailed(false);
      // Picking Finances (id 4) in challenge 55 posts `{ intention: 4, user_challenge_id: 55 }`.
      // The result is true when the reply doesn't refuse, or when the reply was lost but reading
      // back gives id 4.
      const saved = await saveIntention(held.id, userChallengeId);
      // The user may have closed the sheet during the request. Calling `onClosePress` now could
      // close something the host has opened since.
      if (!live.current) return;
      // Closing waits for the confirmed save; on failure `held` is left alone, so the same tile
      // stays chosen and Save can be pressed again.
      if (saved) onClosePress();
      else setSaveFailed(true);
    });

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <AppHeader
        headerTxt={INTENTION_TEXTS.title}
        onLeftButtonPress={onLeft}
        backHeader={mode === 'choosing'}
        crossImage={images.headerCross}
      />
      {mode === 'current' ? (
        <View style={styles.body}>
          <Text style={styles.heading}>{INTENTION_TEXTS.current}</Text>
          <Text style={styles.intention}>{intentionTitle(held)}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setMode('choosing')}
            style={styles.changeButton}
          >
            <Text style={styles.changeText}>{INTENTION_TEXTS.change}</Text>
          </Pressable>
          <AppButton
            text={INTENTION_TEXTS.continue}
            onPress={onClosePress}
            buttonStyle={styles.mainButton}
            textStyle={styles.mainButtonText}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{INTENTION_TEXTS.choosing}</Text>
          <View accessibilityRole="radiogroup" style={styles.tiles}>
            {LIFE_QUESTIONS.map((area) => {
              // Compared by id, not by name, because the server's title may be missing or worded
              // differently from the label. With nothing held, `held?.id` is undefined and no tile
              // is chosen.
              const chosen = held?.id === area.id;
              return (
                <Pressable
                  key={area.id}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => choose(area.id, area.label)}
                  style={[styles.tile, chosen && styles.tileChosen]}
                >
                  <Text style={[styles.tileText, chosen && styles.tileTextChosen]}>
                    {area.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {saveFailed && (
            <Text accessibilityRole="alert" style={styles.error}>
              {INTENTION_TEXTS.saveFailed}
            </Text>
          )}
          <AppButton
            text={INTENTION_TEXTS.save}
            onPress={() => void save()}
            loading={saving}
            disabled={!held}
            buttonStyle={styles.mainButton}
            textStyle={styles.mainButtonText}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The `minHeight` of `intention` keeps room for the name while it is still empty, so a short name
 * arriving later doesn't push the buttons down. `tiles` wraps, so areas with long labels move to
 * the next row. `tileChosen` changes colours only and keeps the border width, so choosing a tile
 * doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopLeftRadius: size(2),
    borderTopRightRadius: size(2),
    overflow: 'hidden',
  },
  body: { paddingHorizontal: '5%', paddingBottom: size(4), alignItems: 'center' },
  heading: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  intention: {
    marginVertical: size(4),
    minHeight: size(4),
    textAlign: 'center',
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.4),
  },
  changeButton: {
    width: '85%',
    alignItems: 'center',
    paddingVertical: size(1.6),
    borderRadius: size(4),
    borderWidth: 2,
    borderColor: theme.color.COLOR_BLUE,
    marginBottom: size(2),
  },
  changeText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  mainButton: { width: '85%', marginTop: size(2), backgroundColor: theme.color.COLOR_BLUE },
  mainButtonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  tiles: {
    marginTop: size(3),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: size(1.2),
  },
  tile: {
    paddingVertical: size(1.2),
    paddingHorizontal: size(2),
    borderRadius: size(3),
    borderWidth: 2,
    borderColor: theme.color.COLOR_STROKE,
    backgroundColor: theme.color.COLOR_WHITE,
  },
  tileChosen: {
    borderColor: theme.color.COLOR_BLUE,
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
  },
  tileText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  tileTextChosen: { color: theme.color.COLOR_BLUE },
  error: {
    marginTop: size(2),
    textAlign: 'center',
    color: 'red',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
});
