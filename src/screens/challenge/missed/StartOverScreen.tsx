/*
 * Lets the user pick one of three ways on and carries out the confirmed one. The first option runs
 * from the confirm button itself, while the other two open a sheet whose confirm handler is
 * `commit`. Both routes pass through `once`, so they share a single lock. The sheet reports its
 * level through a ref that `commit` reads when it runs.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { writeInOrder } from '@/services/deviceState';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import {
  OptionChoiceView,
  alertNoChoice,
  startAtLevel,
  useExitOnBackWhileFocused,
  type OptionKey,
} from '../levels';
import { ChallengeSheet, type ChallengeSheetHandle } from '../shared/ChallengeSheet';
import { ChallengeRulesSheet, StreakRulesSheet } from '../shared/RulesSheets';
import { useStartContext } from '../start';
import { resumeChallenge } from './missedFlows';
import { startOverCaption } from './missedRules';
import { forgetForNewChallenge } from './startOverCommit';
import { AppSheetHost } from '@/components/AppSheet';

/**
 * After a miss: continue from the day left off, start a new challenge, or just track. The
 * last two go through their rules sheet, whose "Choose this Journey" commits the choice.
 */
export default function StartOverScreen({ navigation }: AppStackScreenProps<'StartOver'>) {
  const { authContext } = useAuthOperations();
  const start = useStartContext();
  const daysCompleted = useLoginState((s) => s.daysCompleted);
  const [selected, setSelected] = useState<OptionKey | null>(null);
  const [caption, setCaption] = useState('');
  // A ref, so that `commit` reads the latest level without waiting for a render. It starts at 1,
  // which counts as beginner.
  const level = useRef(1);
  const sheet = useRef<ChallengeSheetHandle>(null);
  // A ref changes at once; with state, a second tap before the next render would still see the old
  // value and start the work twice.
  const busy = useRef(false);
  useExitOnBackWhileFocused();

  // A call made while work is running is dropped, not queued. The lock is released in `finally`,
  // so a failed attempt can be repeated.
  const once = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };

  const onSelect = (option: OptionKey) => {
    setSelected(option);
    setCaption(startOverCaption(option, daysCompleted));
  };

  const onConfirm = () => {
    if (!selected) return alertNoChoice();
    if (selected === 'first') {
      return once(async () => {
        // On false the screen stays as it is with the option still selected, and `resumeChallenge`
        // has already shown its toast.
        if (await resumeChallenge({ authContext })) {
          navigation.navigate('DailyVideo', { videoPaused: false });
        }
      });
    }
    sheet.current?.open();
  };

  const commit = () =>
    once(async () => {
      if (selected === 'second') {
        // Navigation waits inside the ordered write, so the reminder step opens only once the old
        // challenge's data has been forgotten.
        await writeInOrder(async () => {
          await forgetForNewChallenge(level.current);
          // the reminder step posts the new challenge, then opens the commitment
          navigation.navigate('Reminder', { navigationFrom: 'challenge' });
        });
      } else if (selected === 'third') {
        const result = await startAtLevel(
          start,
          level.current === 1 ? 'beginner' : 'advanced',
          'streak',
        );
        // With any other result neither the stack nor the sheet is touched, so the user can
        // confirm again.
        if (result === 'started') start.resetToHome();
      }
    });

  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const setChallengeLevel = useCallback((value: number) => {
    level.current = value;
  }, []);
  const sheetProps = {
    navigation,
    closeModal: closeSheet,
    setChallengeLevel,
    confirmPressHandler: commit,
  };

  return (
    <AppSheetHost>
      <View style={{ flex: 1 }}>
        <OptionChoiceView
          headingTxt="Where do you want to go from here?"
          firstOptionHeading="Continue from the day you left off"
          secondOptionHeading="Start a new challenge"
          thirdOptionHeading="Just track your RUVANS"
          captionTxt={caption}
          selectedOption={selected}
          optionClickHandler={onSelect}
          confirmButtonPress={onConfirm}
        />
        <ChallengeSheet
          ref={sheet}
          height={0.88}
          label={selected === 'third' ? 'Streak rules' : 'Challenge rules'}
        >
          {selected === 'third' ? (
            <StreakRulesSheet {...sheetProps} />
          ) : (
            <ChallengeRulesSheet {...sheetProps} />
          )}
        </ChallengeSheet>
      </View>
    </AppSheetHost>
  );
}
