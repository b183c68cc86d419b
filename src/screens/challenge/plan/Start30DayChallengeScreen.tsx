/*
 * Loads the plan on opening, turns its days into list sections and lets the user go on once they
 * have scrolled. State drives what is drawn (sections, failure text, hint, button), while two refs
 * guard work that must not run twice before the next render. Scrolling links the parts: the first
 * scroll retires the hint for good, and the distance from the top decides whether "Next" is there.
 * Pressing it stores the choice first and only then tracks the event and navigates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import LoadFailed from '@/components/LoadFailed';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import { CHALLENGE_OVERVIEW } from '@/config/endpoints';
import { theme } from '@/config/theme';
import { today } from '@/platform/clock';
import { readFlag, writeFlag, writeInOrder } from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import { useLatest } from '@/services/latestRequest';
import { apiGetCall, GENERIC_ERROR_TEXT, withQuery } from '@/services/api';
import { isRecord } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { useAuthOperations } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { chooseChallenge } from '@/services/deviceState/challengeRecord';
import { planImages } from './planImages';
import { readPlan, type PlanDay, type PlanItem } from './planRules';
import { PlanDayHeader, PlanItemRow } from './PlanRows';

/**
 * Storage key of the flag that the swipe hint has been seen. Under another key the hint would come
 * back for users who have already dismissed it.
 */
export const HINT_KEY = '30dayChallengeLottie';

/**
 * SectionList needs the rows under the name data. The whole day is kept beside them because the
 * header reads both its number and the completed total.
 */
type Section = { day: PlanDay; key: string; data: PlanItem[] };

/**
 * Shown only while the last load failed and no section is held, so a failed reload leaves a plan
 * already on screen in place.
 */
export const PLAN_UNAVAILABLE_TEXT = 'The challenge plan could not be loaded.';

/**
 * The plan day by day; null when it could not be had (the REST client has shown its toast) or
 * its reply holds no list of days (then this says so).
 */
async function loadPlan(): Promise<PlanDay[] | null> {
  // The request carries the current day in the form 2025-03-11.
  const result = await apiGetCall(withQuery(CHALLENGE_OVERVIEW, { dated: today() }));
  if (result.status !== 'success') return null;
  // readPlan turns a reply without data into an empty list, which would pass for a loaded plan
  // with no days. Checking here first keeps that case a failure that can be retried.
  if (!isRecord(result.payload) || !Array.isArray(result.payload.data)) {
    showToast('error', GENERIC_ERROR_TEXT, '', 'top');
    return null;
  }
  // Entries that cannot be read are dropped, so the result may be empty; that still counts as a
  // successful load.
  return readPlan(result.payload);
}

/**
 * The 30-day challenge before the user commits: a short pitch, the plan day by day with its
 * tracks and activities, and "Next", which chooses the beginner challenge and goes on to the
 * morning reminder step.
 */
