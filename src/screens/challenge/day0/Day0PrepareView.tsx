/**
 * The Day 0 sheet's content: the day before the first Lumora Dirurud. It offers a warm-up
 * track, a first affirmation, an invitation to a friend and the skip of Day 0 (the challenge
 * then starts today). Its day pill opens the challenge overview. The warm-up track and the
 * stored checklist load whenever the view shows and on every return to the Tracker.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { SHARE_TEXT_DAY0 } from '@/config/content';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { useLatest, useWriteGuard } from '@/services/latestRequest';
import {
  markStarterTrackOpened,
  refreshDay0Checklist,
} from '@/services/deviceState/challengeRecord';
import { CompletedDaysPill, DailyViewHeader } from '@/screens/dailyview/header';
import { ChallengePlanSheet } from '@/screens/dailyview/plan';
import {
  favouriteIdsOf,
  rowArtistAndDuration,
  rowTitle,
  type Track,
} from '@/screens/library/shared';
import { shareInvite } from '@/screens/tracker/invite';
import { skipDayZero } from '@/services/activeChallenge';
import { analyticsClient } from '@/services/analyticsClient';
import type { TabScreenProps } from '@/shell/navigation/types';

import { ChallengeOverViewModal } from '../progress';
import { ChallengeSheet, type ChallengeSheetHandle } from '../shared/ChallengeSheet';
import { resetAppStackTo } from '../start';
import { day0Images } from './day0Images';
import { loadWarmupTrack } from './day0Requests';
import { DAY0_TEXTS, day0Layout } from './day0Rules';
import SetIntentionSheet, { INTENTION_TEXTS } from './SetIntentionSheet';
import { SHEET_GREY, styles } from './day0Styles';
import { useDay0SheetTestHook, type Day0Sheet } from './useDay0SheetTestHook';
import { BottomSheetScrollView } from '@/components/sheetLists';

export type Day0Navigation = TabScreenProps<'HomeScreen'>['navigation'];

export type Day0PrepareViewProps = {
  /** the challenge day, 0 whenever this view shows */
  dayCount?: number;
  /** how many challenges the user has had */
  totaluserChallenge?: number | null;
  /** the Tracker has not yet read whether streak mode is stored */
  checkingStreak: boolean;
  /** the last challenge was completed today and the next starts tomorrow */
  challengeCompletedToday: boolean;
  currentStreak?: number | null;
  /**
   * Reached through the header's cross, so it cannot be called while the layout hides the header.
   */
  onClosePress: () => void;
  navigation: Day0Navigation;
};

/**
 * Passed to the player as fromScreen when the track is started from the plan sheet. It is a value
 * other code receives, so its spelling matters.
 */
const PLAN_MENU_SOURCE = 'Day 0 start menue';

/** The player's parameters for the warm-up track; the background picture is drawn at random. */
function warmupPlayerParams(track: Track, fromScreen?: string) {
  // The background is 0, 1 or 2: a draw of 0.7 gives 2.1, which is floored to 2. Without a source
  // the fromScreen key is left out entirely rather than set to undefined. The track's favourite
  // ids are taken from the track itself, so the player needs no separate request for them here.
  return {
    listenedTracks: [],
    hideToolTip: false,
    track,
    favoriteTracksIds: favouriteIdsOf(track),
    sugTrack: true,
    audioPlayerBackground: Math.floor(Math.random() * 3),
    progressSaved: null,
    day0Track: true,
    ...(fromScreen ? { fromScreen } : {}),
  };
}

/**
 * Holds the track and the state of the skip, while the wording and which parts show come from
 * day0Layout. An effect loads the checklist and the track on showing and again on return. The skip
 * runs from the link through the question to skipDayZero, and ends either in a fresh Home stack or
 * in a message under the link. The three sheets stay in the tree and are opened and closed through
 * refs.
 */
