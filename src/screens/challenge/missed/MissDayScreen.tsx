/*
 * Shows the question with two options and passes the confirmed answer to the flows of
 * `missedFlows`, moving on only when a flow reports success. The challenge and the number of
 * missed days come from the shared store; the first name and the stored streak mode are read after
 * mounting, so the first render may still lack them. Every handler that calls a flow goes through
 * `once`, so a single ref blocks them all while one is running.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { getUserInfo } from '@/services/utils';
import { shallowEqual, useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { readStreakMode } from '@/services/deviceState/challengeRecord';

import { OptionChoiceView, alertNoChoice, type OptionKey } from '../levels';
import { ChallengeSheet, type ChallengeSheetHandle } from '../shared/ChallengeSheet';
import { SharePoster } from '../sharePoster';
import { StreakRulesSheet } from '../shared/RulesSheets';
import { useStartContext } from '../start';
import { logForgottenDay, restartStreak, resumeChallenge, type MissedContext } from './missedFlows';
import { MISS_DAY_CAPTIONS, STREAK_CAPTIONS, missDayHeading } from './missedRules';
import { AppSheetHost } from '@/components/AppSheet';

/**
 * Did the user practise on the missed day(s) without logging? A yes logs yesterday after the
 * fact (a challenge that thereby reaches thirty days ends with the share sheet); a no resumes
 * a challenge that goes on through misses, restarts streak tracking, or leads to the
 * start-over video.
 */
export default function MissDayScreen({ navigation, route }: AppStackScreenProps<'MissDay'>) {
  const { authContext } = useAuthOperations();
  const start = useStartContext();
  const { activeChallenge, missedDayCount } = useLoginState(
    (s) => ({ activeChallenge: s.activeChallenge, missedDayCount: s.missedDayCount }),
    shallowEqual,
  );
  const [firstName, setFirstName] = useState<string | null>(null);
  // False until storage has been read. A caller that already knows about the streak passes
  // `inStreak` in the route, which spares the switch of texts after the first render.
  const [storedStreak, setStoredStreak] = useState(false);
  const [selected, setSelected] = useState<OptionKey | null>(null);
  const [caption, setCaption] = useState('');
  const shareSheet = useRef<ChallengeSheetHandle>(null);
  const rulesSheet = useRef<ChallengeSheetHandle>(null);
  // A ref changes at once, so a second tap within the same render already sees it; state would
  // change only with the next render.
  const busy = useRef(false);

  const inStreak = Boolean(route.params?.inStreak) || storedStreak;
  const context: MissedContext = { authContext };

  useEffect(() => {
    let alive = true;
    void (async () => {
      const streak = await readStreakMode();
      // A failed look-up counts as no name, so the streak mode read before it is still applied.
      const name = await getUserInfo().then(
        (user) => (typeof user.first_name === 'string' ? user.first_name : null),
        () => null,
      );
      // Checked after both reads, because the screen may have been left during either of them.
      if (!alive) return;
      setStoredStreak(streak);
      setFirstName(name);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const onSelect = (option: OptionKey) => {
    setSelected(option);
    // The key type has a third option, which this screen does not offer and which has no caption
    // here. In a streak the captions sit on the options themselves, so this one stays unused.
    if (!inStreak && option !== 'third') setCaption(MISS_DAY_CAPTIONS[option]);
  };

  /** One confirm at a time: a second tap while the first is at the server does nothing. */
  const once = (work: () => Promise<void>) => {
    // The tap is dropped, not queued, so it does not run later.
    if (busy.current) return;
    busy.current = true;
    // The flag is released after a failure too, so the user can confirm again.
    void work().finally(() => {
      busy.current = false;
    });
  };

  const restartTheStreak = () =>
    once(async () => {
      // The level is undefined without an active challenge; a falsy result keeps the user on this
      // screen.
      if (await restartStreak(context, activeChallenge?.journey_level)) {
        navigation.navigate('StartOverVideo', { streakVideo: true });
      }
    });

  const logYesterday = () =>
    once(async () => {
      // An empty result means nothing was settled, so the screen stays as it is with the option
      // still selected.
      const next = await logForgottenDay(context, activeChallenge?.mode);
      if (!next) return;
      if (next.kind === 'goOn') {
        if (next.to === 'Home') start.resetToHome();
        else navigation.navigate('DailyVideo', { videoPaused: false });
        return;
      }
      // The remaining outcome is a completed challenge. Navigation waits until the sheet is closed
      // and is then done by `onShareClosed`.
      shareSheet.current?.open();
    });

  // The lock is taken only after Yes, so Cancel leaves the confirm button usable.
  const confirmMissed = () =>
    showAlert('Are you sure?', 'Did you really miss your RUVANS?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // Tested before the streak: with `is_continuous` true the challenge is resumed even if
          // `inStreak` is true as well. A missing challenge fails this test and falls through to
          // the other two cases.
          if (activeChallenge?.is_continuous === true) {
            once(async () => {
              if (await resumeChallenge(context)) {
                navigation.navigate('DailyVideo', { videoPaused: false });
              }
            });
          } else if (inStreak) {
            restartTheStreak();
          } else {
            // Only opens the video and calls no flow, so it needs no lock.
            navigation.navigate('StartOverVideo', { streakVideo: false });
          }
        },
      },
    ]);

  const onConfirm = () => {
    if (selected === 'first') logYesterday();
    else if (selected === 'second') confirmMissed();
    else alertNoChoice();
  };

  // closed by its button or a swipe: the choice after a completed challenge follows
  const onShareClosed = useCallback(() => {
    // Replaces the whole stack, so the back key cannot lead to a question that has already been
    // answered.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'ChallengeComplete', params: { resetChallengeDate: true } }],
      }),
    );
  }, [navigation]);

  return (
    <AppSheetHost>
      <View style={{ flex: 1 }}>
        <OptionChoiceView
          headingTxt={missDayHeading(firstName, missedDayCount)}
          firstOptionHeading="I’ve been doing my RUVANS"
          firstOptionCaption={inStreak ? STREAK_CAPTIONS.first : undefined}
          secondOptionHeading="I haven’t done my RUVANS"
          secondOptionCaption={inStreak ? STREAK_CAPTIONS.second : undefined}
          captionTxt={inStreak ? '' : caption}
          selectedOption={selected}
          optionClickHandler={onSelect}
          confirmButtonPress={onConfirm}
        />
        <ChallengeSheet
          ref={shareSheet}
          height={0.96}
          label="Tell your friends and family"
          onClosed={onShareClosed}
        >
          <SharePoster
            insights={null}
            playAnimationSound
            onClose={() => shareSheet.current?.close()}
          />
        </ChallengeSheet>
        <ChallengeSheet ref={rulesSheet} height={0.88} label="Streak rules">
          <StreakRulesSheet
            navigation={navigation}
            closeModal={() => rulesSheet.current?.close()}
            setChallengeLevel={() => undefined}
            confirmPressHandler={restartTheStreak}
          />
        </ChallengeSheet>
      </View>
    </AppSheetHost>
  );
}
