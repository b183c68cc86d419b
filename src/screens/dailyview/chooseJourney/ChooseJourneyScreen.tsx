/**
 * "Choose a Journey": the life areas as 30-day journeys, the suggested ones first. Choosing
 * one opens the 30-day plan in a bottom sheet. The areas load each time the screen mounts,
 * under the app's full-screen loader.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';

import MainRegion from '@/components/MainRegion';
import { size, theme } from '@/config/theme';
import { useLatest } from '@/services/latestRequest';
import { ChallengeSheet, type ChallengeSheetHandle } from '@/screens/challenge/shared';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { ChallengePlanSheet } from '../plan';
import FloatingAppHeader, { FLOATING_HEADER_HEIGHT } from './FloatingAppHeader';
import JourneyCard from './JourneyCard';
import { loadJourneyAreas, requestAreaPlan, type JourneyAreas, type LifeArea } from './lifeAreas';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const { height: SCREEN_HEIGHT } = Dimensions.get('window');
const SHEET_GREY = '#F8F8F8';
/** A chosen record's sheet opens this long after the choice. */
const SHEET_DELAY_MS = 600;

export const CHOOSER_TEXTS = {
  title: 'Choose a Journey',
  pitch: 'Live life 30 days at a time.',
  pitchLine: 'Choose a new area of focus every 30 days to achieve a Level-10 Life',
  suggested: 'Suggested Journey',
  all: 'All Journeys',
  failed: 'The journeys could not be loaded. Please try again later.',
} as const;

/**
 * The load on mount fills `areas`, which feeds both the list and its header. A press on a card
 * goes through `choose`: loader on, plan requested, loader off, a pause, then the sheet opened
 * through its ref.
 */
export default function ChooseJourneyScreen({ navigation }: AppStackScreenProps<'ChooseJourney'>) {
  const { authContext } = useAuthOperations();
  const daysCompleted = useLoginState((s) => s.daysCompleted ?? 0);
  const [areas, setAreas] = useState<JourneyAreas>({ all: [], suggested: [] });
  const [failed, setFailed] = useState(false);
  const planSheet = useRef<ChallengeSheetHandle>(null);
  // Kept so that leaving the screen during the pause can cancel the opening.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Blocks further choices from the press until the sheet opens. As a ref it takes effect at once,
  // so two quick taps cannot both get through before a render.
  const choosing = useRef(false);

  const loads = useLatest();

  // The loader goes on before the request and off in `finally`, so a rejected load cannot leave it
  // covering the app.
  useEffect(() => {
    void authContext.isLoadingHandler(true);
    void loads
      .run(loadJourneyAreas, (loaded) => {
        // `null` stands for a failed load: the lists stay as they were, empty on a first load, and
        // the header shows the failure text.
        if (loaded) setAreas(loaded);
        setFailed(loaded === null);
      })
      .finally(() => void authContext.isLoadingHandler(false));
    return () => {
      if (opening.current) clearTimeout(opening.current);
    };
  }, [authContext, loads]);

  // Both the suggested cards and the list cards use this one callback; it stays the same function
  // between renders as long as `authContext` does.
  const choose = useCallback(
    (area: LifeArea) => {
      if (choosing.current) return;
      choosing.current = true;
      void authContext.isLoadingHandler(true);
      // Nothing of the reply is used here, and the sheet is not told which area was chosen: it
      // loads the plan itself once open. The request therefore has to finish before the sheet
      // opens.
      void requestAreaPlan(area.id).then(() => {
        void authContext.isLoadingHandler(false);
        opening.current = setTimeout(() => {
          // Released here and not when the reply comes, so presses during the pause are dropped
          // too. With a reply after 800 ms, the sheet opens and choosing works again at 1400 ms.
          choosing.current = false;
          planSheet.current?.open();
        }, SHEET_DELAY_MS);
      });
    },
    [authContext],
  );

  // Passed to the list as its header, so the texts and the suggested cards scroll along with all
  // journeys. An area may be in both groups without a key clash, since the suggested cards are
  // keyed apart from the list's rows. The 'All Journeys' heading shows even when the list is
  // empty.
  const header = (
    <View style={styles.intro}>
      <Text style={styles.pitch}>{CHOOSER_TEXTS.pitch}</Text>
      <Text style={styles.pitchLine}>{CHOOSER_TEXTS.pitchLine}</Text>
      {failed && (
        <Text accessibilityRole="alert" style={styles.failed}>
          {CHOOSER_TEXTS.failed}
        </Text>
      )}
      {areas.suggested.length > 0 && (
        <>
          <Text accessibilityRole="header" aria-level={2} style={styles.section}>
            {CHOOSER_TEXTS.suggested}
          </Text>
          {areas.suggested.map((area) => (
            <JourneyCard key={area.id} area={area} onPress={choose} />
          ))}
        </>
      )}
      <Text accessibilityRole="header" aria-level={2} style={styles.section}>
        {CHOOSER_TEXTS.all}
      </Text>
    </View>
  );

  // The floating header and the sheet come after the list and outside it, so they neither scroll
  // with it nor lie beneath it.
  return (
    <MainRegion style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={areas.all}
        keyExtractor={(area) => String(area.id)}
        renderItem={({ item }) => <JourneyCard area={item} onPress={choose} />}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <FloatingAppHeader
        headerTxt={CHOOSER_TEXTS.title}
        backHeader
        onLeftButtonPress={() => navigation.goBack()}
      />
      <ChallengeSheet
        ref={planSheet}
        height={0.9}
        label="Challenge plan"
        backgroundColor={SHEET_GREY}
      >
        <ChallengePlanSheet
          dayCount={0}
          daysCompleted={daysCompleted}
          onClosePress={() => planSheet.current?.close()}
        />
      </ChallengeSheet>
    </MainRegion>
  );
}

/**
 * The list's top padding equals the floating header's height, so the first text starts below the
 * header and not behind it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  list: { paddingTop: FLOATING_HEADER_HEIGHT, paddingBottom: SCREEN_HEIGHT * 0.05 },
  intro: { alignItems: 'center', paddingHorizontal: '5%' },
  pitch: {
    marginTop: SCREEN_HEIGHT * 0.02,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  pitchLine: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
  failed: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  section: {
    alignSelf: 'flex-start',
    marginTop: SCREEN_HEIGHT * 0.03,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
});