export default function Start30DayChallengeScreen({
  navigation,
}: AppStackScreenProps<'Start30DayChallenge'>) {
  const { width, height } = useWindowDimensions();
  const { authContext } = useAuthOperations();
  const [sections, setSections] = useState<Section[]>([]);
  // a failed load is no empty plan: until one succeeds, the list says so
  const [failed, setFailed] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const [nextShown, setNextShown] = useState(false);
  // A ref, because scroll events can arrive before a re-render: it flips at once, so the flag is
  // written by the first event and not again by the next.
  const hintPending = useRef(false);
  // Locks "Next" from the press until its steps have ended. State would change only at the next
  // render and let a quick second press through.
  const going = useRef(false);
  const plans = useLatest();

  // Serves both the first load and the retry. It is memoised because the effect below depends on
  // it: a new function on each render would start the load again and again.
  const loadSections = useCallback(() => {
    void authContext.isLoadingHandler(true);
    // The loading state is cleared in finally, so it does not stay on when the load rejects.
    void plans
      .run(loadPlan, (days) => {
        setFailed(days === null);
        // An empty array is truthy and empties the list, whereas null leaves the sections as they
        // were. Keys such as day-0 and day-1 rely on a day number occurring once in the plan.
        if (days) setSections(days.map((day) => ({ day, key: `day-${day.day}`, data: day.items })));
      })
      .finally(() => void authContext.isLoadingHandler(false));
  }, [authContext, plans]);

  // The flag and the plan are fetched side by side, so a slow storage read does not hold up the
  // plan.
  useEffect(() => {
    let alive = true;
    void readFlag(HINT_KEY).then((seen) => {
      // The read may end after the screen has gone, when nothing may be set any more. Any value
      // but true, a missing flag included, shows the hint.
      if (!alive || seen === true) return;
      // Armed together with the visible hint. If the user scrolled before the read ended, the hint
      // still appears and goes with the next scroll event.
      hintPending.current = true;
      setHintShown(true);
    });
    loadSections();
    return () => {
      alive = false;
    };
  }, [loadSections]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hintPending.current) {
      hintPending.current = false;
      void writeFlag(HINT_KEY, true);
      setHintShown(false);
    }
    // Offset 120 brings the button, 0 takes it away and 40 brings it back. The negative offset of
    // a bounce at the top counts as not scrolled.
    const scrolled = event.nativeEvent.contentOffset.y > 0;
    // An unchanged value lets React bail out, so events in the middle of a scroll do not redraw
    // the whole list.
    setNextShown((shown) => (shown === scrolled ? shown : scrolled));
  };

  const onNext = () => {
    if (going.current) return;
    going.current = true;
    // The order matters: a write that rejects skips both the event and the navigation, so the
    // reminder step is not reached without a stored level.
    void writeInOrder(async () => {
      await chooseChallenge('1');
      analyticsClient.track('Challenge or Streak', { type: 'Challenge', mode: 'beginner' });
      navigation.navigate('Reminder', { navigationFrom: 'challenge' });
    }).finally(() => {
      // Released on failure too, so the user can press again, and also after success, for a user
      // who comes back from the reminder step.
      going.current = false;
    });
  };

  // Passed to the list as its header, so it scrolls away with the plan and stays visible when the
  // load fails. Text follows the window width: at 390 the pitch is about 24.6.
  const opening = (
    <View style={styles.opening}>
      <Text style={[styles.pitch, { fontSize: width * 0.063 }]}>Live life 30 days at a time.</Text>
      <Text style={[styles.pitchSub, { fontSize: width * 0.047 }]}>
        Complete as many Lumora Mornings as you can over the next 30 days.
      </Text>
      <Image
        source={planImages.challengeInfo}
        resizeMode="contain"
        style={{ height: height * 0.33, width: height * 0.4, alignSelf: 'center' }}
      />
      <Text style={styles.overview}>Challenge Overview</Text>
    </View>
  );

  // The hint lies over the list but takes no touches, so the swipe it asks for reaches the list
  // beneath. The footer stands below the list area and shortens it instead of covering the last
  // rows.
  return (
    <SafeAreaWrapper>
      <View style={styles.root}>
        <AppHeader
          headerTxt="30 Day Challenge"
          backHeader
          onLeftButtonPress={() => navigation.goBack()}
        />
        <View style={styles.listArea}>
          <SectionList
            sections={sections}
            keyExtractor={(item, index) =>
              `${item.track?.id ?? item.activity?.title ?? 'item'}-${index}`
            }
            ListHeaderComponent={opening}
            ListFooterComponent={
              failed && sections.length === 0 ? (
                <LoadFailed
                  text={PLAN_UNAVAILABLE_TEXT}
                  onRetry={loadSections}
                  style={styles.failed}
                />
              ) : undefined
            }
            renderSectionHeader={({ section }) => <PlanDayHeader day={section.day} />}
            renderItem={({ item, index, section }) => (
              <PlanItemRow item={item} index={index} count={section.data.length} />
            )}
            stickySectionHeadersEnabled={false}
            // the plan has nothing to press: the list itself takes the keyboard's focus to scroll
            focusable
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          />
          {hintShown && (
            <View pointerEvents="none" style={[styles.hint, { bottom: height * 0.08 }]}>
              <Image
                source={planImages.swipeUp}
                role="img"
                accessibilityLabel="Swipe up to see the plan"
                style={styles.hintImage}
              />
            </View>
          )}
        </View>
        {nextShown && (
          <View style={styles.footer}>
            <PrimaryAppButton
              text="Next"
              onPress={onNext}
              buttonStyle={[styles.next, { width: width * 0.85, height: height * 0.0742 }]}
              textStyle={styles.nextText}
            />
          </View>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * With flex 1 the list area takes the height left by the header and footer. It is also the box the
 * absolutely placed hint is measured from, so the hint moves no other content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  listArea: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  opening: { paddingTop: 8 },
  failed: { paddingVertical: 32 },
  pitch: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
  pitchSub: {
    marginTop: 6,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
  },
  overview: {
    marginTop: 12,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 20,
  },
  hint: { position: 'absolute', alignSelf: 'center' },
  hintImage: { width: 100, height: 200 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  next: { backgroundColor: theme.color.COLOR_BLUE },
  nextText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