export default function Day0PrepareView({
  dayCount = 0,
  totaluserChallenge,
  checkingStreak,
  challengeCompletedToday,
  currentStreak,
  onClosePress,
  navigation,
}: Day0PrepareViewProps) {
  // Worked out anew on each render from the props, so the title, cross and skip link change as
  // soon as the Tracker has read its state.
  const layout = day0Layout({ checkingStreak, challengeCompletedToday, totaluserChallenge });
  // null means that there is no track to offer, which hides both tiles once loading is over.
  const [track, setTrack] = useState<Track | null>(null);
  // Starts as true so that the first render shows the indicator instead of a gap where the card
  // will be.
  const [trackLoading, setTrackLoading] = useState(true);
  const [skipping, setSkipping] = useState(false);
  const [skipMessage, setSkipMessage] = useState<string | null>(null);
  // Tells a skip that finishes late whether the view is still there. It is a ref because the
  // pending function must read the current value, not the one from the render that started it.
  const live = useRef(true);
  const trackLoads = useLatest();
  const skipTaps = useWriteGuard();
  const overviewSheet = useRef<ChallengeSheetHandle>(null);
  const planSheet = useRef<ChallengeSheetHandle>(null);
  const intentionSheet = useRef<ChallengeSheetHandle>(null);
  // The ref is read at the moment of the call, so opening or closing a sheet that is not mounted
  // does nothing.
  const sheetOf = (name: Day0Sheet) =>
    ({ overview: overviewSheet, plan: planSheet, intention: intentionSheet })[name].current;
  const openSheet = (name: Day0Sheet) => sheetOf(name)?.open();
  const closeSheet = (name: Day0Sheet) => sheetOf(name)?.close();

  // The effect below depends on this function. Without useCallback it would be new on each render,
  // and each render would then subscribe again and start another load.
  const fetchTrack = useCallback(() => {
    void trackLoads.run(loadWarmupTrack, (loaded) => {
      // a failed load keeps the track shown before
      if (loaded !== 'failed') setTrack(loaded);
      // Cleared after a failure too, otherwise the indicator would stay up and hide the track that
      // was kept. A load that succeeds without a track does replace the earlier one.
      setTrackLoading(false);
    });
  }, [trackLoads]);

  // On showing (the indicator is up from the start) and on every return to the Tracker.
  useEffect(() => {
    // Set here and not just in the initial value, because the cleanup sets it to false and the
    // effect can run again for the same view when its dependencies change.
    live.current = true;
    void refreshDay0Checklist();
    fetchTrack();
    // a screen opened over the Tracker (maybe before this view showed) has been left
    let leftTracker = !navigation.isFocused();
    // Leaving is remembered here and acted on when focus comes back, so nothing is loaded while
    // another screen is in front.
    const offBlur = navigation.addListener('blur', () => {
      leftTracker = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A focus event with no departure before it, such as one arriving right after the view has
      // shown, would repeat the load just started. Opening the player and coming back gives blur,
      // then focus, and so exactly one reload.
      if (!leftTracker) return;
      leftTracker = false;
      void refreshDay0Checklist();
      // Brings the indicator back during a reload; the track held meanwhile stays in state and
      // reappears if the load fails.
      setTrackLoading(true);
      fetchTrack();
    });
    // Besides dropping the two listeners, this marks the view as gone, so a skip still under way
    // will not touch its state or reset the stack.
    return () => {
      live.current = false;
      offBlur();
      offFocus();
    };
  }, [navigation, fetchTrack]);

  useDay0SheetTestHook(openSheet);

  // Resolves to false without a track, with nothing stored and no navigation. The mark is awaited
  // first, so it has been dealt with before the player opens and the Tracker loses focus.
  const playWarmup = async (fromScreen?: string) => {
    if (!track) return false;
    await markStarterTrackOpened();
    navigation.navigate('AudioPlayer', warmupPlayerParams(track, fromScreen));
    return true;
  };

  // Given to the plan sheet as its close handler, so closing the plan that way starts the track.
  // The sheet is closed after the navigation call, and also when there was no track to play.
  const startFromPlan = () => {
    void playWarmup(PLAN_MENU_SOURCE).then(() => closeSheet('plan'));
  };

  // The event is recorded on the tap, before the share sheet has an outcome, so an invitation
  // closed without sharing is counted as well.
  const invite = () => {
    analyticsClient.track('Invite a friend', { from: 'Get Prepared Day 0' });
    // the achievement it may earn is not announced here
    void shareInvite(SHARE_TEXT_DAY0, { announce: false });
  };

  // one skip at a time: a second "Yes" (from a second question asked meanwhile) is ignored
  const skip = () =>
    skipTaps.run(async () => {
      setSkipping(true);
      // Removes the message of an earlier attempt, which would otherwise stand beside the new
      // spinner.
      setSkipMessage(null);
      const outcome = await skipDayZero();
      // The view may have gone while the server was answering; then neither the message nor the
      // reset to Home should follow.
      if (!live.current) return;
      // Comes before the outcome is examined, so the spinner gives way to the link again after a
      // failure too.
      setSkipping(false);
      if (outcome.kind === 'started') {
        analyticsClient.track('Skip day 0');
        // Replaces the whole stack instead of navigating, so the Tracker is built again and reads
        // the challenge with its new start. The event is recorded first, while this view still
        // exists.
        resetAppStackTo('Home');
        return;
      }
      // The user stays on the view, where the link is back for another try.
      setSkipMessage(outcome.message);
    });

  const askSkip = () => {
    // skipping is the value from the render that made this handler and can lag behind a tap, so
    // the guard is asked as well. Both are still unset while a question is open and unanswered,
    // which is why skip() carries its own guard.
    if (skipping || skipTaps.busy) return;
    showAlert(
      '',
      DAY0_TEXTS.skipQuestion,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void skip() },
      ],
      { cancelable: false },
    );
  };

  // The indicator takes precedence over the track, so during a reload the tiles are hidden even
  // though a track is held; after loading, a null track leaves the card out. The invitation stands
  // outside that choice and shows in either case. The message sits within the skip footer, so it
  // disappears with the link when the layout no longer offers the skip. The overview is given
  // zeros for its day and its completed days, while the plan receives the dayCount prop.
  return (
    <View style={styles.root}>
      <BottomSheetScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          {layout.showHeader && (
            <DailyViewHeader onClosePress={onClosePress} streakCount={currentStreak} />
          )}
          <CompletedDaysPill
            completedText={DAY0_TEXTS.completedText}
            dayCount={DAY0_TEXTS.dayText}
            onPress={() => openSheet('overview')}
          />
        </View>

        <Text accessibilityRole="header" style={styles.title}>
          {layout.title}
        </Text>
        <Text style={styles.subtitle}>{DAY0_TEXTS.subtitle.join('\n')}</Text>

        {trackLoading ? (
          <View style={styles.card}>
            <View style={[styles.tile, styles.loadingTile]}>
              <ActivityIndicator
                color={theme.color.COLOR_BLUE}
                accessibilityLabel="Loading the warm-up track"
              />
            </View>
          </View>
        ) : (
          // without a warm-up track neither tile shows
          track && (
            <View style={styles.card}>
              <View style={[styles.tile, styles.tileDivider]}>
                <Image
                  source={track.thumbnail_image}
                  accessibilityLabel=""
                  contentFit="cover"
                  style={styles.thumb}
                />
                <View style={styles.tileTexts}>
                  <Text style={styles.tileTitle}>{rowTitle(track.title)}</Text>
                  <Text numberOfLines={1} style={styles.tileLine}>
                    {rowArtistAndDuration(track)}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Play the warm-up track"
                  onPress={() => void playWarmup()}
                  style={styles.playRing}
                >
                  <View style={styles.playButton}>
                    <View style={styles.playTriangle} />
                  </View>
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('AffirmationPager', { dailyView: true })}
                style={styles.tile}
              >
                <Image
                  source={images.ruvanAffirmations}
                  accessibilityLabel=""
                  contentFit="contain"
                  style={styles.practiceIcon}
                />
                <View style={styles.tileTexts}>
                  <Text style={styles.tileTitle}>{layout.affirmationTitle}</Text>
                  <Text style={styles.tileLine}>{DAY0_TEXTS.affirmationLine}</Text>
                </View>
                <Image
                  source={day0Images.arrow}
                  accessibilityLabel=""
                  contentFit="contain"
                  style={styles.arrow}
                />
              </Pressable>
            </View>
          )
        )}

        <Pressable accessibilityRole="button" onPress={invite} style={styles.invite}>
          <View style={styles.inviteTexts}>
            <Text style={styles.inviteTitle}>{DAY0_TEXTS.invite}</Text>
            <Text style={styles.inviteLine}>{DAY0_TEXTS.inviteLine}</Text>
          </View>
          <Image
            source={day0Images.invite}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.inviteImage}
          />
        </Pressable>

        {layout.showSkip && (
          <View style={styles.footer}>
            {skipping ? (
              <ActivityIndicator
                color={theme.color.COLOR_TEXT}
                accessibilityLabel="Skipping Day 0"
              />
            ) : (
              <Text style={styles.footerText}>
                {DAY0_TEXTS.skipLead}
                <Text accessibilityRole="link" onPress={askSkip} style={styles.skipLink}>
                  {DAY0_TEXTS.skipLink}
                </Text>
              </Text>
            )}
            {skipMessage !== null && (
              <Text accessibilityRole="alert" style={styles.skipError}>
                {skipMessage}
              </Text>
            )}
          </View>
        )}
      </BottomSheetScrollView>

      <ChallengeSheet ref={overviewSheet} height={1} label="30 Day Challenge">
        <ChallengeOverViewModal
          dayCount={0}
          daysCompleted={0}
          onClosePress={() => closeSheet('overview')}
        />
      </ChallengeSheet>
      <ChallengeSheet
        ref={planSheet}
        height={0.9}
        label="Challenge plan"
        showHandle
        backgroundColor={SHEET_GREY}
      >
        <ChallengePlanSheet dayCount={dayCount} onClosePress={startFromPlan} />
      </ChallengeSheet>
      <ChallengeSheet
        ref={intentionSheet}
        height={0.9}
        label={INTENTION_TEXTS.title}
        backgroundColor={SHEET_GREY}
      >
        <SetIntentionSheet onClosePress={() => closeSheet('intention')} />
      </ChallengeSheet>
    </View>
  );
}
